/*
 * Draws a single closed path, filled and without a stroke, in a 24-unit view box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A filled heart, red unless told. */
export function HeartIcon({ size = 24, color = palette.danger, style, testID }: IconProps) {
  // Each top arc spans about 9.7 units, more than twice its radius of 4.7, so SVG enlarges the
  // radius to about 4.85 and draws a half circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M12 20.5C5 15.5 2.5 12 2.5 8.5A4.7 4.7 0 0 1 12 6.5A4.7 4.7 0 0 1 21.5 8.5C21.5 12 19 15.5 12 20.5Z"
        fill={color}
      />
    </Svg>
  );
}
