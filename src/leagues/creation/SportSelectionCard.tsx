/*
 * Shows the sports of a wizard card as swiped pages of tiles and reports a tap upward instead of
 * keeping the choice itself. The chosen and enabled marks come in through `item`, so a tap becomes
 * visible once the parent hands back a changed card. The state held here is the scroll offset,
 * which places the page indicators.
 */
import { memo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueCreationChoice } from '../../api/leagueCreationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { GlowingRing } from '../../ui/GlowingRing';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { CreationCardHeader } from './CreationCardHeader';
import { type CreationCardProps, keepWhileHidden } from './creationCard';
import { PageIndicators } from './PageIndicators';
import { typeSize } from '../../ui/typography';

export interface SportSelectionCardProps extends CreationCardProps {
  /**
   * `index` counts within its page, not across pages: the first tile of the second page reports
   * index 0 with pageIndex 1. `cardPosition` is the card's place in the wizard, which ignores a
   * tap whose position is not the shown one.
   */
  currentCard: number;
  selectSport: (cardPosition: number, sport: LeagueCreationChoice, index: number, pageIndex: number) => void;
}

/**
 * A value that is not a string becomes blank text, so the tile keeps its place and its icon.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The sport choice: pages of sport tiles; a sport the server disabled is dimmed and ignores taps. */
function SportCard({ width, item, currentCard, selectSport }: SportSelectionCardProps) {
  const pages = item.sports ?? [];
  const [pagerOffset, setPagerOffset] = useState(0);
  // Bound to both scroll endings because a drag released without momentum sends no momentum event.
  // When momentum does follow, its later report overwrites the offset taken at release.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPagerOffset(event.nativeEvent.contentOffset.x);

  return (
    <View style={[styles.card, { width }]} testID="creation-card-1">
      <CreationCardHeader item={item} />
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        onScrollEndDrag={onSwipeEnd}
        style={styles.pager}
      >
        {pages.map((page, pageIndex) => (
          <View key={String(page.key ?? pageIndex)} style={[styles.page, { width }]}>
            {page.cols.map((sport, index) => {
              const selected = sport.selected === true;
              // Only an explicit `false` disables a tile; a sport without the `enable` field stays
              // tappable.
              const enabled = sport.enable !== false;
              return (
                <TouchableOpacity
                  key={String(sport.id ?? index)}
                  disabled={!enabled}
                  style={[styles.tile, enabled ? null : styles.disabled]}
                  onPress={() => selectSport(currentCard, sport, index, pageIndex)}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled: !enabled }}
                  testID={`sport-${String(sport.id)}`}
                >
                  {selected ? (
                    <GlowingRing color={3} icon={sport.iconSelected} iconSize={40} scale={styles.lit} />
                  ) : (
                    <View style={styles.plainPlace}>
                      <GlowingRing noGlow icon={sport.iconSelected} iconSize={30} scale={styles.plain} />
                    </View>
                  )}
                  <TranslatedText
                    dontTranslate
                    text={textOf(sport.name)}
                    numberOfLines={1}
                    style={[fontStyles[800], styles.name, selected ? styles.nameSelected : null]}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 ? (
        <PageIndicators count={pages.length} offset={pagerOffset} pageWidth={width} />
      ) : null}
    </View>
  );
}

/**
 * `keepWhileHidden` returns true to skip a redraw, so a new `item` or `width` is not drawn until a
 * parent render passes `render` as true. While it is true, each parent render redraws the card,
 * even with equal props.
 */
export const SportSelectionCard = memo(SportCard, keepWhileHidden);

const styles = StyleSheet.create({
  card: { flex: 1 },
  pager: { marginTop: scale(16), marginBottom: scale(30), flexGrow: 0 },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' },
  tile: { width: scale(109), height: scale(125), alignItems: 'center', justifyContent: 'flex-end' },
  disabled: { opacity: 0.3 },
  lit: { width: scale(100), height: scale(100), transform: [{ scale: 0.72 }] },
  plainPlace: { height: scale(98), justifyContent: 'flex-end', paddingBottom: scale(17) },
  plain: { width: scale(65), height: scale(65) },
  name: { color: leaguePalette.white, fontSize: typeSize[14], height: scale(27) },
  nameSelected: { color: leaguePalette.green },
});
