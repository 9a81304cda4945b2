import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** An open hand held up with broad fingers, 34 by 40 scaled, white unless told: the mark of a locked prize. */
export function StopHandTallIcon({ size, color = palette.text, style, testID = 'stop-hand' }: IconProps) {
  return (
    <Svg
      {...iconBox(size, scale(34), scale(40))}
      viewBox="0 0 34 40"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M9 20V7a2.5 2.5 0 015 0v10M14 17V4.5a2.5 2.5 0 015 0V17M19 17V6a2.5 2.5 0 015 0v12M24 18v-6a2.5 2.5 0 015 0v13c0 7.5-5 12-12 12h-1c-4.5 0-7-2-9.5-5.5L2 23.5a2.5 2.5 0 014-3L9 24"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
