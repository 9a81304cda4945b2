import { StyleSheet } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';
import { palette } from '../ui/palette';

/** Shared look of the sheet bodies. */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: { marginTop: scale(4), marginBottom: scale(8) },
  title24: {
    color: palette.text,
    fontSize: moderateScale(24, 0.5),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  title18: {
    color: palette.text,
    fontSize: moderateScale(18, 0.5),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  message: {
    color: palette.textSecondary,
    fontSize: moderateScale(16, 0.5),
    textAlign: 'center',
    width: scale(257),
    marginBottom: scale(24),
  },
  white: { color: palette.text },
  spacer: { flex: 1 },
});
