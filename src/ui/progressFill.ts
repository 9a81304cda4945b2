/**
 * How much of the bar is filled at step `step` of `maxSteps`: that share of `width`, 15 short of the full
 * length at the last step so the glow stays on screen; nothing at step 0 or when the share is no number.
 */
export function progressFill(
  step: number | null | undefined,
  maxSteps: number | null | undefined,
  width: number,
): number {
  if (!step || typeof maxSteps !== 'number') return 0;
  const share = (step / maxSteps) * width;
  if (!Number.isFinite(share)) return 0;
  const filled = step === maxSteps ? share - 15 : share;
  return Math.min(Math.max(filled, 0), width);
}
