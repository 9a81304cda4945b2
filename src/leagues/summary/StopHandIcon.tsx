/*
 * Draws a fixed hand outline in white strokes, without a fill.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { summaryPalette } from './summaryPalette';

/** An open hand held up: the mark of a locked prize. */
export function StopHandIcon() {
  // The 34 by 40 view box matches the scaled width and height, so the outline keeps its
  // proportions at any screen size.
  return (
    <Svg width={scale(34)} height={scale(40)} viewBox="0 0 34 40" fill="none" testID="stop-hand">
      <Path
        d="M9 20V7a2.5 2.5 0 015 0v10M14 17V4.5a2.5 2.5 0 015 0V17M19 17V6a2.5 2.5 0 015 0v12M24 18v-6a2.5 2.5 0 015 0v13c0 7.5-5 12-12 12h-1c-4.5 0-7-2-9.5-5.5L2 23.5a2.5 2.5 0 014-3L9 24"
        stroke={summaryPalette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
