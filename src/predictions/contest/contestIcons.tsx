/*
 * Draws small line icons as SVG strokes. Each has a fixed square viewBox that is stretched to the
 * requested size, so the stroke grows with the icon: a width of 1.8 in a box of 10 becomes 3.6 at
 * size 20. Colour and size come from the caller, and the icons hold no state.
 */
import Svg, { Path } from 'react-native-svg';

import { contestPalette } from './contestPalette';

/**
 * `size` sets both width and height. Without `color` the icon falls back to its own palette
 * default, which is not the same for all of them.
 */
interface IconProps {
  size: number;
  color?: string;
}

/** A check mark. */
export function CheckMark({ size, color = contestPalette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 5.2 L4 8 L9 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross. */
export function CrossMark({ size, color = contestPalette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows turning into each other: the swap picture. */
export function SwapMark({ size, color = contestPalette.white }: IconProps) {
  // The upper arrow runs right along y = 5 and the lower one left along y = 11, each followed by
  // its own head.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3 5 H12 M9.5 2.5 L12 5 L9.5 7.5 M13 11 H4 M6.5 8.5 L4 11 L6.5 13.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A horizontal arrow head pointing right; the rows turn it to point down or up. */
export function FoldArrow({ size, color = contestPalette.greyText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3 1.5 L7 5 L3 8.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The megaphone of the share button. */
export function ShareIcon({ size, color = contestPalette.greyText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M2 6.5 V9.5 H4.5 L11 13 V3 L4.5 6.5 Z M5 9.5 L6 13.5 H7.5 L7 9.8 M13 6 Q14.5 8 13 10"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
