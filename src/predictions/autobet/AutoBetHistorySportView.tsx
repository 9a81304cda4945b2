/*
 * Shows one league's auto-bet matches in a list that loads more as its end comes near. Each row is
 * copied into an ended, unshareable encounter before it reaches the card. The cards report their
 * measured heights into a ref, and the list reads them back through getItemLayout to place its
 * rows.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, type LayoutChangeEvent, RefreshControl, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { Encounter } from '../../api/betsAnswers';
import { MatchCard } from '../cards/MatchCard';
import { AutoBetHeader } from './AutoBetHeader';
import { autoBetPalette } from './autoBetPalette';

export interface AutoBetHistorySportViewProps {
  rows: Encounter[];
  busy: boolean;
  refresh: () => void;
  loadMore: () => void;
  goBack: () => void;
}

/**
 * Rows without a key fall back to their position, so the fifth such row gets "row-4". That
 * fallback identifies the place and not the match.
 */
const keyOf = (row: Encounter, at: number) => (row.key === undefined ? `row-${at}` : String(row.key));
const noColors = {};

/** One league's matches that an auto-bet predicted, as ended cards, 10 a page. */
export function AutoBetHistorySportView({
  rows,
  busy,
  refresh,
  loadMore,
  goBack,
}: AutoBetHistorySportViewProps) {
  // Kept in a ref because a measurement must not cause a render; storing it in state would redraw
  // the list for each card laid out.
  const heights = useRef<number[]>([]);
  // Drawn as ended matches without sharing; each for its own sport.
  const cards = useMemo(() => rows.map((row) => ({ ...row, stateId: 3 as const, canShare: false })), [rows]);

  const getItemHeight = useCallback((event: LayoutChangeEvent, _section: number, index: number) => {
    heights.current[index] = event.nativeEvent.layout.height;
  }, []);
  // The offset is the sum of the heights above. With measured heights 100, 120 and 90, index 2
  // gives offset 220 and length 90. A row not yet measured counts as 0, and the loop makes the
  // cost grow with the index.
  const getItemLayout = useCallback((_data: ArrayLike<Encounter> | null | undefined, index: number) => {
    let offset = 0;
    for (let at = 0; at < index; at += 1) offset += heights.current[at] ?? 0;
    return { length: heights.current[index] ?? 0, offset, index };
  }, []);

  // The window size counts visible lengths, so 201 keeps about 100 screens of cards rendered on
  // either side. The threshold of 2 asks for more rows while two screens are still left to scroll.
  return (
    <View style={styles.screen} testID="route-AutoBetHistorySport">
      <AutoBetHeader title="AutoBetHistoryHeaderTitle" goBack={goBack} />
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <MatchCard
            encounter={item}
            sport={item.sportId}
            sectionIndex={0}
            index={index}
            getItemHeight={getItemHeight}
            colors={noColors}
            statisticsDisabled
          />
        )}
        getItemLayout={getItemLayout}
        initialNumToRender={10}
        windowSize={201}
        removeClippedSubviews
        onEndReached={loadMore}
        onEndReachedThreshold={2}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={busy}
            onRefresh={refresh}
            tintColor={autoBetPalette.grey}
            colors={[autoBetPalette.green]}
            progressBackgroundColor={autoBetPalette.border}
          />
        }
        testID="autobet-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: autoBetPalette.background },
  list: { paddingTop: scale(15), paddingBottom: 40 },
});
