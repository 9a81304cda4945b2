/*
 * Draws the mark on a 40-unit square that scales to any size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';

/** A question mark in a ring: help's own mark. */
export function HelpIcon({ size = 40 }: { size?: number }) {
  // The ring's outer edge is at 17 + 3 / 2 = 18.5 units from the centre, inside the 20 available,
  // so its stroke is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="art-help-icon">
      <Circle cx={20} cy={20} r={17} fill="none" stroke={palette.text} strokeWidth={3} />
      <Path
        d="M14.5 15.5 A5.5 5.5 0 1 1 22 20.6 C20.6 21.3 20 22.2 20 23.6 V25"
        fill="none"
        stroke={palette.text}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={30} r={2} fill={palette.text} />
    </Svg>
  );
}
