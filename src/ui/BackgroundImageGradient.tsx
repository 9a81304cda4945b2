import { LinearGradient, type LinearGradientPoint } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { pictureSource } from './avatarRules';
import { palette } from './palette';
import { Picture } from './Picture';

export interface BackgroundImageGradientProps {
  /** The picture; without one only the gradient is drawn. */
  image?: ImageSourcePropType | null;
  /** A drawn picture in place of `image`, laid out at the band's full width and height. */
  picture?: ReactNode;
  height: number;
  top?: number;
  /** Stops of the gradient, one for each colour. */
  locations?: readonly number[] | null;
  colors?: readonly string[] | null;
  start?: LinearGradientPoint | null;
  /** Show the picture at its own fill instead of fitting it inside its box. */
  noResizeMode?: boolean;
}

const defaultColors = [palette.backgroundClear, palette.background] as const;
const defaultLocations = [0, 0.85] as const;

/**
 * A header picture that fades into the screen background. Colours and stops may come from a league's
 * theme; a list that is too short, or stops that do not match the colours, fall back to the defaults.
 */
export function BackgroundImageGradient(props: BackgroundImageGradientProps) {
  const height = scale(props.height);
  const custom = Array.isArray(props.colors) && props.colors.length >= 2 && props.colors.every(isText);
  const colors = (custom ? props.colors : defaultColors) as readonly [string, string, ...string[]];
  const stops = props.locations ?? defaultLocations;
  const locations = stops.length === colors.length && stops.every(isNumber) ? stops : undefined;
  return (
    <View
      pointerEvents="none"
      style={[styles.layer, { top: scale(props.top ?? 0), height }]}
      testID="background-image-gradient"
    >
      {props.image ? (
        <Picture
          source={pictureSource(props.image)}
          style={{ width: '100%', height }}
          resizeMode={props.noResizeMode ? 'cover' : 'contain'}
        />
      ) : (
        (props.picture ?? null)
      )}
      <LinearGradient
        colors={colors}
        locations={locations as readonly [number, number, ...number[]] | undefined}
        start={props.start ?? undefined}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
