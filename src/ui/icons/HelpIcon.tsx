/*
 * Draws a ring, a hook and a dot of one colour in a 40-unit view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A question mark in a ring, white unless told: help's own mark. */
export function HelpIcon({ size = 40, color = palette.text, style, testID = 'art-help-icon' }: IconProps) {
  // The Svg sets no fill here, so the ring and the hook each carry fill "none"; without it SVG's
  // default black would fill them.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={style} testID={testID}>
      <Circle cx={20} cy={20} r={17} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M14.5 15.5 A5.5 5.5 0 1 1 22 20.6 C20.6 21.3 20 22.2 20 23.6 V25"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={20} cy={30} r={2} fill={color} />
    </Svg>
  );
}
