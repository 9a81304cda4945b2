/*
 * Draws three filled icons that are not square, so each passes `size` with its own width and
 * height to iconBox, spreads the result onto the Svg and repeats the same two numbers in its view
 * box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A filled stopwatch, 17 by 20, green unless told. */
export function StopwatchIcon({ size, color = palette.accent, style, testID }: IconProps) {
  // The hand is painted in the background colour, not cut out, so it looks like a hole only on a
  // surface of that colour.
  return (
    <Svg {...iconBox(size, 17, 20)} viewBox="0 0 17 20" style={style} testID={testID}>
      <Path d="M6 0h5v2H6z" fill={color} />
      <Circle cx={8.5} cy={11.5} r={8.5} fill={color} />
      <Path d="M8 7h1.5v5H8z" fill={palette.background} />
    </Svg>
  );
}

/** A filled whistle, 19 by 22, green unless told. */
export function WhistleIcon({ size, color = palette.accent, style, testID }: IconProps) {
  // The mouthpiece starts at 7,7, the topmost point of the round body (14 - 7), so the two fills
  // join as one shape.
  return (
    <Svg {...iconBox(size, 19, 22)} viewBox="0 0 19 22" style={style} testID={testID}>
      <Circle cx={7} cy={14} r={7} fill={color} />
      <Path d="M7 7h12v5H11z" fill={color} />
      <Path d="M3 0l2 5M9 0L8 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock with a turning arrow, 21 by 20, green unless told: previous results. */
export function PreviousResultsIcon({ size, color = palette.accent, style, testID }: IconProps) {
  // The ring is a filled band between an arc of radius 10 and one of radius 8 running back, so its
  // thickness of about 2 comes from the radii, not from a strokeWidth.
  return (
    <Svg {...iconBox(size, 21, 20)} viewBox="0 0 21 20" style={style} testID={testID}>
      <Path d="M11 0a10 10 0 1 1-9.5 13h2.2A8 8 0 1 0 3 8H6l-4 4-4-4h3A10 10 0 0 1 11 0z" fill={color} />
      <Path d="M10 5h1.6v5.2l3.4 2-0.8 1.3L10 11z" fill={color} />
    </Svg>
  );
}
