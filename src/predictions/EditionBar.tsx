/*
 * Draws a bar with the name of the shown edition between a previous and a next button, and slides
 * it out of view when told to. Which edition is shown is decided outside: a button only calls
 * `page` with the neighbouring index, and the bar changes when a new `structure` comes back. The
 * slide position is the only thing kept here, and it survives renders in a ref.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Edition } from '../api/betsAnswers';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { useNativeDriver } from '../ui/nativeDriver';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette, withAlpha } from './betsPalette';
import { typeSize } from '../ui/typography';

export interface EditionBarProps {
  structure: EditionBarStructure;
  showEditionBar: boolean;
  /** Pages to the edition at `index` of the structure's editions. */
  page: (index: number) => void;
  primary?: string;
  accent?: string;
  accent1?: string;
  accent2?: string;
  border?: string;
}

/** What the bar holds: nothing yet, the mark of a league without editions, or the editions and the one shown. */
export type EditionBarStructure =
  { kind: 'loading' } | { kind: 'noEditions' } | { kind: 'editions'; editions: Edition[]; index: number };

/**
 * Serves as both the bar's height and the distance it slides up, so the hidden bar is moved by
 * exactly its own height.
 */
const barHeight = scale(64);

/** The bar over the bets list that pages through the league's editions; drawn only when it has some. */
export function EditionBar({
  structure,
  showEditionBar,
  page,
  primary,
  accent2 = betsPalette.greyText,
  border = betsPalette.border,
}: EditionBarProps) {
  // Starts at 0, the shown position, so a bar mounted hidden slides out from there.
  const slide = useRef(new Animated.Value(0)).current;

  // Runs on mount and whenever visibility flips. Starting a new timing on the same value replaces
  // the running one, so a quick change turns the bar around from where it is.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: showEditionBar ? 0 : -barHeight,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [showEditionBar, slide]);

  // Must stay below the hooks: React needs the same hooks on each render, also while the structure
  // is still loading.
  if (structure.kind !== 'editions') return null;
  const { editions, index } = structure;
  // Can be undefined when the index lies outside the list, hence the optional chaining and the
  // empty name below.
  const current = editions[index];
  // With three editions, index 0 has only a next one, index 1 has both and index 2 has only a
  // previous one. The buttons are disabled by these flags, so `page` is not called with -1 or 3.
  const hasPrevious = index > 0;
  const hasNext = index < editions.length - 1;

  const ios = Platform.OS === 'ios';
  // On iOS this colour lies over a blur and uses a different alpha than on other platforms, where
  // it covers the list by itself. Without a `primary` colour the palette supplies the layer.
  const layer = ios
    ? primary
      ? withAlpha(primary, 'DF')
      : betsPalette.editionBarTint
    : primary
      ? withAlpha(primary, 'EF')
      : betsPalette.editionBarLayer;

  // While hidden the bar ignores touches, so they reach what lies under it even during the slide.
  return (
    <Animated.View
      style={[styles.bar, { borderBottomColor: border, transform: [{ translateY: slide }] }]}
      pointerEvents={showEditionBar ? 'auto' : 'none'}
      testID="edition-bar"
    >
      {ios ? <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} /> : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: layer }]} />
      <TouchableOpacity
        style={[styles.button, { borderRightWidth: 1, borderRightColor: border }]}
        disabled={!hasPrevious}
        onPress={() => page(index - 1)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasPrevious }}
        testID="edition-previous"
      >
        <Chevron color={hasPrevious ? betsPalette.white : betsPalette.border} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <TranslatedText
          dontTranslate
          text={current?.editionName ?? ''}
          numberOfLines={1}
          preset="extraBold16"
          style={styles.name}
          testID="edition-name"
        />
        {typeof current?.subtext === 'string' && current.subtext !== '' ? (
          <TranslatedText
            dontTranslate
            text={current.subtext}
            numberOfLines={1}
            style={[fontStyles[600], styles.subtext, { color: accent2 }]}
            testID="edition-subtext"
          />
        ) : null}
      </View>
      <TouchableOpacity
        style={[styles.button, { borderLeftWidth: 1, borderLeftColor: border }]}
        disabled={!hasNext}
        onPress={() => page(index + 1)}
        accessibilityRole="button"
        accessibilityState={{ disabled: !hasNext }}
        testID="edition-next"
      >
        <Chevron color={hasNext ? betsPalette.white : betsPalette.border} rotation={180} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Absolute placement takes the bar out of the layout, so it floats over the list; the list makes
 * room with its own top padding.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: barHeight,
    flexDirection: 'row',
    borderBottomWidth: 1,
    overflow: 'hidden',
  },
  button: {
    width: scale(64),
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(8) },
  name: { color: betsPalette.white },
  subtext: { fontSize: typeSize[12], marginTop: 2 },
});
