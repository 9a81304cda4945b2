import Svg, { Circle, Path } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { palette } from '../ui/palette';

/** The error mark of the error notice: a white cross in a white ring. */
export function ErrorMark(options: IconOptions) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...options}>
      <Circle cx={16} cy={16} r={14.5} stroke={palette.text} strokeWidth={2.5} />
      <Path d="M11 11L21 21M21 11L11 21" stroke={palette.text} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
