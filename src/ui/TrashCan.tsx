/*
 * Draws the lid, handle, body and two ribs of a bin as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './svgShapes';
import { palette } from './palette';

/** A grey trash can outline. */
export function TrashCan(options: IconOptions) {
  // The options are spread after the defaults, so a width, height or other prop they hold replaces
  // the one here.
  return (
    <Svg width={19} height={21} viewBox="0 0 19 21" fill="none" {...options}>
      <Path
        d="M1 4.5H18M6.5 4.5V2.6A1.6 1.6 0 0 1 8.1 1H10.9A1.6 1.6 0 0 1 12.5 2.6V4.5M3 4.5L4 18.4A1.8 1.8 0 0 0 5.8 20.1H13.2A1.8 1.8 0 0 0 15 18.4L16 4.5M7.5 8.5V16M11.5 8.5V16"
        stroke={palette.textSecondary}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
