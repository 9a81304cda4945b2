/*
 * Paints one closed triangle with fill and stroke in the same colour; the round-joined stroke
 * softens the corners and adds half a unit all round.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A filled arrow pointing down, 11 by 7. */
export function ArrowDownIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 11, 7)} viewBox="0 0 11 7" fill="none" style={style} testID={testID}>
      <Path d="M1 1H10L5.5 6Z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
