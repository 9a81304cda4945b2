import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { pointOnCircle } from '../svgShapes';
import type { IconProps } from './iconProps';

/* Eight teeth: each tooth spans 22 degrees at the outer radius, the gaps run along the inner radius. */
function gearPath(): string {
  const outer = 8.6;
  const inner = 6.6;
  let d = '';
  for (let i = 0; i < 8; i += 1) {
    const middle = i * 45;
    const corners = [
      pointOnCircle(10, 10, inner, middle - 16),
      pointOnCircle(10, 10, outer, middle - 10),
      pointOnCircle(10, 10, outer, middle + 10),
      pointOnCircle(10, 10, inner, middle + 16),
    ];
    corners.forEach(([x, y], k) => {
      d += `${i === 0 && k === 0 ? 'M' : 'L'}${x} ${y}`;
    });
  }
  return `${d}Z`;
}

const gear = gearPath();

/** A gear outline with a hole in the middle, grey unless told. */
export function CogIcon({ size = 20, color = palette.textSecondary, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style} testID={testID}>
      <Path d={gear} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
