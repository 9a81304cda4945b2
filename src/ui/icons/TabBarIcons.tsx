/*
 * Draws line-art and filled icons as vectors that take size, colour, style and testID from the
 * caller. The ones that are not square leave `size` without a default, because `iconBox` uses
 * their own proportions only when it is undefined.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath } from '../svgShapes';
import { iconBox, type IconProps } from './iconProps';

/* The white line art of the bottom tab bar. */

/** A house outline with a door, 21 by 23. */
export function HomeIcon({ size, color = palette.text, style, testID }: IconProps) {
  // The door is a notch in the one outline, which climbs from the floor to 15.2 and back, so the
  // house has no floor line across the doorway.
  return (
    <Svg {...iconBox(size, 21, 23)} viewBox="0 0 21 23" fill="none" style={style} testID={testID}>
      <Path
        d="M1 9.2L10.5 1.5L20 9.2V20.5A1.5 1.5 0 0 1 18.5 22H13.6V15.2H7.4V22H2.5A1.5 1.5 0 0 1 1 20.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus in a rounded square outline, 25 square. */
export function AddIcon({ size = 25, color = palette.text, style, testID }: IconProps) {
  // The frame starts at 0.75, half its stroke, so the line's outer edge meets the view box without
  // being clipped: 0.75 + 23.5 + 0.75 = 25.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" style={style} testID={testID}>
      <Path
        d={roundedRectPath(0.75, 0.75, 23.5, 23.5, 6)}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 7.5V17.5M7.5 12.5H17.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A trophy cup outline with its handles and foot, 24 by 28. */
export function TrophyIcon({ size, color = palette.text, style, testID }: IconProps) {
  // The cup is a closed shape, while the handles are open curves whose round caps finish their
  // loose ends.
  return (
    <Svg {...iconBox(size, 24, 28)} viewBox="0 0 24 28" fill="none" style={style} testID={testID}>
      <Path
        d="M6 2H18V10A6 6 0 0 1 6 10Z M6 4H2.5V6.5A4.5 4.5 0 0 0 6.6 11 M18 4H21.5V6.5A4.5 4.5 0 0 1 17.4 11"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path
        d="M12 16V21M7.5 26H16.5L15.5 21H8.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled lightning bolt, 12 scaled by 23: the notifications tab. */
export function BoltIcon({ size, color = palette.text, style, testID }: IconProps) {
  // Only the width goes through `scale`, so the box can differ in shape from the 12 by 21 drawing,
  // which is then fitted whole and centred: in a box 12 by 23 it keeps its size, with 1 spare
  // above and below.
  return (
    <Svg {...iconBox(size, scale(12), 23)} viewBox="0 0 12 21" fill="none" style={style} testID={testID}>
      <Path d="M7.6 0L0 12.1H5.2L4.2 21L12 8.4H6.7Z" fill={color} />
    </Svg>
  );
}
