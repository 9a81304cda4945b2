import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

/** Shared look of the sheet bodies. */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: { marginTop: scale(4), marginBottom: scale(8) },
  title24: {
    color: '#FFFFFF',
    fontSize: moderateScale(24, 0.5),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  title18: {
    color: '#FFFFFF',
    fontSize: moderateScale(18, 0.5),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  message: {
    color: '#5A5A5A',
    fontSize: moderateScale(16, 0.5),
    textAlign: 'center',
    width: scale(257),
    marginBottom: scale(24),
  },
  white: { color: '#FFFFFF' },
  spacer: { flex: 1 },
});
