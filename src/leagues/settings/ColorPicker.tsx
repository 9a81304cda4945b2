/*
 * Shows the league colours as a horizontal strip and reports an index to the caller in three
 * cases: once after the starting colour is placed, when a drag comes to rest, and at once on a
 * tap. The chosen colour belongs to the caller and comes back as a prop that moves the check mark;
 * the only state kept here is the ring's colour, which follows the scroll offset. Scroll events
 * count only after the starting position has been set.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import { CheckIcon } from '../../ui/icons/CheckIcon';
import { Layout } from '../../ui/Layout';
import { leagueColors, paletteIndex } from '../../ui/leagueColors';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { restingIndex, useRestReporter } from './pickerRest';

export interface ColorPickerProps {
  /** Shown first; null: never positioned, drags report nothing (taps still do). */
  startingColor: number | null;
  /** The caller's current index: it carries the check mark. */
  color: number;
  /**
   * Also called with the starting index about 100 ms after mounting, so a caller must not take
   * every call for a change made by the user.
   */
  selectLeagueColor: (index: number) => void;
}

const pitch = Math.round(scale(55));
const itemHeight = Math.round(scale(75));
/**
 * The empty space at both ends lets the first and last items reach the middle. With a window of
 * 375 and a pitch of 55 it is 160, so item i is centred at offset i * 55.
 */
const sideSpace = Math.round(Layout.window.width / 2 - pitch / 2);
const snapOffsets = leagueColors.map((_, i) => i * pitch);
/** Within this many points of an item's offset the ring takes its colour. */
const ringReach = 20;

const colourAt = (index: number): string => leagueColors[paletteIndex(index, leagueColors.length)];

function ringColourAt(x: number): string {
  // With a pitch of 55, offset 70 is 15 from item 1 and takes its colour; offset 82 is 27 from
  // both neighbours and gives the idle colour.
  const near = snapOffsets.findIndex((offset) => Math.abs(offset - x) <= ringReach);
  return near < 0 ? leaguePalette.ringIdle : leagueColors[near];
}

/** A strip of the nine league colours that snaps one at a time under a ring in the middle. */
export function ColorPicker({ startingColor, color, selectLeagueColor }: ColorPickerProps) {
  const strip = useRef<ScrollView>(null);
  const positioned = useRef(false);
  const [ring, setRing] = useState(() =>
    startingColor === null ? leaguePalette.ringIdle : colourAt(startingColor),
  );
  // Lets the timer and the rest callback use the newest props while the effect depends on
  // startingColor alone; a new callback from the caller does not move the strip again.
  const latest = useRef({ color, selectLeagueColor });
  latest.current = { color, selectLeagueColor };

  useEffect(() => {
    if (startingColor === null) return undefined;
    const timer = setTimeout(() => {
      strip.current?.scrollTo({ x: Math.round(startingColor * pitch), animated: true });
      positioned.current = true;
      latest.current.selectLeagueColor(startingColor);
    }, 100);
    // A new starting colour or an unmount cancels a placement that has not run yet.
    return () => clearTimeout(timer);
  }, [startingColor]);

  const reportRest = useRestReporter((x) => {
    const index = restingIndex(x, pitch, latest.current.color);
    if (index !== null) latest.current.selectLeagueColor(index);
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this, offsets seen before placement, such as 0, could be reported as a choice of the
    // first colour.
    if (!positioned.current) return;
    const x = event.nativeEvent.contentOffset.x;
    setRing(ringColourAt(x));
    reportRest(x);
  };

  const tap = (index: number) => {
    strip.current?.scrollTo({ x: Math.round(index * pitch), animated: true });
    // The ring is set here too because, with no starting colour, scroll events are ignored and
    // would not recolour it.
    setRing(leagueColors[index]);
    latest.current.selectLeagueColor(index);
  };

  return (
    <View testID="color-picker">
      <TranslatedText text="leagueSettingsChoseColor" preset="extraBold13" style={styles.label} />
      <View style={styles.stripBox}>
        <ScrollView
          ref={strip}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          snapToOffsets={snapOffsets}
          decelerationRate={0}
          scrollEventThrottle={100}
          onScroll={onScroll}
          testID="color-picker-strip"
        >
          <View style={{ width: sideSpace }} />
          {leagueColors.map((value, index) => (
            <TouchableOpacity
              key={value}
              style={styles.item}
              onPress={() => tap(index)}
              accessibilityRole="button"
              accessibilityLabel={`colour ${index}`}
              accessibilityState={{ selected: index === color }}
              testID={`color-item-${index}`}
            >
              <View style={[styles.disc, { backgroundColor: value }]}>
                {index === color ? (
                  <CheckIcon size={pitch / 3} color={leaguePalette.white} testID="color-check" />
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
          <View style={{ width: sideSpace }} />
        </ScrollView>
        <View pointerEvents="none" style={styles.ringPlace}>
          <View style={[styles.ring, { borderColor: ring }]} testID="color-picker-ring" />
        </View>
      </View>
    </View>
  );
}

/**
 * Fixed in points, as is the disc, while the pitch scales with the screen. Inside the 2.5 border
 * 50 points remain, which leaves 5.5 around the 39-point disc.
 */
const ringSize = 55;

const styles = StyleSheet.create({
  label: {
    color: leaguePalette.grey,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  stripBox: { height: itemHeight, justifyContent: 'center' },
  item: { width: pitch, height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 39, height: 39, borderRadius: 19.5, alignItems: 'center', justifyContent: 'center' },
  ringPlace: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { width: ringSize, height: ringSize, borderRadius: ringSize / 2, borderWidth: 2.5 },
});
