/*
 * Strokes both diagonals in one path; the second `M` lifts the pen between them. They cross at
 * (12, 12), the centre of the drawing space.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A cross of two strokes, white unless told. */
export function CloseIcon({ size = 24, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
