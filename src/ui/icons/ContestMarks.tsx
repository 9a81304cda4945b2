import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

/** A check mark, white unless told. */
export function CheckMark({ size = 10, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style} testID={testID}>
      <Path d="M1 5.2 L4 8 L9 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A cross, white unless told. */
export function CrossMark({ size = 10, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style} testID={testID}>
      <Path d="M1.5 1.5 L8.5 8.5 M8.5 1.5 L1.5 8.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Two arrows turning into each other, white unless told: the swap picture. */
export function SwapMark({ size = 16, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      <Path
        d="M3 5 H12 M9.5 2.5 L12 5 L9.5 7.5 M13 11 H4 M6.5 8.5 L4 11 L6.5 13.5"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A horizontal arrow head pointing right, grey unless told; the rows turn it to point down or up. */
export function FoldArrow({ size = 10, color = palette.textMuted, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={style} testID={testID}>
      <Path d="M3 1.5 L7 5 L3 8.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A megaphone with a handle and one curved sound stroke, grey unless told: the contest card's share mark. */
export function MegaphoneArcIcon({ size = 16, color = palette.textMuted, style, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={style} testID={testID}>
      <Path
        d="M2 6.5 V9.5 H4.5 L11 13 V3 L4.5 6.5 Z M5 9.5 L6 13.5 H7.5 L7 9.8 M13 6 Q14.5 8 13 10"
        stroke={color}
        strokeWidth={1.3}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
