/** The send button is lit exactly when the text holds a visible character, with or without a picture. */
export const canSend = (text: string): boolean => text.trim() !== '';
