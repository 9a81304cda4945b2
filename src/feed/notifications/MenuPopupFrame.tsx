import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from '../../ui/svgShapes';
import { palette } from '../../ui/palette';

/** The outline of the menu's frame, `width` wide, with its notch 25 from the right end. */
function menuFramePath(width: number): string {
  const notch = width - 25;
  const right = width - 0.5;
  return (
    `M5.5 4.5H${notch - 8}L${notch} 0.5L${notch + 8} 4.5H${right - 5}A5 5 0 0 1 ${right} 9.5V102.5` +
    `A5 5 0 0 1 ${right - 5} 107.5H5.5A5 5 0 0 1 0.5 102.5V9.5A5 5 0 0 1 5.5 4.5Z`
  );
}

/**
 * The panel of the notification menu, 342 × 104 unless a narrower width is given: the surface colour with
 * corners of 5 and an outline in the border colour whose top edge rises in a small notch 25 units from the
 * right end, under the menu button.
 */
export function MenuPopupFrame({ width = 342, ...options }: IconOptions & { width?: number }) {
  return (
    <Svg width={width} height={108} viewBox={`0 0 ${width} 108`} fill="none" {...options}>
      <Path d={menuFramePath(width)} fill={palette.surface} stroke={palette.border} />
    </Svg>
  );
}
