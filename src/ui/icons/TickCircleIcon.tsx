import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A white disc with a tick, green unless told: the mark of a change that went through. */
export function TickCircleIcon({
  size = 20,
  color = palette.accent,
  style,
  testID = 'art-tick-circle',
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style} testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={palette.text} />
      <Path
        d="M5.5 10.5 L8.5 13.5 L14.5 7"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
