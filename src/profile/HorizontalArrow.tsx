/*
 * Draws shaft and head as one stroked path; BigButtonsHolder rotates it to point right.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { profilePalette } from './profilePalette';

/** A small white arrow pointing left, 7 by 7. */
export function HorizontalArrow(options: IconOptions) {
  // The options are spread last, so a caller's size replaces the default 7.
  return (
    <Svg width={7} height={7} viewBox="0 0 7 7" fill="none" {...options}>
      <Path
        d="M6.5 3.5H0.8M3.3 0.8L0.6 3.5l2.7 2.7"
        stroke={profilePalette.white}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
