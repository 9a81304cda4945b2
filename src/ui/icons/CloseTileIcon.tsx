import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** The cross in the button of an open help tile. */
export function CloseTileIcon({
  size = 12,
  color = palette.warning,
  style,
  testID = 'art-close-tile',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" style={style} testID={testID}>
      <Path d="M2 2 L10 10 M10 2 L2 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
