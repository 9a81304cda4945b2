import type { StyleProp, ViewStyle } from 'react-native';
import { scale as scaled } from 'react-native-size-matters';
import Svg, { Path } from 'react-native-svg';

import type { IconOptions } from './svgShapes';
import { palette } from './palette';

export interface ChevronProps {
  color?: string;
  /** Degrees, clockwise, about the middle of the box: 180 points right, 90 up, -90 down. */
  rotation?: number;
  /** A square box of this size in place of the default 6 by 12. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** A chevron pointing left. */
export function Chevron({ color = palette.accent, rotation, scale, style }: ChevronProps) {
  const width = scale ?? scaled(6);
  const height = scale ?? scaled(12);
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 6 12"
      fill="none"
      style={[rotation ? { transform: [{ rotate: `${rotation}deg` }] } : null, style]}
    >
      <Path
        d="M5.2 1L1 6L5.2 11"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A large white chevron pointing left. */
export function ChevronLeftLarge(options: IconOptions) {
  return (
    <Svg width={10} height={20} viewBox="0 0 10 20" fill="none" {...options}>
      <Path
        d="M9 1L1.2 10L9 19"
        stroke={palette.text}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
