import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Layout } from './Layout';
import { palette } from './palette';
import { typeSize } from './typography';

/** The look of the bottom sheets: the tab bar's sheet frame with its drag handle, and the sheet bodies. */
export const sheetStyles = StyleSheet.create({
  /** Full width, rounded top. */
  frame: {
    position: 'absolute',
    left: -1,
    width: Layout.window.width + 2,
    backgroundColor: palette.surface,
    borderWidth: 1,
    borderColor: palette.border,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleStrip: { height: scale(30), alignItems: 'center', justifyContent: 'center' },
  handle: { width: scale(36), height: scale(3), borderRadius: 2, backgroundColor: palette.border },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(20) },
  picture: { marginTop: scale(4), marginBottom: scale(8) },
  title24: {
    color: palette.text,
    fontSize: typeSize[24],
    textAlign: 'center',
    marginBottom: scale(12),
  },
  title18: {
    color: palette.text,
    fontSize: typeSize[18],
    textAlign: 'center',
    marginBottom: scale(12),
  },
  message: {
    color: palette.textSecondary,
    fontSize: typeSize[16],
    textAlign: 'center',
    width: scale(257),
    marginBottom: scale(24),
  },
  white: { color: palette.text },
  spacer: { flex: 1 },
});
