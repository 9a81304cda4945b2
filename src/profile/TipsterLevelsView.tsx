/*
 * Draws the level ladder from data handed in by its parent: header, artwork, intro and one row per
 * rank. It loads nothing and opens no tooltip itself. Each row's view is remembered under its
 * level id, so that a tap on the current level can measure that row and pass its window position
 * up through `showCurrent`. Without a ranking the header, artwork and intro still show, just with
 * no rows below.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TipsterRankInfo } from '../api/rankAnswers';
import { createLogger } from '../config/logger';
import { Chevron } from '../ui/Chevron';
import { CustomHeader } from '../ui/CustomHeader';
import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { LadderBackground, UserMark } from './LadderArtwork';
import { profilePalette } from './profilePalette';
import { RankingLevelRow } from './RankingLevelRow';
import { typeSize } from '../ui/typography';

/**
 * The same logger name as in `TipsterLevelsScreen`, so messages from both carry one label.
 */
const log = createLogger('RankingInfo');

export interface TipsterLevelsViewProps {
  /** null until the ladder has loaded (and after a failed load). */
  ranking: TipsterRankInfo | null;
  goBack: () => void;
  /** A tap on the current level: where its row stands in the window. */
  showCurrent: (x: number, y: number) => void;
}

/** The ladder of tipster levels with the user's progress through it. */
export function TipsterLevelsView({ ranking, goBack, showCurrent: onCurrent }: TipsterLevelsViewProps) {
  // A ref rather than state, because filling it while rows mount must not cause another render. An
  // entry can be null: React calls a ref callback with null when the view goes away.
  const rows = useRef(new Map<string, View | null>());

  const showCurrent = (key: string) => {
    const row = rows.current.get(key);
    // Covers an unknown key as well as a row that has been detached; the tap then does nothing.
    if (!row) return;
    try {
      // The position arrives through a callback and not as a return value, so `onCurrent` runs
      // only once the measurement has been delivered.
      row.measureInWindow((x, y) => onCurrent(x, y));
    } catch (error) {
      // A failed measurement costs only the tooltip; the ladder stays usable.
      log.debug('measuring the level row failed', error);
    }
  };

  const width = Layout.window.width;
  return (
    <View style={styles.screen} testID="ranking-info">
      <CustomHeader
        hideShadow
        title="RankingInfoScreenTitle"
        left={{
          action: goBack,
          svgIcon: <Chevron color={profilePalette.white} scale={scale(20)} />,
          accessibilityLabel: 'back',
          testID: 'ranking-info-back',
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <View style={styles.background}>
            <LadderBackground width={width} height={scale(339)} />
          </View>
          <View style={styles.ring}>
            <GlowingRing
              color={3}
              svg={<UserMark width={scale(37)} height={scale(31.5)} />}
              glowSize={{ width: scale(220), height: scale(220) }}
            />
          </View>
        </View>
        <View style={styles.intro}>
          <TranslatedText text="RankingInfoSmallerTitle" style={styles.title} />
          <TranslatedText text="RankingInfoFirstText" style={styles.text} />
        </View>
        {ranking?.ranks.map((level, index) => (
          <View key={String(level.id)}>
            <View style={styles.separator}>
              <View style={styles.separatorLine} />
            </View>
            <RankingLevelRow
              ref={(view) => {
                // The braces keep the Map that `set` returns from becoming the return value of the
                // ref callback. The key must be built exactly as in `onPress`, or `showCurrent`
                // finds no row.
                rows.current.set(String(level.id), view);
              }}
              level={level}
              currentPoints={ranking.currentPoints}
              last={index === ranking.ranks.length - 1}
              onPress={level.isCurrent ? () => showCurrent(String(level.id)) : undefined}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The artwork is 339 high but moved up by 75 inside a clipped box of 339 - 75 = 264, so its top is
 * cut off and its lower edge meets the bottom of the box. The negative margin of `intro` then
 * pulls the text 46 up over the picture. Changing one of these numbers means adjusting the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: profilePalette.background },
  content: { paddingBottom: scale(76) },
  picture: { height: scale(339 - 75), overflow: 'hidden' },
  background: { position: 'absolute', top: -scale(75), left: 0, right: 0 },
  ring: { position: 'absolute', left: 0, right: 0, bottom: scale(100) - scale(50), alignItems: 'center' },
  intro: {
    marginTop: -scale(46),
    paddingHorizontal: scale(20),
    alignItems: 'center',
    marginBottom: scale(20),
  },
  title: {
    ...fontStyles[700],
    color: profilePalette.white,
    fontSize: typeSize[19],
    textAlign: 'center',
  },
  text: {
    ...fontStyles[500],
    color: profilePalette.grey,
    fontSize: typeSize[16],
    textAlign: 'center',
    marginTop: scale(8),
  },
  separator: { height: scale(5), backgroundColor: profilePalette.background, justifyContent: 'center' },
  separatorLine: { height: 1, backgroundColor: profilePalette.border },
});
