import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import {
  editionPosition,
  getTypesStructure,
  isAnswerAccepted,
  readTypesStructure,
  type Edition,
} from '../api/bets';
import { debugLog } from '../store/debugLog';
import { Chevron } from '../ui/Chevron';
import { fontStyles } from '../ui/fontStyles';
import { useNativeDriver } from '../ui/nativeDriver';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette, withAlpha } from './betsPalette';
import type { CurrentEdition } from './useTypesList';

export interface EditionBarProps {
  id: unknown;
  showEditionBar: boolean;
  setCurrentEdition: (edition: CurrentEdition) => void;
  primary?: string;
  accent?: string;
  accent1?: string;
  accent2?: string;
  border?: string;
}

/** What the bar holds: nothing yet, the mark of a league without editions, or the editions and the one shown. */
export type EditionBarStructure =
  { kind: 'loading' } | { kind: 'noEditions' } | { kind: 'editions'; editions: Edition[]; index: number };

const barHeight = scale(64);

/**
 * Loads a league's edition structure and tells the tab which edition to show (false for a league
 * without editions). A structure with editions opens on its current index; an index outside the list
 * opens the last edition.
 */
async function loadEditionStructure(id: unknown): Promise<EditionBarStructure> {
  const outcome = await getTypesStructure(id);
  const structure = isAnswerAccepted(outcome) ? readTypesStructure(outcome.response.data) : null;
  if (structure === null)
    debugLog('edition bar: structure not loaded', outcome.ok ? undefined : outcome.error);
  if (!structure?.isEdition || structure.editions.length === 0) return { kind: 'noEditions' };
  return {
    kind: 'editions',
    editions: structure.editions,
    index: editionPosition(structure.editions, structure.currentEditionIndex),
  };
}

const editionIdOf = (edition: Edition | undefined): CurrentEdition => edition?.editionId ?? null;

/** The bar over the bets list that pages through the league's editions; built anew for each league. */
export function EditionBar({
  id,
  showEditionBar,
  setCurrentEdition,
  primary,
  accent2 = betsPalette.greyText,
  border = betsPalette.border,
}: EditionBarProps) {
  const [structure, setStructure] = useState<EditionBarStructure>({ kind: 'loading' });
  const slide = useRef(new Animated.Value(0)).current;
  const setEdition = useRef(setCurrentEdition);
  setEdition.current = setCurrentEdition;

  useEffect(() => {
    let live = true;
    void loadEditionStructure(id).then((loaded) => {
      if (!live) return;
      setStructure(loaded);
      setEdition.current(loaded.kind === 'editions' ? editionIdOf(loaded.editions[loaded.index]) : false);
    });
    return () => {
      live = false;
    };
  }, [id]);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: showEditionBar ? 0 : -barHeight,
      duration: 200,
      useNativeDriver,
    }).start();
  }, [showEditionBar, slide]);

  if (structure.kind !== 'editions') return null;
  const { editions, index } = structure;
  const current = editions[index];
  const hasPrevious = index > 0;
  const hasNext = index < editions.length - 1;
  const page = (to: number) => {
    setStructure({ kind: 'editions', editions, index: to });
    setEdition.current(editionIdOf(editions[to]));
  };

  const ios = Platform.OS === 'ios';
  const layer = ios
    ? primary
      ? withAlpha(primary, 'DF')
      : betsPalette.editionBarTint
    : primary
      ? withAlpha(primary, 'EF')
      : betsPalette.editionBarLayer;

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
          style={[fontStyles.bold, styles.name]}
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
  name: { color: betsPalette.white, fontSize: 16 },
  subtext: { fontSize: 12, marginTop: 2 },
});
