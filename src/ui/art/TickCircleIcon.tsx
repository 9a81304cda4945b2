import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';

/** A white disc with a green tick: the mark of a change that went through. */
export function TickCircleIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="art-tick-circle">
      <Circle cx={10} cy={10} r={10} fill={palette.text} />
      <Path
        d="M5.5 10.5 L8.5 13.5 L14.5 7"
        fill="none"
        stroke={palette.accent}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
