/* eslint-disable @typescript-eslint/no-require-imports */
/* On a phone the picture library is part of the app's one bundle: handed over at once. */

export const loadPictureLibrary = () => require('expo-image') as typeof import('expo-image');
