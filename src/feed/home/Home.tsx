/*
 * Draws the front page and steers its loading: a focus restores the stored user, asks for the
 * first page of the feed and then sets the `hidden` route parameter, which decides whether the
 * header is drawn. Taps in the list come back through one `handlers` object and turn into
 * navigation, store actions or the post menu. Facts that must outlive a draw without causing one,
 * such as whether a load is due or the feed has ended, sit in refs. Values needed only at the
 * moment of a tap or an answer are read from the store then.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { signOutAccount } from '../../auth/signOut';
import { readKey, StorageKey, writeKey } from '../../platform/storage';
import { leaveForSignIn } from '../../auth/leaveForSignIn';
import { NavigationService, HomeFeedList } from '../../navigation';
import type { ScreenProps } from '../../navigation';
import { createLogger } from '../../config/logger';
import { fetchInfoAboutAd, selectSplashAnimationComplete } from '../../store/GlobalSettings';
import { AppendNewFeed, LoadHomeFeedList, LoadNewHomeFeedPage, refreshing } from '../../store/HomeFeed';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { changeState } from '../../store/leagueCode';
import { openLeague as openKnownLeague } from '../../leagues/leagueOpening';
import { leagueOpeners } from '../../leagues/leagueOpeners';
import { LoadPopUpInfo } from '../../store/MainPopUp';
import { ChangeScreen } from '../../store/ScreenName';
import type { RootState } from '../../store/store';
import { hideTabBar, selectLeagueCount, showTabBar } from '../../store/TabBarBottomControl';
import {
  announceUser,
  identifyCrashReportUser,
  restoreStoredUser,
  watchAccountErrors,
} from '../../store/userSession';
import { type RecordId } from '../../api/records';
import { type FeedNoticeItem, type Post, type UserSummary } from '../../api/feedAnswers';
import { CustomHeader } from '../../ui/CustomHeader';
import { TopShadowGradient } from '../../ui/TopShadowGradient';
import { showAccountErrorAlert } from './accountErrorAlert';
import type { HomeFeedHandlers } from './HomeFeedList';
import { runHomeMenuChoice, type MenuSelection } from './homePostActions';
import { HomeTutorialModal } from './HomeTutorialModal';
import { NoLeaguePanel } from './NoLeaguePanel';
import { usePostMenu } from '../postMenu';
import { palette } from '../../ui/palette';

const log = createLogger('feed');

type Props = ScreenProps<'Home'>;

/** The notice screens that open the notice's league. */
const leagueNoticeScreens: readonly unknown[] = [1, 2, 3];

/**
 * A failed read counts as a missing value, so a caller need handle only null. For the tutorial
 * flag this means the tutorial opens.
 */
async function readStored(key: Parameters<typeof readKey>[0]): Promise<string | null> {
  try {
    return await readKey(key);
  } catch (error) {
    log.debug(`reading ${key} failed`, error);
    return null;
  }
}

/**
 * `Home`, the front page of the signed-in app: the home feed, or the no-league panel for a user without
 * a league. While it is mounted, an account error on any answer signs the user out.
 */
