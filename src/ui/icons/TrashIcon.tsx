/*
 * Draws a solid bin from a handle, a lid and a body, all filled with the same `color`.
 */
import { scale } from 'react-native-size-matters';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A filled trash bin, 28 scaled, white unless told. */
export function TrashIcon({ size, color = palette.text, style, testID }: IconProps) {
  // `??` keeps a `size` of 0. The body's two slats are inner outlines that `evenodd` turns into
  // holes, so whatever lies behind shows through.
  const side = size ?? scale(28);
  return (
    <Svg width={side} height={side} viewBox="0 0 28 28" fill="none" style={style} testID={testID}>
      <Rect x={11} y={3.5} width={6} height={3.5} rx={1} fill={color} />
      <Rect x={5.5} y={6} width={17} height={2.6} rx={1.1} fill={color} />
      <Path
        d="M7.3 10H20.7L19.6 23.3A2 2 0 0 1 17.6 25.1H10.4A2 2 0 0 1 8.4 23.3ZM11.2 13V22H12.7V13ZM15.3 13V22H16.8V13Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
