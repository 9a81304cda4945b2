/*
 * Draws head, shoulders and cross as outlines with shared stroke props, in a box sized by iconBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A head-and-shoulders outline with a cross at its right, 34 by 28, white unless told. */
export function RemoveUserIcon({ size, color = palette.text, style, testID }: IconProps) {
  // `as const` covers the whole object, so both 'round' values keep the literal type their props
  // ask for.
  const stroke = {
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The shoulders start at x 1 and end at y 27, leaving the half stroke of 1 just enough room.
  return (
    <Svg {...iconBox(size, 34, 28)} viewBox="0 0 34 28" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={8} r={6} {...stroke} />
      <Path d="M1 27V24.5C1 20.4 4.4 17 8.5 17H15.5C19.6 17 23 20.4 23 24.5V27" {...stroke} />
      <Path d="M26 9L32 15M32 9L26 15" {...stroke} />
    </Svg>
  );
}
