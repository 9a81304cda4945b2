/**
 * The text lights the send button exactly when it holds a visible character. A picture just picked
 * lights it too, until the text is next edited (the composer keeps that part).
 */
export const canSend = (text: string): boolean => text.trim() !== '';
