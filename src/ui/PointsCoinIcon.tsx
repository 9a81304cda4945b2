/*
 * Draws a coin as vector shapes in a 21-unit box: `color` reaches only the ring, while the sign
 * keeps the palette's text colour.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { palette } from './palette';

/** The points coin: a white sign inside a circle outline. */
export function PointsCoinIcon({
  color = palette.textSecondary,
  ...options
}: IconOptions & { color?: string }) {
  // The options are spread last, so a size among them replaces the scaled 21. The ring reaches 9.6
  // + 0.75 = 10.35 units from the centre, just inside the box's 10.5.
  return (
    <Svg width={scale(21)} height={scale(21)} viewBox="0 0 21 21" fill="none" {...options}>
      <Circle cx={10.5} cy={10.5} r={9.6} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8.3 15.2V6H11.6A2.7 2.7 0 0 1 11.6 11.4H8.3"
        stroke={palette.text}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
