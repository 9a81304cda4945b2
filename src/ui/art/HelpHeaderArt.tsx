/*
 * Paints a fixed 375 by 201 scene in layers: a ground that fades to clear at its foot, the dotted
 * path, then the bubbles with their tails and dots. The slice setting scales the scene to cover
 * the given size, holding its top edge in place and cropping what overflows.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath, useSvgId } from '../svgShapes';
import type { ArtProps } from './artProps';

/** Help's header: question bubbles floating over a blue night ground, linked by faint dotted lines. */
export function HelpHeaderArt({ width, height }: ArtProps) {
  const ground = useSvgId('help-ground');
  // The dotted path has its ends written out to meet these boxes: 98,63 is the right middle of the
  // first bubble (28 + 70, 40 + 46 / 2) and 280,45 the left middle of the second. Moving or
  // resizing a bubble means changing that path too. The x is also the React key, so it must differ
  // between bubbles.
  const bubbles = [
    { x: 28, y: 40, w: 70, h: 46, colour: palette.link },
    { x: 280, y: 24, w: 64, h: 42, colour: palette.accent },
    { x: 300, y: 120, w: 48, h: 32, colour: palette.warning },
    { x: 40, y: 130, w: 52, h: 34, colour: palette.premium },
  ];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 375 201"
      preserveAspectRatio="xMidYMin slice"
      testID="art-help-header"
    >
      <Defs>
        <LinearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.info} stopOpacity={0.45} />
          <Stop offset="1" stopColor={palette.background} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={201} fill={`url(#${ground})`} />
      <Path
        d="M98 63 C150 40 220 30 280 45 M348 136 C320 170 120 180 92 147"
        fill="none"
        stroke={palette.text}
        strokeOpacity={0.15}
        strokeDasharray="3 6"
      />
      {bubbles.map((bubble) => (
        <G key={bubble.x} opacity={0.55}>
          <Path
            d={roundedRectPath(bubble.x, bubble.y, bubble.w, bubble.h, 10)}
            fill={bubble.colour}
            fillOpacity={0.35}
          />
          <Path
            d={`M${bubble.x + 14} ${bubble.y + bubble.h} l0 10 l10 -10 Z`}
            fill={bubble.colour}
            fillOpacity={0.35}
          />
          <Circle cx={bubble.x + bubble.w / 2 - 10} cy={bubble.y + bubble.h / 2} r={3} fill={palette.text} />
          <Circle cx={bubble.x + bubble.w / 2} cy={bubble.y + bubble.h / 2} r={3} fill={palette.text} />
          <Circle cx={bubble.x + bubble.w / 2 + 10} cy={bubble.y + bubble.h / 2} r={3} fill={palette.text} />
        </G>
      ))}
    </Svg>
  );
}
