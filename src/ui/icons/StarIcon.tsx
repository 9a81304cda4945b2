import Svg, { Circle, Polygon } from 'react-native-svg';

import { palette } from '../palette';
import { starPoints } from '../svgShapes';
import { iconBox, type IconProps } from './iconProps';

const ringedStar = starPoints(11, 11.4, 6, 2.6);

/** A five-pointed star inside a circle, in the star colour unless told. */
export function StarIcon({ size = 22, color = palette.star, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none" style={style} testID={testID}>
      <Circle cx={11} cy={11} r={10} stroke={color} strokeWidth={2} />
      <Polygon points={ringedStar} fill={color} />
    </Svg>
  );
}

/** A five-pointed star, 14 by 13, filled grey unless told, with an outline in `outlineColor` when given. */
export function SmallStar({
  size,
  color = palette.textSecondary,
  outlineColor,
  style,
  testID,
}: IconProps & { outlineColor?: string }) {
  return (
    <Svg {...iconBox(size, 14, 13)} viewBox="0 0 14 13" fill="none" style={style} testID={testID}>
      <Polygon
        points={starPoints(7, 7, 6.3, 2.7)}
        fill={color}
        stroke={outlineColor ?? 'none'}
        strokeWidth={outlineColor ? 1 : 0}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
