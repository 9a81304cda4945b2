/*
 * Draws an ellipse filling the given box, with a radial gradient that falls from `strength` at the
 * centre to zero at the rim. The box takes no touches, so taps pass through it.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../ui/svgShapes';
import { palette } from '../ui/palette';

export interface GlowPictureProps {
  width: number;
  height: number;
  color?: string;
  /** Peak opacity at the centre. */
  strength?: number;
  /**
   * Applied after the width and height, so it can place the glow but could also override the box
   * size, which the drawing inside would not follow.
   */
  style?: StyleProp<ViewStyle>;
}

/** A soft glow that fades from its centre to nothing, drawn behind points that were earned. */
export function GlowPicture({
  width,
  height,
  color = palette.accent,
  strength = 0.45,
  style,
}: GlowPictureProps) {
  // The fill finds its gradient by this id, so both must use the same one.
  const id = useSvgId('glow');
  return (
    <View pointerEvents="none" style={[{ width, height }, style]} testID="points-glow">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient id={id} cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop offset="0" stopColor={color} stopOpacity={strength} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Ellipse cx={width / 2} cy={height / 2} rx={width / 2} ry={height / 2} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
