import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from '../ui/svgShapes';
import { rewardPalette } from './rewardPalette';

/** A bold downward chevron, white at a fifth of its strength, 21 by 18. */
export function BoldChevronDown(options: IconOptions) {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" fill="none" {...options}>
      <Path
        d="M3 4.5l7.5 8 7.5-8"
        stroke={rewardPalette.white}
        strokeOpacity={0.2}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
