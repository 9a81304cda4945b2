/*
 * Draws the mark as one closed, stroked path that scales with the size it is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { profilePalette } from './profilePalette';

/** The infinity mark of counts without a limit; drawn 60 by 30 unless sized. */
export function InfinityMark({ color = profilePalette.white, ...options }: IconOptions & { color?: string }) {
  // The colour is taken out of the options because it belongs to the path's stroke, not to the
  // Svg.
  return (
    <Svg width={60} height={30} viewBox="0 0 60 30" fill="none" {...options}>
      <Path
        d="M30 15c-5-6.5-9.5-10-15-10a10 10 0 0 0 0 20c5.5 0 10-3.5 15-10s9.5-10 15-10a10 10 0 0 1 0 20c-5.5 0-10-3.5-15-10z"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
