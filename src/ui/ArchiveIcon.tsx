/*
 * Draws the lid as a rounded rectangle and the body as an open path hanging from it, both only
 * stroked.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { roundedRectPath } from './svgShapes';
import { palette } from './palette';

/** A white archive box. */
export function ArchiveIcon(options: IconOptions) {
  // Strokes of 1.5 centred 0.75 inside the view box just touch its edges without being clipped.
  // Passed options come last and override the default size.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none" {...options}>
      <Path d={roundedRectPath(0.75, 0.75, 14.5, 3.5, 1)} stroke={palette.text} strokeWidth={1.5} />
      <Path
        d="M2 4.3V12A1.25 1.25 0 0 0 3.25 13.25H12.75A1.25 1.25 0 0 0 14 12V4.3M6 7.5H10"
        stroke={palette.text}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
