/** The system picture library, loaded when first used: most visits of the feed never open it. */
export const loadPicturePicker = () => import('expo-image-picker');
