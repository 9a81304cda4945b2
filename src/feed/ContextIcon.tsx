/*
 * Draws three dots in a column on a 20 by 20 grid that scales to the given size. With unequal
 * width and height, 'meet' keeps the dots round and the drawing centred.
 */
import Svg, { Circle } from 'react-native-svg';
import { palette } from '../ui/palette';

export interface ContextIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The three dots of a menu button. */
export function ContextIcon({ width = 20, height = 20, color = palette.textMuted }: ContextIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" preserveAspectRatio="xMidYMid meet">
      <Circle cx={10} cy={4} r={1.8} fill={color} />
      <Circle cx={10} cy={10} r={1.8} fill={color} />
      <Circle cx={10} cy={16} r={1.8} fill={color} />
    </Svg>
  );
}
