import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconOptions } from '../../ui/IconSet';
import { palette } from '../../ui/palette';

/** Three grey dots of 4 units in a 20 × 4 box: the closed notification menu. */
export function DotsIcon(options: IconOptions) {
  return (
    <Svg width={20} height={4} viewBox="0 0 20 4" fill="none" {...options}>
      <Circle cx={2} cy={2} r={2} fill={palette.textSecondary} />
      <Circle cx={10} cy={2} r={2} fill={palette.textSecondary} />
      <Circle cx={18} cy={2} r={2} fill={palette.textSecondary} />
    </Svg>
  );
}

/** A 42-unit green disc with a dark cross: the open notification menu. */
export function CloseCircleIcon(options: IconOptions) {
  return (
    <Svg width={42} height={42} viewBox="0 0 42 42" fill="none" {...options}>
      <Circle cx={21} cy={21} r={21} fill={palette.accent} />
      <Path
        d="M16 16L26 26M26 16L16 26"
        stroke={palette.background}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The bell of the empty notification list, 22 × 38 units. */
export function BellPicture(options: IconOptions) {
  return (
    <Svg width={22} height={38} viewBox="0 0 22 38" fill="none" {...options}>
      <Rect x={9.5} y={0.5} width={3} height={4} rx={1.5} fill={palette.text} />
      <Path
        d="M11 4C6 4 3 7.8 3 12.6V21.5L0.8 25.6C0.4 26.4 1 27.3 1.9 27.3H20.1C21 27.3 21.6 26.4 21.2 25.6L19 21.5V12.6C19 7.8 16 4 11 4Z"
        fill={palette.text}
      />
      <Path d="M7.2 30.5A3.9 3.9 0 0 0 14.8 30.5Z" fill={palette.text} />
      <Path d="M11 35.5V37.5" stroke={palette.accent} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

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
