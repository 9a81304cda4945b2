/*
 * Draws the bottom navigation bar and ties it to the store, the navigator, the two sheets and
 * incoming pushes. Sheet state comes from `useTabBarSheets`, which is given `loadList` to fill the
 * league sheet, while `loadList` reaches back through `sheetsRef` to close that sheet when no list
 * comes. The press handlers are memoised, so they read current values through the `latest` and
 * `sheetsRef` refs, both refreshed on each render. A push enters through `usePushHandling`, is
 * held in state for the banner, and is routed when the user asks to see more.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../../config/logger';
import type { PushMessage } from '../../platform/pushMessaging';
import { setScrollToTop } from '../../store/HomeFeed';
import { useAppDispatch, useAppSelector, useStillMounted } from '../../store/hooks';
import { setNotificationNavigate } from '../../store/LeagueControl';
import { closeModal, closePublicModal } from '../../store/LeagueTooltip';
import { ChangeScreen, selectScreenName } from '../../store/ScreenName';
import {
  getUserStatus,
  hideTabBar,
  selectLeagueCount,
  selectUnreadCount,
  selectUserId,
} from '../../store/TabBarBottomControl';
import { readStoredPicture } from '../../store/userSession';
import { NavigationService } from '../NavigationService';
import { AddLeagueSheet } from './AddLeagueSheet';
import { fetchInterstitial } from './fetchInterstitial';
import { ChipPlace, handleLeaguesData, isEnded, type LeagueListItem } from '../../api/leagueListAnswers';
import { LeagueListSheetContainer } from './LeagueListSheetContainer';
import { NotificationPopup } from '../../ui/NotificationPopup';
import { AddIcon, BoltIcon, HomeIcon, TrophyIcon } from '../../ui/icons/TabBarIcons';
import { ProfileAvatarButton } from './ProfileAvatarButton';
import { handleNotification } from './pushRouting';
import { fetchLeagueChips, fetchLeagueList, openOnlyLeague } from './tabBarLeagues';
import { TabBarButton } from './TabBarButton';
import { usePushHandling } from './usePushHandling';
import { useTabBarSheets } from './useTabBarSheets';
import { palette } from '../../ui/palette';

const log = createLogger('tabBar');

/** The pause before the app moves on from a sheet option, while the sheet goes down. */
const sheetExitMs = 200;

/**
 * The app's bottom bar: home, add, the raised league button, notifications and the profile avatar, with
 * the league sheet and the add sheet rising from behind it, the in-app push banner and the push routing.
 * Built anew at every showing: each build refreshes the user status and the avatar.
 */
