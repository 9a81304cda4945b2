/*
 * Draws lid, box, ribbon and bow as outlines of one colour and weight in a 24-unit view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A wrapped present with a bow, white unless told. */
export function GiftIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  // The shapes are fitted by number: the box starts at y 11, where the lid ends (7 + 4), and the
  // ribbon and both loops start at 12,7, the middle of the lid's top edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect
        x={3}
        y={7}
        width={18}
        height={4}
        rx={1}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4.5 11V20A1 1 0 0 0 5.5 21H18.5A1 1 0 0 0 19.5 20V11M12 7V21M12 7C10.5 3.5 7 3 7 5C7 6.5 9 7 12 7ZM12 7C13.5 3.5 17 3 17 5C17 6.5 15 7 12 7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
