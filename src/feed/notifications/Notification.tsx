/*
 * Draws the stored notifications as a paged list under a floating header, with the showcase pages
 * above the rows. Gaining focus or pulling down runs the same reload, which fixes a time anchor,
 * asks for page 0 and loads the showcase; reaching the end asks for a further page with that same
 * anchor. The answers are read back from the store, where each entry is paired with its stored
 * index before unknown types are dropped. The open state of the menu lives here and is shared by
 * the header button and the menu panel.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getNotifications,
  selectNotifications,
  selectNotificationsLoading,
  setLoading,
} from '../../store/Notifications';
import { ChangeScreen } from '../../store/ScreenName';
import { showTabBar } from '../../store/TabBarBottomControl';
import type { UserNotification } from '../../api/notificationAnswers';
import { ExpandableNotification } from './ExpandableNotification';
import { nextPage, notificationPageSize } from './notificationList';
import { NotificationEmpty } from './NotificationEmpty';
import { NotificationHeader, notificationHeaderHeight } from './NotificationHeader';
import { NotificationItem } from './NotificationItem';
import { NotificationMenu } from './NotificationMenu';
import { isGroupType } from '../../api/notificationAnswers';
import { isPlainRowType } from './notificationRecords';
import { listMinuteThreshold, setMinuteThreshold } from './relativeTimeWording';
import { ShowcaseCarousel } from './ShowcaseCarousel';
import { useNotificationActions } from './useNotificationActions';
import { useShowcase } from './useShowcase';
import { palette } from '../../ui/palette';

/**
 * What the list draws: an entry together with its place in the store, because the place on screen
 * can differ once entries are filtered out.
 */
interface Row {
  entry: UserNotification;
  /** The entry's position in the stored list, which the operations take. */
  position: number;
}

/**
 * Only null or undefined moves on to the next candidate, so a key of 0 is kept. An entry with
 * neither key nor id at position 3 becomes "at-3", which cannot equal an entry whose id is the
 * plain number 3.
 */
const rowKey = (row: Row): string =>
  String(row.entry.key ?? row.entry.notificationId ?? `at-${row.position}`);

function Separator() {
  return <View style={styles.separator} />;
}

