/*
 * Draws the pages of league rows as a horizontal pager and reports taps by page and row index.
 * With no pages it shows the spinner alone; with one page the clear button and the list; from two
 * pages on, the dots as well. The one piece of state is the current page, which follows the list's
 * viewability events and colours its dot. The rows themselves belong to the caller, so a tap
 * changes nothing here until new `pages` come in.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import type { GroupType, NotificationGroupPage } from '../../api/notificationAnswers';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { TrashIcon } from '../../ui/icons/TrashIcon';
import { currentPageOf, rowsPerPage } from './groupPages';
import { GroupLeagueRow } from './GroupLeagueRow';
import { isPointsSummary } from './notificationRecords';
import { palette } from '../../ui/palette';

export interface NotificationLeaguePagesViewProps {
  type: GroupType;
  seen: boolean;
  /** The pages as loaded; none yet shows the spinner. */
  pages: readonly NotificationGroupPage[];
  /**
   * Both numbers are indexes from 0: the page in `pages`, the row in that page's `data`.
   */
  onRow: (page: number, row: number) => void;
  onClear: () => void;
}

/**
 * The 60 is the pager's padding of 30 on both sides. Each page adds a right margin of 60, so page
 * and margin fill one window width, which is the snap interval: at 390 a page is 330, and 330 + 60
 * = 390. Change these numbers together or the pages stop off their place.
 */
const pageWidth = Layout.window.width - 60;
/**
 * Kept outside the component so that it stays the same object; FlatList does not accept a changed
 * viewability config after mounting.
 */
const viewability = { itemVisiblePercentThreshold: 1 };

/** The pager of an open group card: the clear button, pages of four league rows, the page dots. */
export function NotificationLeaguePagesView({
  type,
  seen,
  pages,
  onRow,
  onClear,
}: NotificationLeaguePagesViewProps) {
  const [current, setCurrent] = useState(0);

  // FlatList also refuses a new `onViewableItemsChanged` between renders, so the ref keeps the
  // first function. That one never goes stale, as it uses only its argument and the stable state
  // setter.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const page = currentPageOf(viewableItems);
    // A null page leaves the dot where it was.
    if (page !== null) setCurrent(page);
  }).current;

  const dotColor = isPointsSummary(type) ? palette.accent : palette.warning;

  // List and dots fall back to the index where a page has no key. A row counts as the last of its
  // page by its position, so a page that is not full has no row with `lastOfPage`.
  return (
    <View style={[styles.pager, !seen && styles.unseen]} testID="group-pages">
      {pages.length > 0 ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={onClear}
          activeOpacity={0.7}
          accessibilityRole="button"
          testID="group-clear"
        >
          <TrashIcon color={palette.textSecondary} size={25} />
          <TranslatedText text="notificationClearButton" preset="extraBold14" style={styles.clearLabel} />
        </TouchableOpacity>
      ) : null}
      {pages.length === 0 ? (
        <ActivityIndicator color={palette.accent} style={styles.loading} testID="group-pages-loading" />
      ) : (
        <FlatList
          horizontal
          data={pages}
          keyExtractor={(page, index) => String(page.key ?? index)}
          renderItem={({ item, index: p }) => (
            <View style={styles.page} testID={`group-page-${p}`}>
              {item.data.map((row, r) => (
                <GroupLeagueRow
                  key={String(row.leagueId ?? r)}
                  row={row}
                  type={type}
                  lastOfPage={r === rowsPerPage - 1}
                  onPress={() => onRow(p, r)}
                />
              ))}
            </View>
          )}
          snapToInterval={Layout.window.width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          style={styles.list}
        />
      )}
      {pages.length > 1 ? (
        <View style={styles.dots}>
          {pages.map((page, index) => (
            <View
              key={String(page.key ?? index)}
              style={[styles.dot, { backgroundColor: index === current ? dotColor : palette.border }]}
              testID={index === current ? 'group-dot-current' : 'group-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pager's padding, the page's margin and `pageWidth` depend on each other. A dot takes 6 + 2 *
 * 2.5 = 11 of the width.
 */
const styles = StyleSheet.create({
  pager: { paddingHorizontal: 30 },
  unseen: { backgroundColor: palette.surface },
  clear: {
    height: 40,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 6,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearLabel: { color: palette.textSecondary, marginLeft: 8 },
  loading: { height: 50 },
  list: { maxHeight: 288, borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.border },
  page: { width: pageWidth, marginRight: 60 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 17 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
});
