/*
 * Strokes an open board path and a separate rectangle for the clip. The board's top edge stops at
 * 8.5 and resumes at 15.5, which is the clip's span (8.5 + 7), so no board line runs through the
 * clip.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A clipboard: a board with rounded corners under a clip at its top. */
export function ClipboardIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M15.5 4H17A2 2 0 0 1 19 6V20A2 2 0 0 1 17 22H7A2 2 0 0 1 5 20V6A2 2 0 0 1 7 4H8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={8.5}
        y={2.5}
        width={7}
        height={3.5}
        rx={1}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
