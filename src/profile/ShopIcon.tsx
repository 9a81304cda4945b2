import Svg, { Path, Rect } from 'react-native-svg';

import type { IconOptions } from '../ui/IconSet';
import { profilePalette } from './profilePalette';

/** A white shop front: a roof bar, a scalloped awning, the front with a door and a window. */
export function ShopIcon(options: IconOptions) {
  const white = profilePalette.white;
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16" fill="none" {...options}>
      <Rect x={1.5} y={0.75} width={15} height={1.8} rx={0.9} fill={white} />
      <Path
        d="M1 4h16l-.6 2.2a2 2 0 0 1-3.8 0 2 2 0 0 1-3.6 0 2 2 0 0 1-3.6 0 2 2 0 0 1-3.8 0z"
        fill={white}
      />
      <Path d="M2.5 8v7.25h13V8" stroke={white} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={4.5} y={10} width={3.2} height={5.25} fill={white} />
      <Rect x={10} y={10} width={3.5} height={2.6} rx={0.4} stroke={white} strokeWidth={1.2} />
    </Svg>
  );
}
