import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath, starPoints } from '../svgShapes';
import { iconBox, type IconProps } from './iconProps';

const square21 = roundedRectPath(0.75, 0.75, 19.5, 18.5, 5);
const tickCutOut = 'M5.4 10.3L6.9 8.8L9.1 11L14.1 6L15.6 7.5L9.1 14Z';

/** A white padlock on a disc, 30 square, the disc green unless told. */
export function LockCircle({ size = 30, color = palette.accent, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" style={style} testID={testID}>
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path d="M11 13.5V11a4 4 0 0 1 8 0v2.5" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
      <Rect x={9} y={13.5} width={12} height={9} rx={2} fill={palette.text} />
    </Svg>
  );
}

/**
 * A cross, grey unless told, in a rounded square 21 by 20; `squareColor` outlines and fills the square
 * (a grey outline otherwise).
 */
export function SquareCross({
  size,
  color = palette.textSecondary,
  squareColor,
  style,
  testID,
}: IconProps & { squareColor?: string }) {
  return (
    <Svg {...iconBox(size, 21, 20)} viewBox="0 0 21 20" fill="none" style={style} testID={testID}>
      <Path
        d={square21}
        stroke={squareColor ?? palette.textSecondary}
        strokeWidth={1.5}
        fill={squareColor ?? 'none'}
      />
      <Path d="M7.3 6.8L13.7 13.2M13.7 6.8L7.3 13.2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a rounded square outline, 21 by 20, green unless told; `outlineColor` strokes the square. */
export function SquareTick({
  size,
  color = palette.accent,
  outlineColor,
  style,
  testID,
}: IconProps & { outlineColor?: string }) {
  return (
    <Svg {...iconBox(size, 21, 20)} viewBox="0 0 21 20" fill="none" style={style} testID={testID}>
      <Path d={square21} stroke={outlineColor ?? color} strokeWidth={1.5} />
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

/** A warning triangle, orange unless told, with a white exclamation mark, 23 by 20. */
export function Danger({ size, color = palette.warning, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 23, 20)} viewBox="0 0 23 20" fill="none" style={style} testID={testID}>
      <Path d="M11.5 1.2L22 18.8H1Z" fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M11.5 7V12.3" stroke={palette.text} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11.5} cy={15.4} r={1.1} fill={palette.text} />
    </Svg>
  );
}

/** A filled rounded square, green unless told, with a tick cut out of it, 21 by 20. */
export function Tick({ size, color = palette.accent, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 21, 20)} viewBox="0 0 21 20" fill="none" style={style} testID={testID}>
      <Path d={roundedRectPath(0, 0, 21, 20, 5) + tickCutOut} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A tick, white unless told, 11 by 9. */
export function WhiteTick({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 11, 9)} viewBox="0 0 11 9" fill="none" style={style} testID={testID}>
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

/** A cross, white unless told, 12 square. */
export function Cross({ size = 12, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" style={style} testID={testID}>
      <Path d="M1 1L11 11M11 1L1 11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A padlock, white unless told, 10 by 13. */
export function Lock({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 10, 13)} viewBox="0 0 10 13" fill="none" style={style} testID={testID}>
      <Path d="M2.5 6.2V4a2.5 2.5 0 0 1 5 0v2.2" stroke={color} strokeWidth={1.5} />
      <Rect x={0.5} y={6} width={9} height={6.5} rx={1.5} fill={color} />
    </Svg>
  );
}

/** A white disc with a thick tick, green unless told, 50 square: a change saved. */
export function EditProfileModalIcon({ size = 50, color = palette.accent, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none" style={style} testID={testID}>
      <Circle cx={25} cy={25} r={25} fill={palette.text} />
      <Path
        d="M15 25.5L22 32.2L35.5 18.5"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A filled chevron pointing right, white unless told, 8 by 11. */
export function ChevronRanking({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 8, 11)} viewBox="0 0 8 11" fill="none" style={style} testID={testID}>
      <Polygon points="0,1.5 1.5,0 7,5.5 1.5,11 0,9.5 4,5.5" fill={color} />
    </Svg>
  );
}

/** A speech bubble outline with three dots, 18 by 17, grey unless told. */
export function CommentIcon({ size, color = palette.commentIcon, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 18, 17)} viewBox="0 0 18 17" fill="none" style={style} testID={testID}>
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

/** A clock face with a turning-back arrow, 21 by 18, white unless told: the auto-bet history. */
export function AutobetHistory({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 21, 18)} viewBox="0 0 21 18" fill="none" style={style} testID={testID}>
      <Path d="M4.6 6.2A7.6 7.6 0 1 1 4.3 11.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M2 4.4L4.6 6.9L7.3 4.6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M11.8 5V9.2L14.6 11"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small filled star, 12 by 11, gold unless told. */
export function MiniStar({ size, color = palette.premium, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 12, 11)} viewBox="0 0 12 11" fill="none" style={style} testID={testID}>
      <Polygon points={starPoints(6, 5.9, 5.8, 2.5)} fill={color} />
    </Svg>
  );
}
