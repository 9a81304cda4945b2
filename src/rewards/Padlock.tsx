/*
 * Draws a small padlock whose stroked shackle and filled body share one colour; color is taken out
 * first, so only the remaining options reach the Svg.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { rewardPalette } from './rewardPalette';

/** A filled padlock, 9 by 12. */
export function Padlock({ color = rewardPalette.dark, ...options }: IconOptions & { color?: string }) {
  return (
    <Svg width={9} height={12} viewBox="0 0 9 12" fill="none" {...options}>
      <Path d="M2 5.4V3.6a2.5 2.5 0 0 1 5 0v1.8" stroke={color} strokeWidth={1.4} />
      <Rect x={0} y={5} width={9} height={7} rx={1.5} fill={color} />
    </Svg>
  );
}
