/*
 * Draws the spinner's decorations as vectors, so they fit whatever width and height the caller
 * passes. Each component is a pure function of that size, with colours from spinnerPalette. Shapes
 * are laid out in a fixed viewBox, and preserveAspectRatio decides whether they keep their
 * proportions, stretch or get cropped. The two backgrounds end in a gradient towards the screen's
 * background colour, which hides their lower edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../../ui/svgShapes';
import { spinnerPalette } from './spinnerPalette';

/** The selector over the strip: a pointer above a frame around the tile under it. */
export function RewardSelector({ width, height }: { width: number; height: number }) {
  // The pointer's tip is at y 16 and the frame starts at y 28, leaving a gap of 12 units. The
  // frame stays 2 units inside the viewBox so that its 1.5 wide stroke is not cut off.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 245" testID="reward-selector">
      <Path d="M63 0H87L75 16Z" fill={spinnerPalette.selector} />
      <Path
        d="M12 28H138A10 10 0 0 1 148 38V233A10 10 0 0 1 138 243H12A10 10 0 0 1 2 233V38A10 10 0 0 1 12 28Z"
        fill="none"
        stroke={spinnerPalette.selector}
        strokeOpacity={0.5}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** The floor under the spinner: a lit disc seen from the side. */
export function SpinnerFloor({ width, height }: { width: number; height: number }) {
  // The gradient's id and the url in the fill must be the same string, or the ellipse loses its
  // paint.
  const id = useSvgId('floor');
  // The ellipse is wider than its viewBox (x from -10 to 110 against 0 to 100), so the sides are
  // cropped and the floor runs from edge to edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 40" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="35%" r="60%">
          <Stop offset="0" stopColor={spinnerPalette.floorRim} />
          <Stop offset="0.7" stopColor={spinnerPalette.floorTop} />
          <Stop offset="1" stopColor={spinnerPalette.floorShade} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={50} cy={22} rx={60} ry={20} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The light behind a won prize: green rays from the middle, fading to the screen towards its bottom. */
export function RewardBackground({ width, height }: { width: number; height: number }) {
  const id = useSvgId('reward-light');
  // Twelve wedges start 30 degrees apart and are 7.5 degrees wide, which leaves 22.5 degrees dark
  // between them.
  const rays = Array.from({ length: 12 }, (_, ray) => {
    // For ray 3 the angle is a quarter turn, and since y grows downwards its first edge points
    // straight down, to 50 140.
    const angle = (Math.PI * 2 * ray) / 12;
    const next = angle + Math.PI / 24;
    // A radius of 90 passes the corners of the viewBox, about 70.7 from the middle, so the outer
    // ends of the rays stay out of sight.
    const point = (a: number) => `${50 + 90 * Math.cos(a)} ${50 + 90 * Math.sin(a)}`;
    return `M50 50L${point(angle)}L${point(next)}Z`;
  });
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={spinnerPalette.rayLight} stopOpacity={0.9} />
            <Stop offset="1" stopColor={spinnerPalette.rayDeep} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        {rays.map((d) => (
          <Path key={d} d={d} fill={spinnerPalette.rayDeep} fillOpacity={0.45} />
        ))}
        <Circle cx={50} cy={50} r={50} fill={`url(#${id})`} />
      </Svg>
      <LinearGradient
        colors={[spinnerPalette.backgroundClear, spinnerPalette.background]}
        locations={[0.5, 1]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The picture behind the no-spins view: a quiet night sky, fading into the screen over its height. */
export function NoSpinsBackground({ width, height }: { width: number; height: number }) {
  // Positions in a 100 by 100 box, all in its upper half. Each pair also serves as the React key,
  // so no pair may appear twice.
  const stars = [
    [12, 20],
    [30, 8],
    [47, 26],
    [66, 12],
    [84, 30],
    [22, 44],
    [74, 48],
    [90, 10],
  ];
  // Order matters here: the sky lies at the bottom, then the stars, then a second gradient that
  // covers the stars more strongly the lower they are.
  return (
    <View style={{ width, height }} pointerEvents="none">
      <LinearGradient
        colors={[spinnerPalette.nightTop, spinnerPalette.background]}
        style={StyleSheet.absoluteFill}
      />
      <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
        {stars.map(([x, y]) => (
          <Circle key={`${x}-${y}`} cx={x} cy={y} r={0.6} fill={spinnerPalette.nightStar} />
        ))}
      </Svg>
      <LinearGradient
        colors={[spinnerPalette.backgroundClear, spinnerPalette.background]}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
