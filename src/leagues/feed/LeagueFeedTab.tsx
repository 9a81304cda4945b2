/*
 * Connects the league feed to the store, navigation, storage and timers, and hands the view its
 * composer and list. On focus it either forwards a push to another league tab or settles the feed
 * and offers the league's popup. A separate effect handles a feed flag raised while the tab is
 * already in front. Both paths drop posts of another league and load the first page through the
 * same helper, and both check that no refresh is running. Delayed work reads the store again when
 * it runs, since the league or the focus may have changed by then.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager, Keyboard, type ViewToken } from 'react-native';
import { useStore } from 'react-redux';

import { readKey, StorageKey, writeKey } from '../../platform/storage';
import { AttachmentType } from '../../feed/attachmentType';
import { usePostMenu } from '../../feed/postMenu';
import { NavigationService, type ScreenProps } from '../../navigation';
import { analytics } from '../../platform/analytics';
import { createLogger } from '../../config/logger';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  refreshedLeagueFeed,
  selectIsUserAdmin,
  selectLeagueInfo,
  setAlreadyNavigated,
  setNotificationNavigate,
} from '../../store/LeagueControl';
import {
  addLikeToComment,
  addLikeToPost,
  changeThumbnailState,
  clearList,
  LoadLeagueScreenFeed,
  refreshing,
  selectLeagueFeedState,
} from '../../store/LeagueScreenFeed';
import { saveData, savePopups, showPopUp } from '../../store/MainPopUp';
import { ChangeScreen } from '../../store/ScreenName';
import type { AppDispatch, RootState } from '../../store/store';
import { showTabBar } from '../../store/TabBarBottomControl';
import { isPost, type FeedItem, type Post, type UserSummary } from '../../api/feedAnswers';
import { type RecordId } from '../../api/records';
import { leaguePalette } from '../leaguePalette';
import { LeagueFeedList } from '../../navigation';
import {
  loadNextLeaguePage,
  removeLeagueComment,
  removeLeaguePost,
  reportLeagueItem,
  sendLeaguePost,
  type LeaguePaging,
} from './leagueFeedModel';
import { LeaguePostBox } from './LeaguePostBox';
import { LeagueFeedTabView } from './LeagueFeedTabView';

const log = createLogger('leagueFeed');

type PushTab = 'types' | 'statistics' | 'ranking';

type Props = Pick<ScreenProps<'newLeagueScreen'>, 'navigation' | 'route'>;

/**
 * Maps the tab name carried by a push to its route. The param is not checked beforehand, so a
 * lookup may give undefined.
 */
const pushTargets: Record<PushTab, 'newLeagueTypes' | 'newLeagueStatistics' | 'newLeagueRanking'> = {
  types: 'newLeagueTypes',
  statistics: 'newLeagueStatistics',
  ranking: 'newLeagueRanking',
};

const forwardAfterMs = 1000;
const popupAfterMs = 50;
const tutorialAfterMs = 100;

/** A feed that shows entries of another league than the open one (a league handed over without a load). */
const holdsAnotherLeague = (feed: readonly FeedItem[], leagueId: RecordId | undefined): boolean =>
  feed.some((item) => isPost(item) && item.league !== undefined && String(item.league) !== String(leagueId));

/**
 * Reads the open league at the moment of the call and does nothing when there is none. Refreshing
 * is raised before the load starts, so a second path that looks at the refresh state finds it
 * busy.
 */
function loadFirstPage(dispatch: AppDispatch, getState: () => RootState) {
  const league = getState().LeagueControl.leagueInfo.leagueId;
  if (league === undefined) return;
  dispatch(refreshing(true));
  void dispatch(LoadLeagueScreenFeed({ league }));
}

