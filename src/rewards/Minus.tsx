/*
 * Draws a thin white bar as an SVG; the options are spread last, so a caller's value replaces a
 * default.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { rewardPalette } from './rewardPalette';

/** A white 1-unit bar, 15 by 1. */
export function Minus(options: IconOptions) {
  return (
    <Svg width={15} height={1} viewBox="0 0 15 1" fill="none" {...options}>
      <Rect x={0} y={0} width={15} height={1} fill={rewardPalette.white} />
    </Svg>
  );
}
