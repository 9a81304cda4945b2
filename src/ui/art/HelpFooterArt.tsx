/*
 * Draws a fixed 375 by 339 scene in vector shapes and scales it to cover the size it is given,
 * cropping any overflow evenly on both sides. One list of points feeds two passes, the lines from
 * the centre first and the figures second, so each figure is painted over the end of its own line.
 */
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/** Help's footer: a network of people around a green light, the support team answering them. */
export function HelpFooterArt({ width, height }: ArtProps) {
  const light = useSvgId('help-footer-light');
  // Centres in viewBox units. The x-y pair is the React key in both passes, so no two points may
  // be equal. For [60, 90] the line ends at 60,90, the head sits at 60,86 and the shoulders start
  // at 52,99.
  const people = [
    [60, 90],
    [310, 70],
    [90, 250],
    [290, 260],
    [187, 300],
    [30, 180],
    [350, 170],
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 339"
      preserveAspectRatio="xMidYMid slice"
      testID="art-help-footer"
    >
      <Defs>
        <RadialGradient id={light} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={0.4} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Rect width={375} height={339} fill={palette.background} />
      <Circle cx={187.5} cy={170} r={170} fill={`url(#${light})`} />
      <G stroke={palette.accent} strokeOpacity={0.25} strokeWidth={1.5}>
        {people.map(([x, y]) => (
          <Path key={`${x}-${y}`} d={`M187.5 170 L${x} ${y}`} />
        ))}
      </G>
      {people.map(([x, y]) => (
        <G key={`${x}-${y}`} opacity={0.5}>
          <Circle
            cx={x}
            cy={y}
            r={16}
            fill={palette.surfaceRaised}
            stroke={palette.accent}
            strokeOpacity={0.6}
          />
          <Circle cx={x} cy={y - 4} r={5} fill={palette.text} fillOpacity={0.7} />
          <Path d={`M${x - 8} ${y + 9} a8 6 0 0 1 16 0 Z`} fill={palette.text} fillOpacity={0.7} />
        </G>
      ))}
    </Svg>
  );
}
