/*
 * Builds the head, eyes, mouth, ears and stand from separate shapes in one colour, mirrored about
 * x = 13: the eyes at 10.2 and 15.8 each stand 2.8 from it.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A robot head on a stand, 26 scaled, white unless told: the mark of a prediction the auto-bet service placed. */
export function AutoBetIcon({ size, color = palette.text, style, testID = 'autobet-icon' }: IconProps) {
  // Only the default goes through `scale`; a given `size` is used as it is, and `??` lets even 0
  // through.
  const side = size ?? scale(26);
  return (
    <Svg width={side} height={side} viewBox="0 0 26 26" fill="none" style={style} testID={testID}>
      <Path d="M13 3.5V6.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={13} cy={3} r={1.4} fill={color} />
      <Rect x={6} y={6.5} width={14} height={11} rx={3} stroke={color} strokeWidth={1.6} />
      <Circle cx={10.2} cy={11.3} r={1.5} fill={color} />
      <Circle cx={15.8} cy={11.3} r={1.5} fill={color} />
      <Path d="M10.5 14.6H15.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M4 10.5V13.5M22 10.5V13.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M13 17.5V20.5M8.5 22.5H17.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
