/** The longest code the field takes by typing. */
export const maxCodeLength = 20;

/**
 * A clipboard text taken over as the code: unchanged (no trimming, no case change) when it holds 2 to
 * 19 characters; null otherwise.
 */
export function pastedCode(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const length = [...text].length;
  return length >= 2 && length <= maxCodeLength - 1 ? text : null;
}

export interface CodeFieldState {
  code: string;
  clipboard: string;
  joinButtonActive: boolean;
}

/**
 * A code pushed by a message fills the field when the screen comes to the front, unless it already
 * stands there as the last code taken over. Null: nothing changes (and the pushed code stays waiting).
 */
export function takePushedCode(
  field: CodeFieldState,
  pushed: { active: boolean; code: string },
): CodeFieldState | null {
  if (!pushed.active) return null;
  if (field.code === pushed.code && field.clipboard === pushed.code) return null;
  return { code: pushed.code, clipboard: pushed.code, joinButtonActive: true };
}
