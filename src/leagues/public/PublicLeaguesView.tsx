/*
 * Lays out the public leagues without state of its own: data comes in as props, and taps leave as
 * callbacks carrying a list index or a league id. The league list scrolls beneath layers pinned
 * over it, namely the status band, the sport strip and the title bar, with an optional overlay
 * drawn last. `kindOf` sorts each item, which is then drawn here or by the caller's `renderCard`.
 * `leaguesLoaded` and `loading` are independent, so a list and the indicator can show together.
 */
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PublicItemKind, PublicLeagueItem, SportGroup } from '../../api/publicLeagueAnswers';
import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { TranslatedText } from '../../ui/TranslatedText';
import { PublicLeagueRow } from './PublicLeagueRow';
import type { RowTimes } from './publicLeaguesRules';
import { PublicLeaguesTopBar } from './PublicLeaguesTopBar';
import { publicPalette as colors } from './publicPalette';
import { PublicSectionTitle } from './PublicSectionTitle';
import { SportGroupTile } from './SportGroupTile';

export interface PublicLeaguesViewProps {
  /**
   * Height of the top safe area, used unscaled: the status band fills it, and the strip and title
   * bar start below it.
   */
  top: number;
  sportList: readonly SportGroup[];
  leagueList: readonly PublicLeagueItem[];
  /** The selected group: each group's list starts at its top. */
  sportId: unknown;
  /**
   * While false, neither the list nor the "no leagues" text is drawn.
   */
  leaguesLoaded: boolean;
  loading: boolean;
  /**
   * Lets the owner scroll the strip to the selected tile.
   */
  stripRef: Ref<ScrollView>;
  rowTimes: (item: PublicLeagueItem) => RowTimes;
  /** How an item of the list is drawn. */
  kindOf: (item: PublicLeagueItem) => PublicItemKind;
  onBack: () => void;
  onSelectSport: (index: number) => void;
  onRefresh: () => void;
  onInfo: () => void;
  onAwards: (leagueId: PublicLeagueItem['leagueId']) => void;
  /**
   * The index counts all items of `leagueList`, separators included, so it can be used on that
   * array directly.
   */
  onJoinRow: (index: number) => void;
  /** The promoted and VIP cards, drawn by the screen. */
  renderCard: (item: PublicLeagueItem, index: number) => ReactElement | null;
  /** Drawn over the screen (the awards dialog). */
  overlay?: ReactElement | null;
}

/** The public leagues: the sport strip at the top and the selected group's leagues below it. */
export function PublicLeaguesView(props: PublicLeaguesViewProps) {
  const { top, sportList, leagueList, leaguesLoaded, loading } = props;

  // `index` is the position in the full list and is passed on unchanged to the join callback and
  // to `renderCard`, whose owners look the item up by it.
  const renderItem = ({ item, index }: { item: PublicLeagueItem; index: number }) => {
    switch (props.kindOf(item)) {
      case 'separator':
        return (
          <PublicSectionTitle
            title={item.title}
            infoButton={item.infoButton === true}
            onInfo={props.onInfo}
            testID={`public-separator-${item.key}`}
          />
        );
      case 'standard':
        return (
          <PublicLeagueRow
            item={item}
            times={props.rowTimes(item)}
            onAwards={() => props.onAwards(item.leagueId)}
            onJoin={() => props.onJoinRow(index)}
          />
        );
      case 'promoted':
      case 'vip':
        return props.renderCard(item, index);
      // An unknown kind takes up no space, and the indexes of the items after it do not shift.
      default:
        return null;
    }
  };

  // The list runs under the strip, so its top padding has to clear it. At a scale of 1 with an
  // inset of 47, the strip ends at 47 + 187 = 234 and the first item starts at 280. The refresh
  // spinner is moved down by `progressViewOffset` for the same reason. The changing `key` makes
  // React build a new FlatList for another group, which drops the old scroll offset.
  return (
    <View style={styles.screen} testID="public-leagues">
      {leaguesLoaded ? (
        leagueList.length > 0 ? (
          <FlatList
            key={String(props.sportId)}
            data={leagueList}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            contentContainerStyle={[styles.list, { paddingTop: scale(280) }]}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={props.onRefresh}
                progressViewOffset={scale(237)}
                tintColor={colors.white}
              />
            }
            testID="public-leagues-list"
          />
        ) : (
          <View style={styles.emptyHolder}>
            <TranslatedText
              text="PublicLeaguesNoLeagues1"
              preset="bold14"
              style={styles.empty}
              testID="public-leagues-empty"
            />
          </View>
        )
      ) : null}
      {/* Before the first list, after a group switch and during a pull (the browser's refresh control draws nothing). */}
      {loading ? (
        <ActivityIndicator color={colors.white} style={styles.loading} testID="public-leagues-loading" />
      ) : null}

      <View style={[styles.statusBand, { height: top }]} />
      <View style={[styles.strip, { top }]}>
        <ScrollView
          ref={props.stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="public-leagues-strip"
        >
          {sportList.map((group, index) => (
            <SportGroupTile
              key={String(group.globalGroupId ?? index)}
              group={group}
              onSelect={() => props.onSelectSport(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.shadow} pointerEvents="none">
          <TopShadowGradient />
        </View>
      </View>
      <PublicLeaguesTopBar top={top} onBack={props.onBack} />
      {props.overlay ?? null}
    </View>
  );
}

/**
 * `shadow` has a negative `bottom` equal to its own height, so it hangs just below the strip's
 * edge. `loading` sits at 240, just under a strip that ends at 234 with an inset of 47. Changing
 * the strip's height means adjusting this value, the list's top padding and the spinner offset
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  list: { paddingBottom: scale(100) },
  emptyHolder: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(40) },
  empty: { color: colors.white, textAlign: 'center' },
  loading: { position: 'absolute', alignSelf: 'center', top: scale(240) },
  statusBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.screenVeil,
    zIndex: 2,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scale(187),
    backgroundColor: colors.screenVeil,
    borderBottomWidth: 1,
    borderColor: colors.line,
    zIndex: 2,
  },
  shadow: { position: 'absolute', left: 0, right: 0, bottom: -scale(15), height: scale(15) },
});
