import * as Clipboard from 'expo-clipboard';

/** The clipboard module; on a phone it is part of the app's one bundle. */
export const loadClipboard = (): Promise<typeof Clipboard> => Promise.resolve(Clipboard);
