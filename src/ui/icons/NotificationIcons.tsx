import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** Three dots of 4 units side by side in a 20 × 4 box, grey unless told: the closed notification menu. */
export function DotsIcon({ size, color = palette.textSecondary, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 20, 4)} viewBox="0 0 20 4" fill="none" style={style} testID={testID}>
      <Circle cx={2} cy={2} r={2} fill={color} />
      <Circle cx={10} cy={2} r={2} fill={color} />
      <Circle cx={18} cy={2} r={2} fill={color} />
    </Svg>
  );
}

/** A 42-unit disc, green unless told, with a dark cross: the open notification menu. */
export function CloseCircleIcon({ size = 42, color = palette.accent, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 42 42" fill="none" style={style} testID={testID}>
      <Circle cx={21} cy={21} r={21} fill={color} />
      <Path
        d="M16 16L26 26M26 16L16 26"
        stroke={palette.background}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bell of the empty notification list, 22 × 38 units, white unless told, over a green stroke. */
export function BellPicture({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 22, 38)} viewBox="0 0 22 38" fill="none" style={style} testID={testID}>
      <Rect x={9.5} y={0.5} width={3} height={4} rx={1.5} fill={color} />
      <Path
        d="M11 4C6 4 3 7.8 3 12.6V21.5L0.8 25.6C0.4 26.4 1 27.3 1.9 27.3H20.1C21 27.3 21.6 26.4 21.2 25.6L19 21.5V12.6C19 7.8 16 4 11 4Z"
        fill={color}
      />
      <Path d="M7.2 30.5A3.9 3.9 0 0 0 14.8 30.5Z" fill={color} />
      <Path d="M11 35.5V37.5" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
