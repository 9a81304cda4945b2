/*
 * Draws a ring, a hook and a dot of one colour in a 25-unit view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A question mark in a circle, grey unless told. */
export function QuestionCircleIcon({ size = 25, color = palette.textSecondary, style, testID }: IconProps) {
  // The ring reaches 11.5 + 0.75 = 12.25 from the centre, a quarter unit inside the edge, so there
  // is hardly room for a heavier stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" style={style} testID={testID}>
      <Circle cx={12.5} cy={12.5} r={11.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.6 9.8A2.9 2.9 0 1 1 13.8 12.4C13 12.9 12.5 13.5 12.5 14.4V15.3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12.5} cy={18.4} r={1} fill={color} />
    </Svg>
  );
}