/** The league feed tab: the composer, the league's feed, paging, post menus, the popup and the tutorial. */
export function LeagueFeedTab({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openMenu = usePostMenu();
  const focused = useIsFocused();
  const { Feed, refresh } = useAppSelector(selectLeagueFeedState);
  const league = useAppSelector(selectLeagueInfo);
  const isAdmin = useAppSelector(selectIsUserAdmin);
  const userPicture = useAppSelector((state) => state.TabBarBottomControl.userPictureUrl);
  const userRank = useAppSelector((state) => state.TabBarBottomControl.rankId);
  const [showTutorial, setShowTutorial] = useState(false);
  // One object for the life of the tab, handed to every call for the next page, so its loading
  // mark outlasts renders without causing any.
  const paging = useRef<LeaguePaging>({ loading: false });
  // Timers and interaction tasks outlive the render that started them; through this ref they see
  // whether the tab is in front now, not whether it was then.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const notification = route.params?.notification;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      try {
        if ((await readKey(StorageKey.userDidLeagueScreenTutorial)) === 'true') return;
        // The flag is stored before the tutorial appears, so leaving early still uses up the one
        // showing. If reading or writing fails, the tutorial is skipped for this visit.
        await writeKey(StorageKey.userDidLeagueScreenTutorial, 'true');
      } catch (error) {
        log.debug('league tutorial flag failed', error);
        return;
      }
      timer = setTimeout(() => setShowTutorial(true), tutorialAfterMs);
    })();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  useEffect(() => navigation.addListener('blur', () => Keyboard.dismiss()), [navigation]);

  // A feed flag raised while the tab is in front (another league handed over from the league sheet)
  // is lowered once the running transitions have finished, and the screen named again; a league
  // handed over without its feed does not keep the feed of the league open before.
  const feedFlag = useAppSelector((state) => state.LeagueControl.refreshLeagueFeed);
  useEffect(() => {
    // A push forwarding to another tab leaves the flag to that walk.
    if (!focused || !feedFlag || notification !== undefined) return undefined;
    // Waiting keeps the clearing and loading out of a running transition.
    const task = InteractionManager.runAfterInteractions(() => {
      const state = store.getState();
      // The focus effect may have lowered the flag in the meantime, or the tab may have lost
      // focus; in either case nothing is left to do here.
      if (!focusedRef.current || !state.LeagueControl.refreshLeagueFeed) return;
      dispatch(refreshedLeagueFeed());
      dispatch(ChangeScreen('NewLeagueStack'));
      const feed = state.LeagueScreenFeed;
      // Ids are compared as strings, so 64 and "64" are the same league. Posts of league 57 under
      // open league 64 lead to a clear and a load, while an empty feed or entries without a league
      // do not.
      if (!feed.refresh && holdsAnotherLeague(feed.Feed, state.LeagueControl.leagueInfo.leagueId)) {
        dispatch(clearList());
        loadFirstPage(dispatch, store.getState);
      }
    });
    return () => task.cancel();
  }, [dispatch, feedFlag, focused, notification, store]);

  // Runs on each focus, and again while focused when the notification param changes, because the
  // callback depends on it.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const open = state.LeagueControl;
      void analytics.logEvent('League_Screen', { league_name: open.leagueInfo.leagueName ?? '' });
      dispatch(ChangeScreen('NewLeagueStack'));
      // Both the param and the store flag are needed. A param left over without the flag falls
      // through to the ordinary visit.
      if (notification !== undefined && open.notificationNavigate) {
        // Lowered at once and not in the timer, so that another run within the delay does not
        // schedule a second forward.
        dispatch(setNotificationNavigate(false));
        dispatch(setAlreadyNavigated(true));
        const target = pushTargets[notification as PushTab];
        // No cleanup is returned for this timer, so losing focus does not stop the forward.
        // Clearing the param keeps a later visit from reading it again, and an unknown tab name
        // ends with just that.
        setTimeout(() => {
          navigation.setParams({ notification: undefined });
          if (target !== undefined) NavigationService.navigate(target);
        }, forwardAfterMs);
        return undefined;
      }
      if (!state.TabBarBottomControl.active) dispatch(showTabBar());
      const feed = state.LeagueScreenFeed;
      // A raised flag means the league was just handed over: its own posts are kept and those of
      // another league replaced. With the flag down, only an empty feed is loaded, so coming back
      // to a filled one costs no request.
      if (open.refreshLeagueFeed) {
        dispatch(refreshedLeagueFeed());
        // A league handed over without its feed must not show the feed of the league open before.
        if (!feed.refresh && holdsAnotherLeague(feed.Feed, open.leagueInfo.leagueId)) {
          dispatch(clearList());
          loadFirstPage(dispatch, store.getState);
        }
      } else if (feed.Feed.length === 0 && open.leagueInfo.leagueId !== undefined) {
        loadFirstPage(dispatch, store.getState);
      }
      const popupTimer = setTimeout(() => {
        // Read after the delay, so the popup belongs to the league open at that time. Its data is
        // stored before it is shown, and a blur within the 50 ms cancels it.
        const popups = store.getState().LeagueControl.leagueInfo.popups;
        if (!focusedRef.current || !popups?.LeagueScreen) return;
        dispatch(savePopups(popups));
        dispatch(saveData(popups.LeagueScreen));
        dispatch(showPopUp());
      }, popupAfterMs);
      return () => clearTimeout(popupTimer);
    }, [dispatch, navigation, notification, store]),
  );

  // Memoized because FlatList does not accept a new callback for this prop after the first render.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<FeedItem>[] }) => {
      for (const token of changed) {
        const item = token.item;
        const video =
          isPost(item) &&
          (item.attachment?.type === AttachmentType.EmbeddedVideo ||
            item.attachment?.type === AttachmentType.WebVideo);
        // Acts only on videos that have just left the visible area, setting their thumbnail state
        // to true. A token without an index cannot be matched to a feed entry and is passed over.
        if (!token.isViewable && token.index !== null && video)
          dispatch(changeThumbnailState({ index: token.index, thumbnailState: true }));
      }
    },
    [dispatch],
  );

  // The right to remove is passed to the menu and tested again on the choice, so a removal never
  // runs without it. Any choice other than remove or report does nothing.
  const onMenu = (mayRemove: boolean, remove: () => void, report: () => void) =>
    openMenu(mayRemove, (choice) => {
      if (choice === 'remove' && mayRemove) remove();
      else if (choice === 'report') report();
    });

  // Read at the time of the press instead of subscribed to, so changes to these fields alone do
  // not redraw the tab.
  const user = () => store.getState().TabBarBottomControl;

  // An empty background falls back to the palette colour as a missing one does. The composer's
  // send hands back the dispatch result, from which the composer learns whether to keep its text.
  return (
    <LeagueFeedTabView
      background={league.leagueTheme?.background || leaguePalette.screen}
      showTutorial={showTutorial && isAdmin}
      closeTutorial={() => setShowTutorial(false)}
      feedList={
        <LeagueFeedList
          feed={Feed}
          refreshing={refresh}
          leagueTheme={league.leagueTheme}
          userPicture={userPicture}
          userRank={userRank}
          header={
            <LeaguePostBox
              leagueTheme={league.leagueTheme}
              userPicture={userPicture}
              send={(post) => dispatch(sendLeaguePost(post))}
              showTabBar={() => dispatch(showTabBar())}
            />
          }
          goToPostPage={(post: Post) => {
            const { userId, userPictureUrl, userName } = user();
            // League and user are taken from the store when the post is tapped, so the post page
            // gets their current values even from a row drawn earlier.
            const open = store.getState().LeagueControl.leagueInfo;
            NavigationService.navigate('PostPageLeague', {
              PostObj: post,
              leagueID: open.leagueId,
              title: open.leagueName,
              leagueTheme: open.leagueTheme,
              user: { id: userId, picture: userPictureUrl, name: userName },
            });
          }}
          goToRankingPublic={(person: UserSummary) =>
            NavigationService.navigate('RankingPublic', { user: person })
          }
          removePost={(post) =>
            onMenu(
              Boolean(post.isAdmin || post.isCreator),
              () => void dispatch(removeLeaguePost(post.id)),
              () => void dispatch(reportLeagueItem(post.id)),
            )
          }
          removeComment={(canRemove, _index, commentId, _kind, postId) =>
            onMenu(
              Boolean(canRemove),
              () => void dispatch(removeLeagueComment(postId, commentId)),
              () => void dispatch(reportLeagueItem(postId, commentId)),
            )
          }
          openThumbnail={(index, thumbnailState) => dispatch(changeThumbnailState({ index, thumbnailState }))}
          addLikeToPost={(reaction) => dispatch(addLikeToPost(reaction))}
          addLikeToComment={(reaction) => dispatch(addLikeToComment(reaction))}
          onViewableItemsChanged={onViewableItemsChanged}
          onEndReached={() => void dispatch(loadNextLeaguePage(paging.current))}
          onRefresh={() => loadFirstPage(dispatch, store.getState)}
        />
      }
    />
  );
}
