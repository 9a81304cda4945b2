import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { iconBox, type IconProps } from './iconProps';

/** A megaphone with three straight sound strokes, 15 by 12, white unless told: a bet card's share mark. */
export function MegaphoneRaysIcon({ size, color = palette.text, style, testID = 'share-icon' }: IconProps) {
  return (
    <Svg {...iconBox(size, 15, 12)} viewBox="0 0 15 12" fill="none" style={style} testID={testID}>
      <Path d="M1 4.3H3.2L8.2 1.2V10.8L3.2 7.7H1Z" stroke={color} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M3.6 7.8L4.6 10.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path
        d="M10.6 6H13.8M10.3 3.2L13 1.6M10.3 8.8L13 10.4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
