/*
 * Draws star icons from point lists built by `starPoints`, two of them sharing one ringed drawing
 * at different sizes.
 */
import Svg, { Circle, Polygon } from 'react-native-svg';

import type { IconOptions } from './IconSet';
import { starPoints } from './svgShapes';
import { palette } from './palette';

/**
 * Computed once at load, since the points depend on no prop.
 */
const ringedStar = starPoints(11, 11.4, 6, 2.6);

/** A five-pointed star inside a circle. */
export function StarIcon({ color = palette.star, ...options }: IconOptions & { color?: string }) {
  // The ring's outer edge is at 10 + 1 = 11 units, exactly the edge of the 22-unit box, so a wider
  // stroke would be cut off.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...options}>
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} />
      <Polygon points={ringedStar} fill={color} />
    </Svg>
  );
}

/** The star in a circle, large. */
export function StarBig({ color = palette.star, ...options }: IconOptions & { color?: string }) {
  // The view box stays at 22 units, so the ring and star grow together with the size; a size in
  // the options still wins over 58.
  return <StarIcon color={color} width={58} height={58} {...options} />;
}

/** A five-pointed star, filled, with an optional outline. */
export function SmallStar({
  color = palette.textSecondary,
  stroke,
  ...options
}: IconOptions & { color?: string; stroke?: string }) {
  // Without `stroke` the outline gets both no paint and zero width.
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" fill="none" {...options}>
      <Polygon
        points={starPoints(7, 7, 6.3, 2.7)}
        fill={color}
        stroke={stroke ?? 'none'}
        strokeWidth={stroke ? 1 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
