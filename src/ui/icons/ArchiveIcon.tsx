/*
 * Strokes a lid and an open-topped body in one colour. The lid is inset by 0.75, half its stroke,
 * so its outer edge just meets the drawing space: 0.75 + 14.5 + 0.75 = 16.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath } from '../svgShapes';
import { iconBox, type IconProps } from './iconProps';

/** An archive box, 16 by 14, white unless told. */
export function ArchiveIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 16, 14)} viewBox="0 0 16 14" fill="none" style={style} testID={testID}>
      <Path d={roundedRectPath(0.75, 0.75, 14.5, 3.5, 1)} stroke={color} strokeWidth={1.5} />
      <Path
        d="M2 4.3V12A1.25 1.25 0 0 0 3.25 13.25H12.75A1.25 1.25 0 0 0 14 12V4.3M6 7.5H10"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
