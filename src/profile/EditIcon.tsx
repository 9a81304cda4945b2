/*
 * Draws the pencil as three stroked paths that share one set of stroke properties.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from '../ui/IconSet';
import { profilePalette } from './profilePalette';

/** A white pencil outline over a base line. */
export function EditIcon(options: IconOptions) {
  // The const assertion keeps 'round' a literal type, which strokeLinecap requires; a plain string
  // would not type-check.
  const stroke = { stroke: profilePalette.white, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...options}>
      <Path d="M11.6 2.6l2.8 2.8-8.3 8.3-3.6.8.8-3.6z" {...stroke} strokeLinejoin="round" />
      <Path d="M10 4.2l2.8 2.8" {...stroke} />
      <Path d="M2.5 16.75h13" {...stroke} />
    </Svg>
  );
}
