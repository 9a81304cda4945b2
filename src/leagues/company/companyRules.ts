/** The first word of a name: the text before the first blank; nothing for an empty or missing name. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.trim().split(/\s+/, 1)[0] ?? '';
}

/**
 * The prize card in the middle of the carousel for a scroll offset: the offset in card widths,
 * rounded, taken only when it names a card (an overscroll keeps the card held before).
 */
export function middleCard(offset: number, cardWidth: number, count: number, held: number): number {
  const index = Math.round(offset / cardWidth);
  return Number.isFinite(index) && index >= 0 && index <= count - 1 ? index : held;
}

/**
 * The room above the greeting: the full gap where the greeting and the company's words fit under it in
 * the visible area, less on a short screen so that they stand whole above the button, never less than
 * `least` (a longer text then scrolls). Before the sizes are known, the full gap.
 */
export function greetingGap(
  visible: number,
  above: number,
  texts: number,
  gap: { full: number; least: number },
): number {
  if (!(visible > 0) || !(texts > 0)) return gap.full;
  const room = visible - above - texts;
  return Math.max(gap.least, Math.min(gap.full, room));
}
