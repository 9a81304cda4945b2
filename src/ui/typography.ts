import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { fontStyles } from './fontStyles';

/**
 * The one scaling of type: a design size (drawn for a 350-unit-wide screen) follows the screen width
 * halfway, so 14 is 14.8 on a 390-wide phone and 14.6 on a 375-wide one. Line heights that go with a
 * size take the same function; a size worked out at run time (a score that shrinks with its length)
 * passes through it too.
 */
export function typeScale(designSize: number): number {
  return moderateScale(designSize, 0.5);
}

/** The type sizes, each named by its design size: `typeSize[14]`. */
export const typeSize = {
  8: typeScale(8),
  9: typeScale(9),
  10: typeScale(10),
  11: typeScale(11),
  12: typeScale(12),
  13: typeScale(13),
  14: typeScale(14),
  15: typeScale(15),
  16: typeScale(16),
  17: typeScale(17),
  18: typeScale(18),
  19: typeScale(19),
  20: typeScale(20),
  21: typeScale(21),
  22: typeScale(22),
  23: typeScale(23),
  24: typeScale(24),
  26: typeScale(26),
  28: typeScale(28),
  30: typeScale(30),
  32: typeScale(32),
  33: typeScale(33),
  34: typeScale(34),
  36: typeScale(36),
  46: typeScale(46),
  48: typeScale(48),
  56: typeScale(56),
} as const;

/**
 * The faces and sizes the screens draw together, named weight first then design size (and line height
 * where one goes with it). A caller's own style still wins over the preset.
 */
export const typePresets = StyleSheet.create({
  medium13: { ...fontStyles[500], fontSize: typeSize[13] },
  semiBold12: { ...fontStyles[600], fontSize: typeSize[12] },
  semiBold13: { ...fontStyles[600], fontSize: typeSize[13] },
  semiBold14: { ...fontStyles[600], fontSize: typeSize[14] },
  semiBold15: { ...fontStyles[600], fontSize: typeSize[15] },
  semiBold16: { ...fontStyles[600], fontSize: typeSize[16] },
  semiBold16Line24: { ...fontStyles[600], fontSize: typeSize[16], lineHeight: typeScale(24) },
  bold10: { ...fontStyles[700], fontSize: typeSize[10] },
  bold12: { ...fontStyles[700], fontSize: typeSize[12] },
  bold14: { ...fontStyles[700], fontSize: typeSize[14] },
  bold16: { ...fontStyles[700], fontSize: typeSize[16] },
  extraBold10: { ...fontStyles[800], fontSize: typeSize[10] },
  extraBold12: { ...fontStyles[800], fontSize: typeSize[12] },
  extraBold13: { ...fontStyles[800], fontSize: typeSize[13] },
  extraBold14: { ...fontStyles[800], fontSize: typeSize[14] },
  extraBold15: { ...fontStyles[800], fontSize: typeSize[15] },
  extraBold16: { ...fontStyles[800], fontSize: typeSize[16] },
  extraBold18: { ...fontStyles[800], fontSize: typeSize[18] },
  extraBold18Line26: { ...fontStyles[800], fontSize: typeSize[18], lineHeight: typeScale(26) },
  extraBold20: { ...fontStyles[800], fontSize: typeSize[20] },
  extraBold24: { ...fontStyles[800], fontSize: typeSize[24] },
  extraBold30: { ...fontStyles[800], fontSize: typeSize[30] },
  extraBold36: { ...fontStyles[800], fontSize: typeSize[36] },
});

export type TypePreset = keyof typeof typePresets;
