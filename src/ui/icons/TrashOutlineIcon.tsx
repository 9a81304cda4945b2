import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A trash bin outline with a lid, its handle and two slats, white unless told. */
export function TrashOutlineIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M4 6.5H20M9.5 6.5V4.5A1 1 0 0 1 10.5 3.5H13.5A1 1 0 0 1 14.5 4.5V6.5M6 6.5L7 20A1.5 1.5 0 0 0 8.5 21.5H15.5A1.5 1.5 0 0 0 17 20L18 6.5M10 10.5V17.5M14 10.5V17.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
