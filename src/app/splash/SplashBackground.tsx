/*
 * Paints the splash's backdrop as stacked layers, where later shapes cover earlier ones: the solid
 * base, the glow, the field lines, and last a fade that darkens everything towards an opaque black
 * bottom.
 */
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { artwork, palette } from '../../ui/palette';

/** Backdrop of the splash: a dark pitch with a faint green glow and field lines. */
export function SplashBackground({ width, height }: { width: number; height: number }) {
  // With preserveAspectRatio "none" the 360 × 780 drawing stretches to any given size without
  // gaps. The centre circle's arc ends 0.1 beside its start, since an arc with equal end points is
  // not drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 780" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id="glow" cx="50%" cy="38%" r="65%">
          <Stop offset="0" stopColor={palette.accent} stopOpacity="0.35" />
          <Stop offset="0.55" stopColor={artwork.splashGreen} stopOpacity="0.25" />
          <Stop offset="1" stopColor={palette.black} stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.background} stopOpacity="0.2" />
          <Stop offset="1" stopColor={palette.black} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="780" fill={palette.backgroundDeep} />
      <Rect x="0" y="0" width="360" height="780" fill="url(#glow)" />
      <Path
        d="M30 120 H330 V660 H30 Z M30 390 H330 M180 330 a60 60 0 1 0 0.1 0 M120 120 V190 H240 V120 M120 660 V590 H240 V660"
        stroke={palette.accent}
        strokeOpacity="0.14"
        strokeWidth="2"
        fill="none"
      />
      <Rect x="0" y="0" width="360" height="780" fill="url(#fade)" />
    </Svg>
  );
}
