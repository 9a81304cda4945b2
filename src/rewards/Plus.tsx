/*
 * Draws two crossed white bars; each covers 7 to 8 on its short axis, so they meet in the exact
 * centre of the 15-unit box.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { rewardPalette } from './rewardPalette';

/** A white plus of two 1-unit bars, 15 by 15. */
export function Plus(options: IconOptions) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...options}>
      <Rect x={0} y={7} width={15} height={1} fill={rewardPalette.white} />
      <Rect x={7} y={0} width={1} height={15} fill={rewardPalette.white} />
    </Svg>
  );
}
