import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewToken,
} from 'react-native';

import { addPopupToList, ToastType } from '../../store/BetConfirmPopup';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useStillMounted } from '../../store/hooks';
import type { RecordId } from '../../api/records';
import { fontStyles } from '../../ui/fontStyles';
import { Layout } from '../../ui/Layout';
import { TranslatedText } from '../../ui/TranslatedText';
import { TrashIcon } from '../../ui/TrashIcon';
import { currentPageOf, removeGroupRow, restoreGroupRow, rowsPerPage } from './groupPages';
import { GroupLeagueRow } from './GroupLeagueRow';
import { NotificationType, type GroupType, type NotificationGroupPage } from '../../api/notificationAnswers';
import { deleteSingleNotification, getNotificationGroupPages } from '../../api/notificationRequests';
import { palette } from '../../ui/palette';

export interface PagesReport {
  pages: number;
  rows: number;
}

export interface NotificationLeaguePagesProps {
  /** The card's `receivedTimestamp`: the anchor of its pages. */
  timestamp?: number;
  type: GroupType;
  seen: boolean;
  handleLeagueClick: (leagueId: RecordId | undefined) => void;
  setContentLoaded: (loaded: boolean) => void;
  setNotificationType: (report: PagesReport) => void;
  animReduce: (rowsHeight: number) => void;
  dismissNotifications: () => void;
}

const log = createLogger('notifications');
const pageWidth = Layout.window.width - 60;
const viewability = { itemVisiblePercentThreshold: 1 };

const reportOf = (pages: readonly NotificationGroupPage[]): PagesReport => ({
  pages: pages.length,
  rows: pages[0]?.data.length ?? 0,
});

/** The pages of league rows inside an open group card, loaded once when the pager is created. */
export function NotificationLeaguePages(props: NotificationLeaguePagesProps) {
  const { timestamp, type, seen, handleLeagueClick, setContentLoaded, setNotificationType, animReduce } =
    props;
  const { dismissNotifications } = props;
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState<NotificationGroupPage[]>([]);
  const pagesRef = useRef(pages);
  const [current, setCurrent] = useState(0);
  const mounted = useStillMounted();

  const storePages = useCallback((next: NotificationGroupPage[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  useEffect(() => {
    void (async () => {
      const result = await getNotificationGroupPages(type, timestamp);
      if (!mounted.current) return;
      if (!result.ok) {
        log.debug('group pages failed', result.failure);
        return;
      }
      const loaded = result.value;
      setContentLoaded(true);
      setNotificationType(reportOf(loaded));
      storePages(loaded);
    })();
    // The pages load once, when the pager is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const takeRow = async (p: number, r: number) => {
    const before = pagesRef.current;
    const row = before[p]?.data[r];
    if (row === undefined) return;
    handleLeagueClick(row.leagueId);
    const removal = removeGroupRow(before, p, r);
    storePages(removal.pages);
    if (removal.reduceTo !== null) animReduce(removal.reduceTo);
    if (removal.dismiss) dismissNotifications();

    const result = await deleteSingleNotification(row.notificationId);
    if (result.ok) return;
    log.debug('group row removal refused', result.failure);
    dispatch(addPopupToList(ToastType.Error));
    if (!mounted.current || removal.dismiss) return;
    const restored = restoreGroupRow(pagesRef.current, row, p, r, before[p]?.key);
    storePages(restored);
    setNotificationType(reportOf(restored));
  };

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const page = currentPageOf(viewableItems);
    if (page !== null) setCurrent(page);
  }).current;

  const dotColor = type === NotificationType.PointsSummary ? palette.accent : palette.warning;

  return (
    <View style={[styles.pager, !seen && styles.unseen]} testID="group-pages">
      {pages.length > 0 ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={dismissNotifications}
          activeOpacity={0.7}
          accessibilityRole="button"
          testID="group-clear"
        >
          <TrashIcon color={palette.textSecondary} scale={25} />
          <TranslatedText text="notificationClearButton" style={[fontStyles.bold, styles.clearLabel]} />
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
                  onPress={() => void takeRow(p, r)}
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
  clearLabel: { color: palette.textSecondary, fontSize: 14, marginLeft: 8 },
  loading: { height: 50 },
  list: { maxHeight: 288, borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.border },
  page: { width: pageWidth, marginRight: 60 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 17 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2.5 },
});
