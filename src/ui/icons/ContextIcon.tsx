import Svg, { Circle } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** The three dots, one over the other, of a menu button. */
export function ContextIcon({ size = 20, color = palette.textMuted, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" style={style} testID={testID}>
      <Circle cx={10} cy={4} r={1.8} fill={color} />
      <Circle cx={10} cy={10} r={1.8} fill={color} />
      <Circle cx={10} cy={16} r={1.8} fill={color} />
    </Svg>
  );
}
