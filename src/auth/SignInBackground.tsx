/*
 * Paints the sign-in backdrop in layers, from the sky gradient through the two light beams to the
 * pitch lines and lamps. The order matters, since later shapes cover earlier ones.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { artwork, palette } from '../ui/palette';

/** The sign-in background: floodlights over a dark pitch, fading into the screen's background. */
export function SignInBackground({ width, height }: { width: number; height: number }) {
  // With "slice" the drawing fills the given box and the overflow is cropped evenly. For a box of
  // 390 by 720 the factor is 2, so the drawing becomes 780 wide and loses 195 on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 360" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="signInSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={artwork.signInGreenTop} />
          <Stop offset="0.55" stopColor={artwork.signInGreenMiddle} />
          <Stop offset="1" stopColor={palette.background} />
        </LinearGradient>
        <LinearGradient id="signInBeam" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.accent} stopOpacity={0.35} />
          <Stop offset="1" stopColor={palette.accent} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={390} height={360} fill="url(#signInSky)" />
      <Path d="M40 0L0 260H120Z" fill="url(#signInBeam)" />
      <Path d="M350 0L270 260H390Z" fill="url(#signInBeam)" />
      <G stroke={palette.text} strokeOpacity={0.08} strokeWidth={2} fill="none">
        <Path d="M-20 330L80 170H310L410 330" />
        <Path d="M195 170V330" />
        <Circle cx={195} cy={250} r={40} />
      </G>
      <Circle cx={40} cy={12} r={6} fill={palette.text} fillOpacity={0.6} />
      <Circle cx={350} cy={12} r={6} fill={palette.text} fillOpacity={0.6} />
    </Svg>
  );
}
