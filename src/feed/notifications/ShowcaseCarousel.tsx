import { memo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Layout } from '../../ui/Layout';
import type { ShowcaseLeague } from '../../api/notificationAnswers';
import { showcaseHeight, ShowcasePage } from './ShowcasePage';
import { palette } from '../../ui/palette';

export interface ShowcaseCarouselProps {
  list: ShowcaseLeague[];
  /** The key the carousel is rebuilt by (see `useShowcase`). */
  changeKey: string | null;
  /** Dismisses a page: it leaves the list once the server has taken it. */
  deletePopupEvent: (page: ShowcaseLeague) => void;
}

/** The pager of offered leagues at the head of the notification list. */
function ShowcaseCarouselView({ list, deletePopupEvent }: ShowcaseCarouselProps) {
  const [current, setCurrent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Layout.window.width);
    if (page !== current) setCurrent(page);
  };

  return (
    <View style={styles.carousel} testID="showcase-carousel">
      <FlatList
        horizontal
        pagingEnabled
        data={list}
        keyExtractor={(page, index) => String(page.key ?? page.leagueId ?? index)}
        renderItem={({ item }) => <ShowcasePage page={item} onDismiss={deletePopupEvent} />}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <View style={styles.dots} pointerEvents="none">
        {list.map((page, index) => (
          <View
            key={String(page.key ?? index)}
            style={[
              styles.dot,
              { backgroundColor: index === current ? palette.accent : palette.textSecondary },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Drawn anew only when its change key changes (the list passes it as the element's key as well): a
 * reload that brings other pages under the same checksum goes on showing the pages already drawn.
 */
export const ShowcaseCarousel = memo(
  ShowcaseCarouselView,
  (before, after) => before.changeKey === after.changeKey,
);

const styles = StyleSheet.create({
  carousel: { height: showcaseHeight, borderBottomWidth: 1, borderBottomColor: palette.border },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
});
