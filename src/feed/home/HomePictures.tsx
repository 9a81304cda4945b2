/*
 * Supplies the icon and the drawn background for the home panels; the backdrop is an absolutely
 * placed layer that lets touches through, with an SVG drawing below and a gradient on top.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Defs, Ellipse, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { BackgroundImageGradient } from '../../ui/BackgroundImageGradient';
import { palette } from '../../ui/palette';

/** The app's icon in the glowing rings of the home panels. */
export const appIcon = require('../../../assets/images/kit/icons/icon1.png');

/**
 * The floodlit pitch behind the home panels (`noLeague`, `homeScreen`): two light cones over the lines
 * of a pitch, fading into the screen background.
 */
export function StadiumBackdrop({ height, top = 0 }: { height: number; top?: number }) {
  // `top` and `height` are scaled for the layer, while the gradient receives `height` unscaled.
  // The drawing has its own 390 by 340 units and `slice` makes it cover the layer, cutting what
  // sticks out: a layer of 390 by 170 shows the middle half, losing 85 units above and below.
  return (
    <View pointerEvents="none" style={[styles.layer, { top: scale(top), height: scale(height) }]}>
      <Svg width="100%" height="100%" viewBox="0 0 390 340" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <RadialGradient id="homeLight" cx="50%" cy="0%" rx="70%" ry="90%">
            <Stop offset="0" stopColor={palette.accent} stopOpacity={0.45} />
            <Stop offset="1" stopColor={palette.background} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width={390} height={340} fill={palette.background} />
        <Rect x={0} y={0} width={390} height={340} fill="url(#homeLight)" />
        <Path d="M60 0L150 340M330 0L240 340" stroke={palette.accent} strokeOpacity={0.12} strokeWidth={40} />
        <Ellipse
          cx={195}
          cy={260}
          rx={150}
          ry={40}
          stroke={palette.text}
          strokeOpacity={0.08}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M20 260H370" stroke={palette.text} strokeOpacity={0.08} strokeWidth={2} />
      </Svg>
      <BackgroundImageGradient height={height} />
    </View>
  );
}

/**
 * Being absolute, the layer takes no room from the panel's content.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
