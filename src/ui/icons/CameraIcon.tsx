/*
 * Outlines the body, with its raised top, as one closed path and the lens as a circle centred
 * across it: the body runs from 2 to 19, so its middle is 10.5. The default sides are scaled; the
 * viewBox is not.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A camera outline, 21 by 20 scaled, white unless told. */
export function CameraIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg
      {...iconBox(size, scale(21), scale(20))}
      viewBox="0 0 21 20"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M2 6.5C2 5.4 2.9 4.5 4 4.5H6.2L7.6 2.5H13.4L14.8 4.5H17C18.1 4.5 19 5.4 19 6.5V15.5C19 16.6 18.1 17.5 17 17.5H4C2.9 17.5 2 16.6 2 15.5V6.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={10.5} cy={11} r={3.5} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
