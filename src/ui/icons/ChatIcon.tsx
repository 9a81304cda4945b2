import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A speech bubble (white unless told) with three green dots: the help footer's contact mark. */
export function ChatIcon({ size = 35, color = palette.text, style, testID = 'art-chat' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 35 35" style={style} testID={testID}>
      <Path
        d="M6 5 H29 A4 4 0 0 1 33 9 V22 A4 4 0 0 1 29 26 H15 L8 32 V26 H6 A4 4 0 0 1 2 22 V9 A4 4 0 0 1 6 5 Z"
        fill={color}
      />
      {[11, 17.5, 24].map((x) => (
        <Circle key={x} cx={x} cy={15.5} r={2.2} fill={palette.accent} />
      ))}
    </Svg>
  );
}