export function TabBarBottom() {
  const insets = useSafeAreaInsets();
  // A quarter of the safe area is kept: an inset of 34 gives 8.5. The bar adds this to its height
  // and also pads its bottom with it, so the icon row keeps its full scale(78) whatever the
  // device.
  const bottomInset = insets.bottom / 4;
  const dispatch = useAppDispatch();
  const screenName = useAppSelector(selectScreenName);
  const userId = useAppSelector(selectUserId);
  const leagueCount = useAppSelector(selectLeagueCount);
  // May be something other than a number, hence the `typeof` test where the dot is coloured: 3
  // gives the accent colour, while 0 or a missing count gives the secondary one.
  const unread = useAppSelector(selectUnreadCount);

  // Also serves as the marker for a first showing: `loadList` takes an empty list to mean that
  // nothing has been drawn yet.
  const [leagueList, setLeagueList] = useState<LeagueListItem[]>([]);
  const [archivedLeaguesAvailability, setArchivedLeaguesAvailability] = useState(false);
  const [userPictureUri, setUserPictureUri] = useState<string | null>('');
  const [showNotificationPopup, setShowNotificationPopup] = useState(false);
  const [notification, setNotification] = useState<PushMessage | null>(null);

  const stillMountedRef = useStillMounted();
  // Lets callbacks that outlive a render read present values without listing them as dependencies.
  // A value captured directly in `actions` would stay as it was when the memo was built.
  const latest = useRef({ leagueList, leagueCount, screenName, userId, notification });
  latest.current = { leagueList, leagueCount, screenName, userId, notification };

  const showList = useCallback((list: LeagueListItem[]) => {
    // Written to the ref before the state is set, so a `loadList` call that reaches its check
    // before the next render already sees the filled list.
    latest.current.leagueList = list;
    setLeagueList(list);
  }, []);

  // The sheets call back into `loadList`, which may close the league sheet.
  const sheetsRef = useRef<ReturnType<typeof useTabBarSheets> | null>(null);

  /**
   * The user's leagues with their chips. The first showing of this build draws the list at once and
   * again as each chip list is merged; later showings keep the previous list until both chip lists are in.
   */
  const loadList = useCallback(() => {
    void (async () => {
      const leagues = await dispatch(fetchLeagueList());
      // Checked again after each wait below, because the bar may be unmounted while a request is
      // running and its state must then be left alone.
      if (!stillMountedRef.current) return;
      // Null is a failed load and takes the sheet down; an empty array is a valid answer and
      // carries on to be shown.
      if (leagues === null) {
        sheetsRef.current?.close();
        return;
      }
      // Raised here and not lowered by a later load, so once an ended league has been seen the
      // flag holds until the bar unmounts.
      if (leagues.some(isEnded)) setArchivedLeaguesAvailability(true);
      // Must be read before `showList` runs, which fills the list. If the user has no leagues the
      // list stays empty, and the next showing counts as a first one again.
      const firstShowing = latest.current.leagueList.length === 0;
      // Both chip requests start before either is awaited, so they run side by side. Awaiting this
      // one on the spot would delay the dates by a full round trip.
      const ranks = dispatch(fetchLeagueChips('ranks'));
      const dates = dispatch(fetchLeagueChips('dates'));
      if (firstShowing) {
        showList(leagues);
        const withRanks = handleLeaguesData(leagues, await ranks, ChipPlace.ranks);
        if (!stillMountedRef.current) return;
        showList(withRanks);
        // Builds on `withRanks`, not on `leagues`, or the rank chips just drawn would drop out.
        // Dates that arrive before the ranks wait their turn: plain list, then ranks, then ranks
        // with dates.
        const withDates = handleLeaguesData(withRanks, await dates, ChipPlace.dates);
        if (!stillMountedRef.current) return;
        showList(withDates);
        return;
      }
      const [rankChips, dateChips] = await Promise.all([ranks, dates]);
      if (!stillMountedRef.current) return;
      showList(
        handleLeaguesData(handleLeaguesData(leagues, rankChips, ChipPlace.ranks), dateChips, ChipPlace.dates),
      );
    })();
  }, [dispatch, showList, stillMountedRef]);

  const sheets = useTabBarSheets(loadList, leagueCount);
  // Set during render, before any effect or press can run. The handlers in `actions` rely on this
  // when they cast away the null.
  sheetsRef.current = sheets;

  // Each build: the back button, the avatar, the user status.
  useEffect(() => {
    // The listener is registered once per effect run but looks up the sheets at press time, so it
    // acts on what is open then. Returning false passes the press on to the next handler;
    // returning true uses it up, so a press that lowers a sheet does not also leave the screen.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const current = sheetsRef.current;
      if (current === null || !current.isActive()) return false;
      if (current.leagueSheetOpen) current.close();
      else current.closePublic();
      return true;
    });
    readStoredPicture()
      .then((uri) => {
        if (stillMountedRef.current) setUserPictureUri(uri);
      })
      .catch((error: unknown) => log.debug('reading the avatar failed', error));
    void dispatch(getUserStatus());
    // Without this, every rebuild of the bar would leave another back listener behind, still bound
    // to an unmounted bar's refs.
    return () => {
      back.remove();
    };
  }, [dispatch, stillMountedRef]);

  // A push that arrives while the banner is up replaces the held message, so the see-more button
  // then acts on the newer one. The empty dependency list keeps the callback's identity steady for
  // `usePushHandling`.
  const showBanner = useCallback((message: PushMessage) => {
    setNotification(message);
    setShowNotificationPopup(true);
  }, []);
  usePushHandling(showBanner);

  const closeBanner = useCallback(() => {
    setShowNotificationPopup(false);
    setNotification(null);
  }, []);

  const actions = useMemo(() => {
    const current = () => sheetsRef.current as NonNullable<typeof sheetsRef.current>;
    const closeSheets = () => {
      current().close();
      current().closePublic();
    };

    return {
      handleLeagueModalCLick: () => {
        const sheet = current();
        // Decided before the sheets are looked at, and on the store's count rather than the loaded
        // list, so it works before any list has been fetched. With a count of 1 the press goes
        // straight to that league; with 0 or 2 it goes on to the sheet logic.
        if (latest.current.leagueCount === 1) {
          void dispatch(openOnlyLeague(latest.current.userId));
          return;
        }
        if (sheet.isActive()) {
          if (sheet.leagueSheetOpen) sheet.close();
          else sheet.changeTooltip(2);
          return;
        }
        sheet.open();
      },
      // Mirrors the league button: a press closes this button's own sheet, switches over if the
      // other one is up, and otherwise opens afresh.
      openPublicLeaguesModal: () => {
        const sheet = current();
        if (sheet.publicSheetOpen) sheet.closePublic();
        else if (sheet.leagueSheetOpen) sheet.changeTooltip(1);
        else sheet.openPublic();
      },
      goToHome: () => {
        closeSheets();
        const { screenName: name } = latest.current;
        // Three cases by current screen name. On 'Home' there is nowhere to go, so the feed is
        // asked to scroll up; from 'RankingPublic' it navigates without dispatching
        // `ChangeScreen`; from anywhere else, say 'Notification', it does both.
        if (name === 'Home') {
          dispatch(setScrollToTop(true));
        } else if (name === 'RankingPublic') {
          NavigationService.navigate('Home');
        } else {
          dispatch(ChangeScreen('Home'));
          NavigationService.navigate('Home');
        }
      },
      goToNotificationScreen: () => {
        closeSheets();
        dispatch(ChangeScreen('Notification'));
        NavigationService.navigate('Notification');
      },
      // Unlike its neighbours, this handler neither navigates nor changes the screen name itself;
      // it leaves what follows to the dispatched thunk.
      goToSettings: () => {
        closeSheets();
        dispatch(fetchInterstitial());
      },
      goToCodeScreen: () => {
        closeSheets();
        NavigationService.navigate('CodeStack');
        // The zero delay puts the screen name change in a later task, after the navigate call has
        // returned.
        setTimeout(() => dispatch(ChangeScreen('CodeScreen')), 0);
      },
      goToPublicLeagueScreen: () => {
        current().closeCreateModal();
        setTimeout(() => {
          dispatch(closePublicModal());
          NavigationService.navigate('PublicLeaguesScreen');
          dispatch(ChangeScreen('PublicLeaguesScreen'));
        }, sheetExitMs);
      },
      goToLeagueCreate: () => {
        current().closeCreateModal();
        // The delayed steps below use just `dispatch` and `NavigationService`, no component state,
        // so they can finish without the bar. Clearing the timer on unmount would lose the move to
        // league creation.
        dispatch(hideTabBar());
        // Runs on after the bar has gone.
        setTimeout(() => {
          dispatch(closeModal());
          dispatch(closePublicModal());
          dispatch(ChangeScreen('LeagueCreation'));
          NavigationService.navigate('LCFirstScreen');
        }, sheetExitMs);
      },
      handleSeeMoreButton: () => {
        // Taken from the ref because `actions` is not rebuilt when a message arrives. It must be
        // read before `closeBanner` clears the message.
        const held = latest.current.notification;
        if (held !== null) {
          dispatch(setNotificationNavigate(true));
          void dispatch(handleNotification(held));
        }
        // The banner goes with its message: it would stay up empty otherwise.
        closeBanner();
      },
    };
  }, [dispatch, closeBanner]);

  const { leagueSheetOpen, publicSheetOpen } = sheets;
  // While the add sheet is up its own button takes the highlight: on 'Home' with that sheet open,
  // home goes dark and add is lit. The league sheet does not affect this, so the current screen's
  // button stays lit under it.
  const lit = (name: string) => screenName === name && !publicSheetOpen;

  // Sibling order sets the stacking: the dimmer lies under the sheets, and the bar is drawn over
  // both, so its buttons stay pressable while a sheet is open. `box-none` lets touches outside the
  // children reach the screen beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="tabbar-layer">
      {leagueSheetOpen || publicSheetOpen ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dimmer]}
          onPress={sheets.closeOpenSheet}
          accessible={false}
          testID="tabbar-dimmer"
        />
      ) : null}
      {/* An animated value left without views stops its movement: this keeps the offset bound while one
          sheet takes the other's place in the middle of a switch. */}
      <Animated.View
        pointerEvents="none"
        style={[styles.offsetKeeper, { transform: [{ translateY: sheets.offset }] }]}
      />
      {leagueSheetOpen ? (
        <LeagueListSheetContainer
          leagueList={leagueList}
          leagueCount={leagueCount}
          user_id={userId}
          archivedLeaguesAvailability={archivedLeaguesAvailability}
          offset={sheets.offset}
          bottomInset={bottomInset}
          handleClose={sheets.close}
          goToPublicLeagueScreen={actions.goToPublicLeagueScreen}
          goToLeagueCreateScreen={actions.goToLeagueCreate}
        />
      ) : null}
      {publicSheetOpen ? (
        <AddLeagueSheet
          offset={sheets.offset}
          bottomInset={bottomInset}
          closePublic={sheets.closePublic}
          goToLeagueCreate={actions.goToLeagueCreate}
          goToPublicLeagueScreen={actions.goToPublicLeagueScreen}
          goToCodeScreen={actions.goToCodeScreen}
        />
      ) : null}
      <View
        style={[styles.bar, { height: scale(78) + bottomInset, paddingBottom: bottomInset }]}
        testID="tabbar"
      >
        <View style={styles.row}>
          <TabBarButton
            icon={<HomeIcon />}
            lit={lit('Home')}
            onPress={actions.goToHome}
            testID="tabbar-home"
          />
          <TabBarButton
            icon={<AddIcon />}
            lit={publicSheetOpen}
            onPress={actions.openPublicLeaguesModal}
            testID="tabbar-add"
          />
          <View style={styles.middle} />
          <TabBarButton
            icon={<BoltIcon />}
            lit={lit('Notification')}
            onPress={actions.goToNotificationScreen}
            withDot
            dotColor={typeof unread === 'number' && unread > 0 ? palette.accent : palette.textSecondary}
            testID="tabbar-notifications"
          />
          <ProfileAvatarButton
            pictureUri={userPictureUri}
            lit={lit('Settings')}
            onPress={actions.goToSettings}
          />
        </View>
        <View style={styles.leagueButtonHolder} pointerEvents="box-none">
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.leagueButton}
            onPress={actions.handleLeagueModalCLick}
            accessibilityRole="button"
            testID="tabbar-league"
          >
            <TrophyIcon />
          </TouchableOpacity>
        </View>
      </View>
      <NotificationPopup
        show={showNotificationPopup}
        notification={notification?.notification}
        handleSeeMoreButton={actions.handleSeeMoreButton}
        close={closeBanner}
      />
    </View>
  );
}

/**
 * Shared by width, height and, halved, the corner radius, which keeps the button a circle. It must
 * stay below the scale(95) width of `middle`, the gap left for it in the row; at 67 there is
 * scale(28) to spare.
 */
const leagueButtonSize = scale(67);

/**
 * The `row` height repeats the scale(78) used for the bar's inline height, so change them
 * together. The league button starts scale(5) above the bar's top edge and, being 67 tall, ends at
 * scale(62) of those 78.
 */
const styles = StyleSheet.create({
  dimmer: { backgroundColor: 'rgba(20,20,20,0.8)' },
  offsetKeeper: { position: 'absolute', width: 0, height: 0 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.surface,
    boxShadow: '0px -4px 14px rgba(0, 0, 0, 0.35)',
  },
  row: {
    height: scale(78),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: scale(8),
  },
  middle: { width: scale(95) },
  leagueButtonHolder: { position: 'absolute', top: -scale(5), left: 0, right: 0, alignItems: 'center' },
  leagueButton: {
    width: leagueButtonSize,
    height: leagueButtonSize,
    borderRadius: leagueButtonSize / 2,
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
