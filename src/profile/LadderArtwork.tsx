/*
 * Holds the ladder's vector art, coloured from the profile palette. The user mark exists both as a
 * component and as a base64 data address, and the background is drawn as a component.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { profilePalette } from './profilePalette';

/** The user mark of the ladder: a head and shoulders. */
const userMarkSvg =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 37 32"><circle cx="18.5" cy="9" r="7.5" fill="${profilePalette.white}"/>` +
  `<path d="M3 31c1.5-8 8-12.5 15.5-12.5S32.5 23 34 31z" fill="${profilePalette.white}"/></svg>`;

/** The user mark as a picture address, for the rank rings that draw pictures. */
export const userMarkPicture = `data:image/svg+xml;base64,${btoa(userMarkSvg)}`;

/**
 * Repeats the shapes of the SVG string above, so a change to one must be made in the other to keep
 * both marks alike.
 */
export function UserMark({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 32">
      <Circle cx={18.5} cy={9} r={7.5} fill={profilePalette.white} />
      <Path d="M3 31c1.5-8 8-12.5 15.5-12.5S32.5 23 34 31z" fill={profilePalette.white} />
    </Svg>
  );
}

/** The ladder's background: a dark pitch seen from above, its lines fading out. */
export function LadderBackground({ width, height }: { width: number; height: number }) {
  // The slice setting fills the box and crops the overflow. In a box of 390 by 400 the scale is
  // 400 / 339, about 1.18, so the drawing is about 460 wide and loses some 35 on each side. The
  // halfway line at 170 is the middle of the outline, which runs from 20 to 320.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 339" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="ladder-pitch" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={profilePalette.pitchTop} />
          <Stop offset="1" stopColor={profilePalette.pitchBottom} />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={339} fill="url(#ladder-pitch)" />
      <Rect
        x={25}
        y={20}
        width={340}
        height={300}
        stroke={profilePalette.pitchLine}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M25 170h340" stroke={profilePalette.pitchLine} strokeWidth={2} />
      <Circle cx={195} cy={170} r={52} stroke={profilePalette.pitchLine} strokeWidth={2} fill="none" />
      <Rect
        x={120}
        y={20}
        width={150}
        height={60}
        stroke={profilePalette.pitchLine}
        strokeWidth={2}
        fill="none"
      />
      <Rect
        x={120}
        y={260}
        width={150}
        height={60}
        stroke={profilePalette.pitchLine}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
