import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';

/** The cross in the button of an open help tile. */
export function CloseTileIcon({ size = 12, color = palette.warning }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="art-close-tile">
      <Path d="M2 2 L10 10 M10 2 L2 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
