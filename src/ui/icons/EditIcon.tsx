/*
 * Draws an outline icon in a square view box of 18 units that stretches to `size`, its three paths
 * sharing one set of stroke props.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A pencil outline over a base line, white unless told. */
export function EditIcon({ size = 18, color = palette.text, style, testID }: IconProps) {
  // `as const` keeps the type at the literal 'round'; widened to string, it would no longer fit
  // the strokeLinecap prop when spread.
  const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none" style={style} testID={testID}>
      <Path d="M11.6 2.6l2.8 2.8-8.3 8.3-3.6.8.8-3.6z" {...stroke} strokeLinejoin="round" />
      <Path d="M10 4.2l2.8 2.8" {...stroke} />
      <Path d="M2.5 16.75h13" {...stroke} />
    </Svg>
  );
}
