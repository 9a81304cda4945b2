/*
 * Strokes bell and clapper as two parts of one path. The line thickens with `size`: 2 units at 24
 * become 4 at 48.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A bell outline over its clapper, white unless told. */
export function BellIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M6 16.5V10.5A6 6 0 0 1 18 10.5V16.5L20 18.5H4ZM10 21A2.2 2.2 0 0 0 14 21"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
