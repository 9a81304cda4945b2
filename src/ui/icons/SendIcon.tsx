import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A filled paper plane at its 17 by 16 design size, in a box of 17 by 16 scaled units. */
export function SendIcon({ size, color = palette.border, style, testID = 'send-icon' }: IconProps) {
  return (
    <Svg
      {...iconBox(size, scale(17), scale(16))}
      viewBox="0 0 17 16"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M0.8 0.9L16.3 7.3C16.9 7.6 16.9 8.4 16.3 8.7L0.8 15.1C0.3 15.3 -0.1 14.9 0.1 14.4L2.6 8.7H8.9V7.3H2.6L0.1 1.6C-0.1 1.1 0.3 0.7 0.8 0.9Z"
        fill={color}
      />
    </Svg>
  );
}
