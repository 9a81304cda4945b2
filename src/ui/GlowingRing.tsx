import { type ReactElement, useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { scale as scaled } from 'react-native-size-matters';

import { glowFrameFor, type Picture as PictureValue, pictureSource } from './avatarRules';
import { GlowFrame } from './GlowFrame';
import { useNativeDriver } from './nativeDriver';
import { palette } from './palette';
import { Picture } from './Picture';

export interface GlowingRingProps {
  /** A picture of the app or an address. */
  icon?: PictureValue | null;
  /** A drawing shown in place of `icon`. */
  svg?: ReactElement | null;
  /** A number (square), or a width and height; 45 when absent. */
  iconSize?: number | { width: number; height: number };
  /** Opacity of the picture in the plain frame. */
  iconOpacity?: number;
  /** Colour index of the frame. */
  color?: number;
  /** The index refers to the custom palette. */
  customColor?: boolean;
  /** 2 for the square frame; anything else for the ring. */
  frameType?: number;
  noGlow?: boolean;
  /** The frame flickers; read when the ring is first shown. */
  doAnimation?: boolean;
  /** A size or transform applied to the glow layers. */
  glowSize?: StyleProp<ViewStyle>;
  /** A width and height (or any style) replacing the holder's 100 by 100. */
  scale?: StyleProp<ViewStyle>;
}

/** One flicker cycle: two quick dips of the lit frame, then five seconds at full light. */
function flicker(value: Animated.Value): Animated.CompositeAnimation {
  const to = (toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, useNativeDriver });
  return Animated.loop(
    Animated.sequence([to(0.4, 50), to(1, 70), to(0.2, 30), to(1, 30), Animated.delay(5000)]),
  );
}

/** The glowing coloured frame around a league or feature icon. */
export function GlowingRing(props: GlowingRingProps) {
  const { svg, iconSize, noGlow, doAnimation, glowSize } = props;
  const icon = pictureSource(props.icon);
  const opacity = useRef(new Animated.Value(1)).current;
  // The flicker starts only if asked for when the ring first appears.
  const flickerOnMount = useRef(doAnimation).current;

  useEffect(() => {
    if (!flickerOnMount) return undefined;
    const loop = flicker(opacity);
    loop.start();
    return () => loop.stop();
  }, [flickerOnMount, opacity]);

  const pictureSize =
    typeof iconSize === 'object' && iconSize !== null
      ? { width: scaled(iconSize.width), height: scaled(iconSize.height) }
      : { width: scaled(iconSize ?? 45), height: scaled(iconSize ?? 45) };
  const frame = glowFrameFor(props.color, props.customColor, props.frameType);
  const shape = props.frameType === 2 ? 'square' : 'ring';

  if (noGlow) {
    const side = typeof iconSize === 'number' ? scaled(iconSize) : scaled(45);
    return (
      <View style={[styles.holder, props.scale]} testID="glowing-ring">
        <View style={styles.layer} pointerEvents="none">
          <View style={styles.plainFrame}>
            <GlowFrame shape={shape} color={palette.border} look="plain" />
          </View>
        </View>
        {icon ? (
          <Picture
            source={icon}
            resizeMode="contain"
            style={{ width: side, height: side, opacity: props.iconOpacity ?? 1 }}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.holder, props.scale]} testID="glowing-ring">
      {svg ?? (icon ? <Picture source={icon} resizeMode="contain" style={pictureSize} /> : null)}
      {doAnimation ? (
        <View style={styles.layer} pointerEvents="none">
          <View style={[styles.backdrop, glowSize]}>
            <GlowFrame shape={frame.shape} color={frame.color} look="backdrop" />
          </View>
        </View>
      ) : null}
      <View style={styles.layer} pointerEvents="none">
        <Animated.View style={[styles.glow, glowSize, { opacity }]} testID="glowing-ring-frame">
          <GlowFrame shape={frame.shape} color={frame.color} look="glowing" />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: scaled(100), height: scaled(100), alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plainFrame: { width: scaled(64), height: scaled(64) },
  backdrop: { width: scaled(200), height: scaled(200) },
  glow: { width: scaled(185), height: scaled(190) },
});
