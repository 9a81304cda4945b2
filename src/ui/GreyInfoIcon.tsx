/*
 * Draws the letter i from a dot and a round-ended stroke inside the `infoSquare` outline taken
 * from InfoIcon, all in `palette.infoIcon`; `options` are spread last, so a caller's size replaces
 * 26.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { infoSquare } from './InfoIcon';
import { palette } from './palette';

/** The letter i in a rounded square, in grey. */
export function GreyInfoIcon(options: IconOptions) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...options}>
      <Path d={infoSquare} stroke={palette.infoIcon} strokeWidth={1.5} />
      <Circle cx={13} cy={8.3} r={1.1} fill={palette.infoIcon} />
      <Path d="M13 12V18.6" stroke={palette.infoIcon} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
