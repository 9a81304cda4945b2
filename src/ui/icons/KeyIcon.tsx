import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A key lying on its diagonal: a ring at the bottom left, the shaft with two teeth to the top right. */
export function KeyIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle
        cx={7.5}
        cy={16.5}
        r={4.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10.5 13.5L20.5 3.5M17.2 6.8L19.7 9.3M14.6 9.4L16.6 11.4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
