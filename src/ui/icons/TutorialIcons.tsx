import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A plus inside a square outline with soft corners, 49 square, white unless told. */
export function PlusIcon({ size = 49, color = palette.text, style, testID = 'plus-icon' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 49 49" fill="none" style={style} testID={testID}>
      <Rect x={1.5} y={1.5} width={46} height={46} rx={12} stroke={color} strokeWidth={3} />
      <Path d="M24.5 14v21M14 24.5h21" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A tall outlined lightning bolt, 27 by 49, white unless told. */
export function LightningIcon({ size, color = palette.text, style, testID = 'lightning-icon' }: IconProps) {
  return (
    <Svg {...iconBox(size, 27, 49)} viewBox="0 0 27 49" fill="none" style={style} testID={testID}>
      <Path
        d="M17 1.5 2 28h10.5L9.5 47.5 25 19H14.5L17 1.5Z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A head over shoulders in a ring, 104 square, white unless told: the profile. */
export function ProfileGlyph({
  size = 104,
  color = palette.text,
  style,
  testID = 'profile-glyph',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 104 104" fill="none" style={style} testID={testID}>
      <Circle cx={52} cy={52} r={49} stroke={color} strokeWidth={3} />
      <Circle cx={52} cy={40} r={15} stroke={color} strokeWidth={3} />
      <Path d="M24 82c5-14 16-21 28-21s23 7 28 21" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
