import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';

import { contestPalette } from './contestPalette';

/** The small tab drawn under a row that folds out: a band with a tab hanging from its middle. */
export function RowTabShape() {
  return (
    <Svg width={scale(133)} height={scale(35)} viewBox="0 0 133 35" testID="row-tab-shape">
      <Path
        d="M0 0 H133 V26 H127.5 A4.5 4.5 0 0 0 123 30.5 A4.5 4.5 0 0 1 118.5 35 H15.5 A4.5 4.5 0 0 1 11 30.5 A4.5 4.5 0 0 0 6.5 26 H0 Z"
        fill={contestPalette.surface}
      />
    </Svg>
  );
}
