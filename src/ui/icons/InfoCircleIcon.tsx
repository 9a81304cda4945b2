import { scale } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import { palette } from '../palette';
import type { IconProps } from './iconProps';

// A ring with the letter i (a dot, and a stem with a foot) cut out of its inside.
const ringWithI =
  'M12 1a11 11 0 1 0 0 22a11 11 0 1 0 0-22Z' +
  'M12 5.2a1.6 1.6 0 1 1 0 3.2a1.6 1.6 0 1 1 0-3.2Z' +
  'M10.2 10h2.9v6.6h1.3v1.9h-4.9v-1.9h1.3v-4.7h-0.6Z';

/** An "i" in a filled circle, 24 scaled, white unless told. */
export function InfoCircleIcon({ size, color = palette.text, style, testID }: IconProps) {
  const side = size ?? scale(24);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d={ringWithI} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
