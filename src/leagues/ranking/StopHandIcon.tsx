/*
 * Draws the hand as one stroked outline in the palette's white; its 24-unit view box is stretched
 * to the given size, so the 1.6 stroke grows too, to 3.2 at size 48.
 */
import Svg, { Path } from 'react-native-svg';

import { rankingPalette as colors } from './rankingPalette';

/** A raised open hand: the ranking has not begun. */
export function StopHandIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 11V5.5a1.5 1.5 0 0 1 3 0V10M11 10V4a1.5 1.5 0 0 1 3 0v6M14 10V5a1.5 1.5 0 0 1 3 0v6.5M17 11.5V8a1.5 1.5 0 0 1 3 0v6a7 7 0 0 1-7 7h-1a6.5 6.5 0 0 1-5.3-2.8L3.9 14a1.6 1.6 0 0 1 2.5-2L8 13.5V11"
        stroke={colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
