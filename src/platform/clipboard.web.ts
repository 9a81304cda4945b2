/** The clipboard module; in the browser a chunk of its own, fetched on the first copy or paste. */
export const loadClipboard = () => import('expo-clipboard');
