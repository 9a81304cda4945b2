import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/**
 * A shop front, 18 by 16, white unless told: a roof bar, a scalloped awning, the front with a door and a
 * window.
 */
export function ShopIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg {...iconBox(size, 18, 16)} viewBox="0 0 18 16" fill="none" style={style} testID={testID}>
      <Rect x={1.5} y={0.75} width={15} height={1.8} rx={0.9} fill={color} />
      <Path
        d="M1 4h16l-.6 2.2a2 2 0 0 1-3.8 0 2 2 0 0 1-3.6 0 2 2 0 0 1-3.6 0 2 2 0 0 1-3.8 0z"
        fill={color}
      />
      <Path d="M2.5 8v7.25h13V8" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={4.5} y={10} width={3.2} height={5.25} fill={color} />
      <Rect x={10} y={10} width={3.5} height={2.6} rx={0.4} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}
