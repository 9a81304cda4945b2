import { StyleSheet } from 'react-native';

/**
 * The text faces by weight. Each entry sets only the family, so callers add their own size and colour;
 * in a list of styles a later family wins. `400` is the system face.
 */
export const fontStyles = StyleSheet.create({
  regular: { fontFamily: 'Manrope-SemiBold' },
  bold: { fontFamily: 'Manrope-ExtraBold' },
  400: { fontFamily: '' },
  500: { fontFamily: 'Manrope-Medium' },
  600: { fontFamily: 'Manrope-SemiBold' },
  700: { fontFamily: 'Manrope-Bold' },
  800: { fontFamily: 'Manrope-ExtraBold' },
});
