/*
 * Draws a triangle filled and outlined in one colour, the palette's text colour unless another is
 * given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { palette } from './palette';

/** A filled arrow pointing down. */
export function ArrowDownIcon({ color = palette.text, ...options }: IconOptions & { color?: string }) {
  // The outline's round joins soften the triangle's corners.
  return (
    <Svg width={11} height={7} viewBox="0 0 11 7" fill="none" {...options}>
      <Path d="M1 1H10L5.5 6Z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