export function Home({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openMenu = usePostMenu();
  const leagueCount = useAppSelector(selectLeagueCount);
  const splashAnimationComplete = useAppSelector(selectSplashAnimationComplete);
  const userPicture = useAppSelector((state) => state.TabBarBottomControl.userPictureUrl);
  const uuid = useAppSelector((state) => state.TabBarBottomControl.uuid);
  const [tutorialOpen, setTutorialOpen] = useState(false);

  /** The stored `userId`, read at the first focus of this screen. */
  const keptUserId = useRef('');
  /** The first focus of a fresh screen, and the focus after a failed first page, load in any case. */
  const needsLoad = useRef(true);
  /** No further page is asked for until a pull to refresh. */
  const endOfFeed = useRef(false);
  /** One sign-out per account error, however many answers report it. */
  const signingOut = useRef(false);

  // Read at the tap, so a card's handler gets the current user without this screen subscribing to
  // those fields.
  const tabBar = () => store.getState().TabBarBottomControl;

  /** Storage reset with the account-error flags, the alert, and on its "Ok" the sign-in. */
  const clearUserData = useCallback(() => {
    // The flag goes up before the first await, so a second account error arriving while the
    // sign-out is pending returns here. Nothing lowers it again; only a new mount starts with
    // false.
    if (signingOut.current) return;
    signingOut.current = true;
    void (async () => {
      // `leave` does nothing here because the move to the sign-in hangs on the alert's callback.
      // The alert waits for the sign-out to finish.
      await dispatch(signOutAccount({ reason: 'accountError', leave: () => undefined }));
      showAccountErrorAlert(() => leaveForSignIn(dispatch));
    })();
  }, [dispatch]);

  // What `watchAccountErrors` returns becomes the effect's cleanup, which ties the watch to the
  // mounted screen.
  useEffect(() => watchAccountErrors(clearUserData), [clearUserData]);

  // Takes the result of a first-page load. With `true` the header appears (`hidden: false`); with
  // `undefined` it goes away and the next focus loads again.
  const handleHeaderState = useCallback(
    (loaded: true | undefined) => {
      if (loaded !== true) needsLoad.current = true;
      navigation.setParams({ hidden: loaded !== true });
    },
    [navigation],
  );

  const fetchUserInfo = useCallback(async () => {
    // The empty string stands for "not read yet", so later loads skip the restore once an id is
    // kept.
    if (keptUserId.current === '') keptUserId.current = await dispatch(restoreStoredUser());
    // Lowered before the list is asked for, because `handleHeaderState` raises it again when the
    // load brings nothing. Lowering it afterwards would wipe out that mark.
    needsLoad.current = false;
    const loaded = await dispatch(LoadHomeFeedList()).unwrap();
    handleHeaderState(loaded);
    dispatch(announceUser(keptUserId.current));
  }, [dispatch, handleHeaderState]);

  const showHomeTutorial = useCallback(async () => {
    if ((await readStored(StorageKey.userDidHomeTutorial)) === 'true') return;
    try {
      // Stored before the modal opens, so closing the app in the middle of the tutorial does not
      // bring it back. If the write fails the tutorial still opens, and a later loading focus may
      // show it again.
      await writeKey(StorageKey.userDidHomeTutorial, 'true');
    } catch (error) {
      log.debug('storing the home tutorial flag failed', error);
    }
    setTutorialOpen(true);
  }, []);

  const hideHomeTutorial = useCallback(() => setTutorialOpen(false), []);

  const onFocus = useCallback(() => {
    const state = store.getState();
    // Comes before the early return: coming back from a screen that hid the tab bar must restore
    // it even when nothing needs loading.
    if (!state.TabBarBottomControl.active) dispatch(showTabBar());
    // With `refresh` false and `needsLoad` false the focus ends here. Either one being true starts
    // the whole round below, whose requests run side by side without waiting for each other.
    if (!state.HomeFeed.refresh && !needsLoad.current) return;
    dispatch(ChangeScreen('Home'));
    void fetchUserInfo();
    void showHomeTutorial();
    dispatch(changeState(false));
    void dispatch(fetchInfoAboutAd());
    void dispatch(LoadPopUpInfo());
  }, [dispatch, store, fetchUserInfo, showHomeTutorial]);

  // The focus listener calls through this ref, so it is registered once per `navigation` object
  // and still runs the `onFocus` of the latest draw.
  const focusHandler = useRef(onFocus);
  useLayoutEffect(() => {
    focusHandler.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => focusHandler.current()), [navigation]);

  useEffect(() => {
    identifyCrashReportUser(uuid, store.getState().TabBarBottomControl.userName);
  }, [uuid, store]);

  const onRefresh = useCallback(async () => {
    // Reset before the request, so paging is open again for the new list.
    endOfFeed.current = false;
    handleHeaderState(await dispatch(LoadHomeFeedList()).unwrap());
  }, [dispatch, handleHeaderState]);

  const fetchNewPage = useCallback(async () => {
    if (endOfFeed.current) {
      dispatch(refreshing(false));
      return;
    }
    dispatch(refreshing(true));
    // Taken before the request and used after it: with `page` 1 the call asks for page 2 and
    // appends the answer as page 2. `firstPages` is compared with the store again afterwards; if
    // it was 3 at the request and is 4 at an empty answer, `endOfFeed` stays as it is.
    const { page, timestamp, firstPages } = store.getState().HomeFeed;
    const answer = await dispatch(LoadNewHomeFeedPage({ page: page + 1, timestamp })).unwrap();
    if (answer) {
      dispatch(AppendNewFeed({ Feed: answer.data, page: page + 1 }));
    } else if (store.getState().HomeFeed.firstPages === firstPages) {
      // A page of a list that a pull to refresh has replaced meanwhile does not end the new list.
      endOfFeed.current = true;
    }
    dispatch(refreshing(false));
  }, [dispatch, store]);

  const openLeague = useCallback(
    async (league: RecordId | undefined, emptyLeagueFeed: boolean) => {
      await dispatch(openKnownLeague(leagueOpeners.homeFeed(league, emptyLeagueFeed)));
    },

    [dispatch],
  );

  const selection = useRef<MenuSelection | null>(null);
  const handleContextMenu = useCallback(
    (next: MenuSelection) => {
      selection.current = next;
      openMenu(next.mayRemove, (choice) => {
        // Taken out and cleared in one go, so a second call of the menu's callback finds null and
        // does nothing.
        const chosen = selection.current;
        selection.current = null;
        if (chosen) void runHomeMenuChoice(store, chosen, choice);
      });
    },
    [openMenu, store],
  );

  const handlers: HomeFeedHandlers = {
    goToPostPage: (post: Post) => {
      const { userId, userPictureUrl, userName } = tabBar();
      NavigationService.navigate('PostPage', {
        PostObj: post,
        title: post.leagueName,
        user: { id: userId, picture: userPictureUrl, name: userName },
      });
    },
    goToRankingPublic: (user: UserSummary) => {
      dispatch(ChangeScreen('RankingPublic'));
      NavigationService.navigate('RankingPublic', { user });
    },
    handleSelectedLeague: (league) => void openLeague(league, false),
    handleNotificationClick: (item: FeedNoticeItem) => {
      // `includes` compares without conversion: screen 2 opens the league, the string '2' does
      // not.
      if (leagueNoticeScreens.includes(item.screen)) void openLeague(item.league, true);
    },
    removePost: (post) =>
      handleContextMenu({
        kind: 'post',
        postId: post.id,
        mayRemove: Boolean(post.isAdmin || post.isCreator),
      }),
    removeComment: (canRemove, _index, commentId, _kind, postId) =>
      handleContextMenu({ kind: 'comment', postId, commentId, mayRemove: canRemove }),
    fetchNewPage: () => void fetchNewPage(),
    onRefresh: () => void onRefresh(),
  };

  // A count of null is treated like 0 and shows the panel.
  const noLeague = leagueCount === null || leagueCount < 1;
  // Compared strictly with false, so the header also stays away before the first load, when the
  // parameter is not set.
  const headerShown = route.params?.hidden === false;

  // The tutorial may be asked for while the splash animation still runs; the modal waits until
  // both conditions hold.
  return (
    <View style={styles.screen} testID="route-Home">
      {headerShown ? <CustomHeader title="homeScreenTitle" hideShadow /> : null}
      <View style={styles.body}>
        {noLeague ? (
          <NoLeaguePanel
            joinPublicLeague={() => NavigationService.navigate('PublicLeaguesScreen')}
            joinPrivateLeague={() => {
              dispatch(ChangeScreen('CodeScreen'));
              // The zero timeout lets the press handler and the `ChangeScreen` dispatch finish
              // before the navigation starts.
              setTimeout(() => NavigationService.navigate('CodeStack'), 0);
            }}
            createOwnLeague={() => {
              dispatch(hideTabBar());
              dispatch(ChangeScreen('LeagueCreation'));
              NavigationService.navigate('LCFirstScreen');
            }}
          />
        ) : (
          <HomeFeedList {...handlers} userPicture={userPicture} />
        )}
        <TopShadowGradient />
      </View>
      {tutorialOpen && splashAnimationComplete ? <HomeTutorialModal onClose={hideHomeTutorial} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
});
