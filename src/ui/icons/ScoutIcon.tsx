/*
 * Draws brackets, eye and pupil with one shared set of stroke props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** An eye inside four corner brackets, 35 by 36, white unless told. */
export function ScoutIcon({ size, color = palette.text, style, testID }: IconProps) {
  // The fill belongs to this shared object because the Svg sets none; without it the eye would be
  // filled black.
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' };
  // The brackets run 1 unit inside the 35 by 36 box, which is half their stroke, so they touch its
  // edges unclipped.
  return (
    <Svg {...iconBox(size, 35, 36)} viewBox="0 0 35 36" style={style} testID={testID}>
      <Path
        d="M1 9V3a2 2 0 0 1 2-2h6M26 1h6a2 2 0 0 1 2 2v6M34 27v6a2 2 0 0 1-2 2h-6M9 35H3a2 2 0 0 1-2-2v-6"
        {...stroke}
      />
      <Path d="M6 18s4.5-7 11.5-7S29 18 29 18s-4.5 7-11.5 7S6 18 6 18z" {...stroke} />
      <Circle cx={17.5} cy={18} r={3} {...stroke} />
    </Svg>
  );
}
