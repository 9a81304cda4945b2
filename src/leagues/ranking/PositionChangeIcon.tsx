import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

export interface PositionChangeIconProps {
  color: string;
  /** Points down (turned half a turn) for places lost. */
  down?: boolean;
  testID?: string;
}

/** Two stacked chevrons pointing up, 7 by 8: a change of place. */
export function PositionChangeIcon({ color, down, testID }: PositionChangeIconProps) {
  return (
    <Svg
      width={scale(7)}
      height={scale(8)}
      viewBox="0 0 7 9.5"
      preserveAspectRatio="none"
      fill="none"
      style={down ? { transform: [{ rotate: '180deg' }] } : undefined}
      testID={testID}
    >
      <Path d="M0 3.5L3.5 0L7 3.5V5.5L3.5 2L0 5.5Z" fill={color} />
      <Path d="M0 7.5L3.5 4L7 7.5V9.5L3.5 6L0 9.5Z" fill={color} />
    </Svg>
  );
}
