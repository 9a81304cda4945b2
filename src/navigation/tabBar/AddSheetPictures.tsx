/*
 * Draws three static vector pictures, each in a 36 by 36 viewBox rendered at the scaled side. They
 * take no props and hold no state. Each lays a faint tinted tile first and then line work in the
 * same palette colour, since SVG paints in document order.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { palette } from '../../ui/palette';

/* The pictures of the add sheet's rows, 36 units square. */

const side = scale(36);

/**
 * The badge is painted after the cup because its disc, x 21 to 33, has to cover the right end of
 * the foot line, which runs on to 22.
 */
export function LeagueCreationPicture() {
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" fill="none">
      <Rect x={0.75} y={0.75} width={34.5} height={34.5} rx={10} fill={palette.accent} fillOpacity={0.15} />
      <Path
        d="M12 9H24V15A6 6 0 0 1 12 15Z M18 21V25M14 28H22"
        stroke={palette.accent}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={27} cy={27} r={6} fill={palette.accent} />
      <Path d="M27 24V30M24 27H30" stroke={palette.surface} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PublicLeaguesPicture() {
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" fill="none">
      <Rect x={0.75} y={0.75} width={34.5} height={34.5} rx={10} fill={palette.link} fillOpacity={0.15} />
      <Circle cx={18} cy={18} r={9} stroke={palette.link} strokeWidth={1.8} />
      <Path
        d="M9 18H27M18 9C15 12 15 24 18 27M18 9C21 12 21 24 18 27"
        stroke={palette.link}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CodePicture() {
  return (
    <Svg width={side} height={side} viewBox="0 0 36 36" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={34.5}
        height={34.5}
        rx={10}
        fill={palette.highlight}
        fillOpacity={0.15}
      />
      <Rect x={7} y={12} width={22} height={12} rx={3} stroke={palette.highlight} strokeWidth={1.8} />
      <Path
        d="M12 18H12.01M16 18H16.01M20 18H20.01M24 18H24.01"
        stroke={palette.highlight}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
