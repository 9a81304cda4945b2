/* In the browser the picture library is a chunk of its own: the first screens draw no picture from an
   address, so it is fetched when the first picture is drawn. */

export const loadPictureLibrary = () => import('expo-image');
