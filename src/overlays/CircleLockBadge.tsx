/*
 * Draws a padlock in a ringed disc as an SVG, painted back to front so that the keyhole lies on
 * the lock body.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { palette } from '../ui/palette';

/** A circular lock badge laid on a divider. */
export function CircleLockBadge(options: IconOptions) {
  // Caller options are spread last and override the defaults. Radius 17.5 plus half the stroke is
  // 18, which just fits the 36-unit box.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...options}>
      <Circle cx={18} cy={18} r={17.5} fill={palette.surface} stroke={palette.border} strokeWidth={1} />
      <Path
        d="M13.5 16.5V13.5a4.5 4.5 0 0 1 9 0v3"
        stroke={palette.text}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Rect x={11.5} y={16.5} width={13} height={9.5} rx={2} fill={palette.text} />
      <Circle cx={18} cy={21.2} r={1.4} fill={palette.surface} />
    </Svg>
  );
}
