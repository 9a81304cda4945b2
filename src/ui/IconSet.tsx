/*
 * Small vector icons drawn with react-native-svg, coloured from `palette` unless a `color` prop is
 * given. The shapes are laid out in the units of a `viewBox`, so another width or height scales
 * the drawing instead of cropping it. Where options are accepted they are spread after the
 * defaults, and an icon's own `color` is taken out first, so it reaches the shapes and not the
 * `Svg`. The square icons share two path strings made once when the module loads.
 */
import Svg, { Circle, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { roundedRectPath, starPoints } from './svgShapes';
import { palette } from './palette';

/** The drawing surface's own options (width, height, style, transform); a caller's option wins. */
export type IconOptions = Omit<SvgProps, 'color'>;

/**
 * Inset by half of the 1.5 stroke, so the line's outer edge falls exactly on the drawing's edge:
 * 0.75 + 19.5 + 0.75 = 21 across and 0.75 + 18.5 + 0.75 = 20 down. A thicker stroke would be cut
 * off at the sides.
 */
const square21 = roundedRectPath(0.75, 0.75, 19.5, 18.5, 5);
/**
 * A closed tick shape rather than a line. It starts with an absolute `M`, so it can be appended to
 * a square's path, where the even-odd rule turns it into a hole.
 */
const tickCutOut = 'M5.4 10.3L6.9 8.8L9.1 11L14.1 6L15.6 7.5L9.1 14Z';

/**
 * The shackle's round ends reach 1 unit below y 13.5 and disappear in the body, which has the same
 * colour.
 */
export function LockCircle(options: IconOptions) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...options}>
      <Circle cx={15} cy={15} r={15} fill={palette.accent} />
      <Path d="M11 13.5V11a4 4 0 0 1 8 0v2.5" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
      <Rect x={9} y={13.5} width={12} height={9} rx={2} fill={palette.text} />
    </Svg>
  );
}

/**
 * `borderColor` does two things: it colours the outline and also fills the square. Without it the
 * square is an empty `textSecondary` outline; `color` changes just the cross.
 */
export function SquareCross({
  color = palette.textSecondary,
  borderColor,
  ...options
}: IconOptions & { color?: string; borderColor?: string }) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...options}>
      <Path
        d={square21}
        stroke={borderColor ?? palette.textSecondary}
        strokeWidth={1.5}
        fill={borderColor ?? 'none'}
      />
      <Path d="M7.3 6.8L13.7 13.2M13.7 6.8L7.3 13.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `color2` is for the outline alone and falls back to `color`, so passing only `color` recolours
 * both the square and the tick.
 */
export function SquareTick({
  color = palette.accent,
  color2,
  ...options
}: IconOptions & { color?: string; color2?: string }) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...options}>
      <Path d={square21} stroke={color2 ?? color} strokeWidth={1.5} />
      <Path
        d="M6.2 10.2L9.1 13L14.8 7.2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Danger(options: IconOptions) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...options}>
      <Path
        d="M11.5 1.2L22 18.8H1Z"
        fill={palette.warning}
        stroke={palette.warning}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M11.5 7V12.3" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11.5} cy={15.4} r={1.1} fill={palette.text} />
    </Svg>
  );
}

/**
 * The square and the tick are one path: with `evenodd` a point inside both counts as outside, so
 * the tick is a hole that shows whatever lies behind the icon.
 */
export function Tick(options: IconOptions) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...options}>
      <Path d={roundedRectPath(0, 0, 21, 20, 5) + tickCutOut} fill={palette.accent} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * `scale` is both width and height, while the drawing is 21 by 20. It keeps its proportions and is
 * centred: at 18 it is 18 wide and about 17.1 high, with about 0.4 free above and below.
 */
export function SquareTickLit({ scale = 18 }: { scale?: number }) {
  return (
    <Svg width={scale} height={scale} viewBox="0 0 21 20" fill="none">
      <Path d={roundedRectPath(0, 0, 21, 20, 5) + tickCutOut} fill={palette.checkBox} fillRule="evenodd" />
    </Svg>
  );
}

export function WhiteTick({ color = palette.text, ...options }: IconOptions & { color?: string }) {
  return (
    <Svg width={11} height={9} viewBox="0 0 11 9" fill="none" {...options}>
      <Path
        d="M1 4.6L4 7.6L10 1.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function Cross(options: IconOptions) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...options}>
      <Path d="M1 1L11 11M11 1L1 11" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function Lock(options: IconOptions) {
  return (
    <Svg width={10} height={13} viewBox="0 0 10 13" fill="none" {...options}>
      <Path d="M2.5 6.2V4a2.5 2.5 0 0 1 5 0v2.2" stroke={palette.text} strokeWidth={1.5} />
      <Rect x={0.5} y={6} width={9} height={6.5} rx={1.5} fill={palette.text} />
    </Svg>
  );
}

export function EditProfileModalIcon(options: IconOptions) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...options}>
      <Circle cx={25} cy={25} r={25} fill={palette.text} />
      <Path
        d="M15 25.5L22 32.2L35.5 18.5"
        stroke={palette.accent}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A filled shape, not a stroked line, so `color` is a fill and the thickness of the arms lies in
 * the points themselves.
 */
export function ChevronRanking({ color = palette.text, ...options }: IconOptions & { color?: string }) {
  return (
    <Svg width={8} height={11} viewBox="0 0 8 11" fill="none" {...options}>
      <Polygon points="0,1.5 1.5,0 7,5.5 1.5,11 0,9.5 4,5.5" fill={color} />
    </Svg>
  );
}

export function CommentIcon({ color = palette.commentIcon, ...options }: IconOptions & { color?: string }) {
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill="none" {...options}>
      <Path
        d="M3 1H15A2 2 0 0 1 17 3V10.5A2 2 0 0 1 15 12.5H8.2L4.2 15.8V12.5H3A2 2 0 0 1 1 10.5V3A2 2 0 0 1 3 1Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Circle cx={5.6} cy={6.8} r={1.1} fill={color} />
      <Circle cx={9} cy={6.8} r={1.1} fill={color} />
      <Circle cx={12.4} cy={6.8} r={1.1} fill={color} />
    </Svg>
  );
}

export function AutobetHistory() {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none">
      <Path
        d="M4.6 6.2A7.6 7.6 0 1 1 4.3 11.4"
        stroke={palette.text}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M2 4.4L4.6 6.9L7.3 4.6"
        stroke={palette.text}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.8 5V9.2L14.6 11"
        stroke={palette.text}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MiniStar({ color, ...options }: IconOptions & { color: string }) {
  return (
    <Svg width={12} height={11} viewBox="0 0 12 11" fill="none" {...options}>
      <Polygon points={starPoints(6, 5.9, 5.8, 2.5)} fill={color} />
    </Svg>
  );
}
