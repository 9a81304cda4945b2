import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Layout } from '../../ui/Layout';
import { palette } from '../../ui/palette';

/** The frame both sheets of the bar share: full width, rounded top, and the drag handle's strip. */
export const sheetStyles = StyleSheet.create({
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
});
