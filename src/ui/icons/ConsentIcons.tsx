import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import { roundedRectPath } from '../svgShapes';
import { iconBox, type IconProps } from './iconProps';

/** A ticked check box, 20 scaled: a white tick on a filled square, green unless told. */
export function CheckBoxOnIcon({ size, color = palette.accent, style, testID = 'checkbox-on' }: IconProps) {
  const side = size ?? scale(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none" style={style} testID={testID}>
      <Path d={roundedRectPath(0, 0, 20, 20, 5)} fill={color} />
      <Path
        d="M5.5 10.3L8.6 13.3L14.5 7"
        stroke={palette.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An empty check box, 20 scaled: a square outline, grey unless told. */
export function CheckBoxOffIcon({
  size,
  color = palette.textSecondary,
  style,
  testID = 'checkbox-off',
}: IconProps) {
  const side = size ?? scale(20);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none" style={style} testID={testID}>
      <Path d={roundedRectPath(0.75, 0.75, 18.5, 18.5, 4.5)} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** An arrow pointing right, 16 by 12 scaled, white unless told. */
export function ArrowRightIcon({ size, color = palette.text, style, testID }: IconProps) {
  return (
    <Svg
      {...iconBox(size, scale(16), scale(12))}
      viewBox="0 0 16 12"
      fill="none"
      style={style}
      testID={testID}
    >
      <Path
        d="M1 6H14.5M10 1.5L14.5 6L10 10.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
