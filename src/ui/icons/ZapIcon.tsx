/*
 * Draws a lightning bolt as one closed, unfilled outline in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A lightning bolt outline, white unless told. */
export function ZapIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  // The stroke is in view box units, so it grows with the icon: 2 at size 24, 4 at 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M13.5 2L4 13.5H11.5L10.5 22L20 10.5H12.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
