/*
 * Shows the icons of one sport as a horizontal strip over a fixed glowing frame and reports an
 * index to the caller after placement, when a drag comes to rest, and on a tap. The scroll offset
 * feeds one animated value, from which each icon derives its own opacity and sideways shift, so
 * scrolling needs no React render. The chosen icon is held by the caller; a ref passes its latest
 * value to the callbacks that run later.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, type ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../../config/logger';
import { GlowingRing } from '../../ui/GlowingRing';
import { Layout } from '../../ui/Layout';
import { paletteIndex } from '../../ui/leagueColors';
import { getIconArray } from '../../ui/sportIcons';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { restingIndex, useRestReporter } from './pickerRest';

const log = createLogger('leagueSettings');

export interface IconPickerProps {
  sportID: unknown;
  /** Shown first; null: never positioned, drags report nothing (taps still do). */
  startingIcon: number | null;
  /** Palette index of the glowing frame behind the middle. */
  color: number;
  /** The caller's current icon: a drag that rests on it reports nothing. */
  icon?: number;
  /**
   * Also called once with the starting index after mounting, before the user has touched anything.
   */
  selectLeagueIcon: (index: number) => void;
  /** Drawn inside the creation wizard. */
  creation?: boolean;
}

/**
 * A fifth of the window, so five icons fit side by side. With a window of 375 the pitch is 75 and
 * the side space 150, which puts the first icon's centre at 187.5, the middle.
 */
const pitch = Math.round(Layout.window.width / 5);
const sideSpace = Math.round(Layout.window.width / 2 - pitch / 2);
const shift = scale(10);

/** A strip of the sport's league icons that snaps one at a time over a glowing frame in the middle. */
export function IconPicker({ sportID, startingIcon, color, icon, selectLeagueIcon }: IconPickerProps) {
  const strip = useRef<ScrollView>(null);
  const positioned = useRef(false);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ icon, selectLeagueIcon });
  latest.current = { icon, selectLeagueIcon };

  // A sport for which no icons are found gives an empty strip. The memo keeps the array the same
  // between renders, and with it the snap offsets.
  const icons = useMemo(() => getIconArray(sportID) ?? [], [sportID]);
  const snapOffsets = useMemo(() => icons.map((_, i) => i * pitch), [icons]);

  useEffect(() => {
    if (startingIcon === null) return undefined;
    const timer = setTimeout(() => {
      // The flag is set last: if scrolling or the caller's callback throws, the error is only
      // logged and drags go on reporting nothing, while taps still work.
      try {
        strip.current?.scrollTo({ x: Math.round(startingIcon * pitch), animated: true });
        latest.current.selectLeagueIcon(startingIcon);
        positioned.current = true;
      } catch (error) {
        log.debug('icon picker positioning failed', error);
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [startingIcon]);

  const reportRest = useRestReporter((x) => {
    const index = restingIndex(x, pitch, latest.current.icon);
    if (index !== null) latest.current.selectLeagueIcon(index);
  });

  // The offset is written on every scroll event, placed or not, so the icons fade and shift even
  // without a starting icon; only the report waits for placement. The listener runs beside that
  // mapping and does not replace it.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: { nativeEvent: { contentOffset: { x: number } } }) => {
      if (positioned.current) reportRest(event.nativeEvent.contentOffset.x);
    },
  });

  const tap = (index: number) => {
    strip.current?.scrollTo({ x: index * pitch, animated: true });
    latest.current.selectLeagueIcon(index);
  };

  return (
    <View style={styles.picker} testID="icon-picker">
      <TranslatedText text="leagueSettingsChoseIcon" preset="extraBold13" style={styles.label} />
      <View style={styles.stripBox}>
        <View pointerEvents="none" style={styles.framePlace}>
          <GlowingRing color={paletteIndex(color, 9)} scale={{ transform: [{ scale: scale(0.87) }] }} />
        </View>
        <Animated.ScrollView
          ref={strip}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={snapOffsets}
          decelerationRate={0}
          scrollEventThrottle={100}
          onScroll={onScroll}
          style={styles.strip}
          testID="icon-picker-strip"
        >
          <View style={{ width: sideSpace }} />
          {icons.map((picture, index) => {
            const at = index * pitch;
            // Full opacity in the middle, 0.3 from one pitch away. For icon 2 at a pitch of 75,
            // offset 150 gives 1, 112.5 gives 0.65, and 75 or less stays at 0.3.
            const opacity = offset.interpolate({
              inputRange: [at - pitch, at, at + pitch],
              outputRange: [0.3, 1, 0.3],
              extrapolate: 'clamp',
            });
            // Pushes the neighbours outwards to make room for the middle icon. For icon 2 at a
            // pitch of 100, offsets 170 to 230 leave it in place, 150 moves it right by half the
            // shift, and 130 or less by all of it. The clamp stops it from drifting further.
            const translateX = offset.interpolate({
              inputRange: [at - 0.7 * pitch, at - 0.3 * pitch, at + 0.3 * pitch, at + 0.7 * pitch],
              outputRange: [shift, 0, 0, -shift],
              extrapolate: 'clamp',
            });
            return (
              <TouchableOpacity
                key={index}
                style={styles.item}
                onPress={() => tap(index)}
                accessibilityRole="button"
                accessibilityLabel={`icon ${index}`}
                testID={`icon-item-${index}`}
              >
                <Animated.Image
                  source={icons[index % icons.length] ?? picture}
                  style={[styles.icon, { opacity, transform: [{ translateX }] }]}
                />
              </TouchableOpacity>
            );
          })}
          <View style={{ width: sideSpace }} />
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the strip at one pitch in height, so that the
 * box can centre it over the frame.
 */
const styles = StyleSheet.create({
  picker: { height: scale(190) },
  label: {
    color: leaguePalette.grey,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  stripBox: { flex: 1, justifyContent: 'center' },
  strip: { height: pitch, flexGrow: 0 },
  framePlace: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  item: { width: pitch, height: pitch, alignItems: 'center', justifyContent: 'center' },
  icon: { width: pitch / 1.9, height: pitch / 1.9, resizeMode: 'contain' },
});
