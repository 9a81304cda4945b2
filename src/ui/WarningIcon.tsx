/*
 * Draws a triangle outline with a bar and a dot inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { palette } from './palette';

/** A white warning triangle with an exclamation mark. */
export function WarningIcon(options: IconOptions) {
  // The bar's round cap ends at 12.4 (11.6 plus half of 1.6) and the dot starts at 13.6, which
  // keeps them apart. Options spread last override the defaults.
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19" fill="none" {...options}>
      <Path d="M11 1.3L20.9 18H1.1Z" stroke={palette.text} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M11 7V11.6" stroke={palette.text} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={11} cy={14.6} r={1} fill={palette.text} />
    </Svg>
  );
}
