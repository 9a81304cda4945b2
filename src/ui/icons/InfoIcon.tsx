import { View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath } from '../svgShapes';
import type { IconProps } from './iconProps';

const infoSquare = roundedRectPath(0.75, 0.75, 24.5, 24.5, 6);

/**
 * The letter i in a rounded square, 26 scaled, grey unless told. It takes no touches, so a tap reaches
 * what lies beneath.
 */
export function InfoIcon({ size, color = palette.infoIcon, style, testID }: IconProps) {
  const side = size ?? scale(26);
  return (
    <View pointerEvents="none" style={{ width: side, height: side }}>
      <Svg width={side} height={side} viewBox="0 0 26 26" fill="none" style={style} testID={testID}>
        <Path d={infoSquare} stroke={color} strokeWidth={1.5} />
        <Circle cx={13} cy={8.3} r={1.1} fill={color} />
        <Path d="M13 12V18.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
