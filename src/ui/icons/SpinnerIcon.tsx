import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** The glyph of the button that opens the daily spinner: a wheel under a pointer, 20 by 23. */
export function SpinnerIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 20, 23)} viewBox="0 0 20 23" fill="none" style={style} testID={testID}>
      <Circle cx={10} cy={13.5} r={8.7} stroke={color} strokeWidth={1.6} />
      <Path
        d="M10 13.5V6.4M10 13.5L16 10M10 13.5L16 17M10 13.5V20.6M10 13.5L4 17M10 13.5L4 10"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={13.5} r={1.8} fill={color} />
      <Path d="M7.6 0.8H12.4L10 4.6Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