/** The notifications tab: the signed-in user's notifications, page by page, under the showcase carousel. */
export function Notification({ navigation }: Pick<ScreenProps<'Notification'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const loading = useAppSelector(selectNotificationsLoading);
  const focused = useIsFocused();
  const [menuOpen, setMenuOpen] = useState(false);
  // The anchor of the last reload (unix seconds), sent with each of its pages, and the last page asked.
  const anchor = useRef(0);
  // Both are refs because nothing drawn depends on them: changing them causes no render, and a
  // handler made in an earlier render still reads the current value.
  const lastPage = useRef(0);
  const { showcase, loadShowcase, deletePopupEvent } = useShowcase();
  const actions = useNotificationActions(navigation);

  // The anchor is set before the request so that page 0 and the later pages carry the same moment.
  // The focus effect depends on this function's identity: if loadShowcase were a new function on
  // each render, the effect would run again and reload each time.
  const reload = useCallback(() => {
    anchor.current = dayjs().unix();
    dispatch(setLoading(true));
    void dispatch(getNotifications({ page: 0, timestamp: anchor.current }));
    lastPage.current = 0;
    void loadShowcase();
  }, [dispatch, loadShowcase]);

  // Runs on gaining focus, and again if the callback changes while focused; the returned cleanup
  // runs on losing focus, on unmount and before such a rerun. The inner useCallback is what keeps
  // ordinary renders from reloading the list.
  useFocusEffect(
    useCallback(() => {
      // The tab names itself, so the bar lights it however the user came here.
      dispatch(ChangeScreen('Notification'));
      // The header hides the tab bar when it opens the help screen, so showing it here also covers
      // a return that did not go through that screen's back bar.
      dispatch(showTabBar());
      reload();
      return () => {
        // The group rows raise the threshold while they draw; away from the list it is an hour again.
        setMinuteThreshold(listMinuteThreshold);
        setMenuOpen(false);
      };
    }, [dispatch, reload]),
  );

  // Counts the stored notifications, not the drawn rows, since filtered entries were loaded too.
  // The page is noted before the request goes out, so a second call while the answer is pending
  // already hands nextPage the new number; null means there is nothing to ask.
  const onEndReached = () => {
    const page = nextPage(notifications.length, lastPage.current);
    if (page === null) return;
    lastPage.current = page;
    void dispatch(getNotifications({ page, timestamp: anchor.current, notificationList: notifications }));
  };

  // The map must come before the filter. With three stored entries of which the second has an
  // unknown type, the rows have indexes 0 and 1 but positions 0 and 2; the other order would make
  // the row actions hit the wrong entry.
  const rows = useMemo(
    () =>
      notifications
        .map((entry, position) => ({ entry, position }))
        .filter(
          ({ entry }) => isPlainRowType(entry.notificationTypeId) || isGroupType(entry.notificationTypeId),
        ),
    [notifications],
  );

  // Here index counts drawn rows and only decides which one is last, while position is what the
  // row passes on to the actions.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => {
    const { entry, position } = item;
    const last = index === rows.length - 1;
    const seen = Boolean(entry.stateSeen);
    const type = entry.notificationTypeId;
    // The filter let through plain and group types only, so whatever is not a group here is a
    // plain row.
    if (isGroupType(type)) {
      return (
        <ExpandableNotification
          id={entry.notificationId}
          text={entry.text}
          info={entry.info}
          timestamp={entry.receivedTimestamp}
          type={type}
          seen={seen}
          notificationCount={entry.notificationCount}
          urlIcon={entry.urlIcon}
          color={entry.color}
          points={entry.points}
          prevOpen={entry.prevOpen}
          position={position}
          last={last}
          openAdvNotification={actions.openAdvNotification}
          deleteNotifications={actions.deleteNotifications}
          handleLeagueClick={actions.handleLeagueClick}
        />
      );
    }
    return (
      <NotificationItem
        id={entry.notificationId}
        title={entry.title}
        info={entry.info}
        text={entry.text}
        timestamp={entry.receivedTimestamp}
        type={type}
        postId={entry.postId}
        seen={seen}
        notificationCount={entry.notificationCount}
        urlIcon={entry.urlIcon}
        prevOpen={entry.prevOpen}
        position={position}
        last={last}
        openNotification={actions.openNotification}
      />
    );
  };

  const hasShowcase = showcase.list.length > 0;
  // Builds a press handler, so nothing runs during rendering. The menu closes first and the action
  // is started without being awaited, so the panel does not stay up while it runs.
  const closeMenuAfter = (action: () => Promise<void>) => () => {
    setMenuOpen(false);
    void action();
  };

  // The header comes after the list and lies over it; box-none lets touches beside its children
  // reach the rows. A new changeKey remounts the carousel, dropping its internal state. The
  // refresh indicator is offset by 150 to clear the 135 high header.
  return (
    <View style={styles.screen} testID="notification-screen">
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          focused && hasShowcase ? (
            <ShowcaseCarousel
              key={`showcase:${showcase.changeKey ?? 'none'}`}
              list={showcase.list}
              changeKey={showcase.changeKey}
              deletePopupEvent={deletePopupEvent}
            />
          ) : null
        }
        // Both lists empty: the empty view, also under the refresh indicator while the first page loads.
        ListEmptyComponent={hasShowcase ? null : <NotificationEmpty />}
        ListFooterComponent={rows.length > 0 || hasShowcase ? <View style={styles.footer} /> : null}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            tintColor={palette.accent}
            colors={[palette.accent]}
            progressBackgroundColor={palette.border}
            progressViewOffset={150}
          />
        }
        onEndReached={onEndReached}
        initialNumToRender={notificationPageSize}
        contentContainerStyle={styles.content}
        testID="notification-list"
      />
      <View style={styles.header} pointerEvents="box-none">
        <NotificationHeader
          navigation={navigation}
          isMainScreen
          tooltipOpened={menuOpen}
          setTooltipOpened={setMenuOpen}
        />
      </View>
      {menuOpen ? (
        <NotificationMenu
          onDeleteAll={closeMenuAfter(actions.deleteAll)}
          onMarkAllRead={closeMenuAfter(actions.markAllRead)}
        />
      ) : null}
    </View>
  );
}

/**
 * The top padding equals the header height, so the first row starts below it. flexGrow lets the
 * content fill the screen when short, which gives the empty view room to centre itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingTop: notificationHeaderHeight, flexGrow: 1 },
  separator: { height: 1, backgroundColor: palette.border },
  footer: { height: 260 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
