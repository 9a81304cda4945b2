/*
 * Draws a fixed-size mark from a ring, a stem and a dot.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { palette } from './palette';

/** A white exclamation mark in a circle. */
export function ExclamationIcon() {
  // Radius 15 plus half the stroke, 1, makes 16, so the ring just fills the box.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} stroke={palette.text} strokeWidth={2} />
      <Path d="M16 8.5V18" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={22.6} r={1.4} fill={palette.text} />
    </Svg>
  );
}
