import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** Two stacked chevrons pointing up, 7 by 8 scaled, white unless told: a change of place. */
export function PositionChangeIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg
      {...iconBox(size, scale(7), scale(8))}
      viewBox="0 0 7 9.5"
      preserveAspectRatio="none"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path d="M0 3.5L3.5 0L7 3.5V5.5L3.5 2L0 5.5Z" fill={color} />
      <Path d="M0 7.5L3.5 4L7 7.5V9.5L3.5 6L0 9.5Z" fill={color} />
    </Svg>
  );
}
