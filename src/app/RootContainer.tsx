/*
 * Builds the root of the app: one navigation tree with the app-wide overlays stacked over it, each
 * drawn from a flag in the store or in local state. Listeners and store changes set the flags, a
 * render turns them into overlays, and closing an overlay writes back to where its flag lives. The
 * navigation ref is shared with NavigationService, so code outside the tree can move the root.
 * State changes of the tree go to analytics, and the end of the splash together with the screen
 * name releases the one-time questions.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { type NavigationState, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { clearStorage } from '../platform/storage';
import { exposeNavigationForBrowserTests } from '../navigation/browserTestHook';
import { NavigationService } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routeParams';
import { RootNavigator } from '../navigation/RootNavigator';
import { innermostRouteName } from '../navigation/routeTree';
import { NoInternetBanner } from '../overlays/NoInternetBanner';
import { ServerConnectionError } from '../overlays/ServerConnectionError';
import { analytics } from '../platform/analytics';
import { selectToastsActive } from '../store/BetConfirmPopup';
import { createLogger } from '../config/logger';
import {
  selectMainScreenHeight,
  selectSplashAnimationComplete,
  setMainScreenHeight,
} from '../store/GlobalSettings';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectInviteModal } from '../store/LeagueInviteModal';
import { selectPopup, selectPopupShown } from '../store/MainPopUp';
import { selectMultiModalActive } from '../store/MultiModalControl';
import { selectSheetActive } from '../store/OffLayoutModal';
import { selectScreenName } from '../store/ScreenName';
import { selectNoticeActive } from '../store/sendTypeError';
import { getInfoAboutConnection, selectServerConnectionInfo } from '../store/ServerConnectionInfo';
import { selectTabBarActive } from '../store/TabBarBottomControl';
import { AppErrorBoundary } from './AppErrorBoundary';
import { loadOnDemandOverlays } from './overlayLoader';
import { screenFamily } from '../navigation/lazyScreens';
import { TabBarBottom } from '../navigation/rootFamilies';
import { prefetchAfterStart } from '../navigation/screenFamilies';
import { askFirstQuestions, firstQuestionScreens } from './firstQuestions';
import { markOnce } from '../config/perfMarks';
import { useAppWideListeners } from './rootListeners';

const log = createLogger('RootContainer');

// Drawn only when asked for: the browser fetches them with a chunk of their own, nothing drawn meanwhile.
const onDemand = screenFamily(loadOnDemandOverlays, 'quiet');
/**
 * The six containers come from one loader, so the first of them to be needed brings the others
 * along.
 */
const LeagueInviteModalContainer = onDemand.screen('LeagueInviteModalContainer');
const OffLayoutModalContainer = onDemand.screen('OffLayoutModalContainer');
const MainPopUpContainer = onDemand.screen('MainPopUpContainer');
const BetConfirmPopupContainer = onDemand.screen('BetConfirmPopupContainer');
const MultiModal = onDemand.screen('MultiModal');
const TopNoticeContainer = onDemand.screen('TopNoticeContainer');
// Handed over as a callback instead of being called here, so loading this module does not itself
// start the fetch.
prefetchAfterStart(() => onDemand.prefetch());

/** Each change of the innermost route is a screen view and the event "Page_" + its name. */
function reportScreenChange(previous: NavigationState | undefined, next: NavigationState | undefined): void {
  const before = innermostRouteName(previous);
  const now = innermostRouteName(next);
  // A change of params or of an outer route can leave the innermost name as it was: Settings to
  // Settings with another index reports nothing. An undefined name means there is no route to
  // report.
  if (now === undefined || now === before) return;
  // Not awaited, so navigation does not wait for analytics.
  void (async () => {
    try {
      await analytics.logScreenView({ screen_name: now, screen_class: now });
    } catch (error) {
      log.debug('screen view failed', error);
    }
    // A try of its own: a failed screen view must not take the event with it.
    try {
      await analytics.logEvent(`Page_${now}`);
    } catch (error) {
      log.debug('screen event failed', error);
    }
  })();
}

/**
 * Everything app-wide, bottom to top: the navigation tree, the no-internet banner, the bottom tab bar,
 * then (once the splash is over) the toasts, the code share dialog, the bottom sheet and the modal host,
 * the server popup, the top notice banner and the server-status panel. It owns the app-wide listeners,
 * the one-time questions after the splash and the analytics of screen changes.
 */
export function RootContainer() {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<RootParamList>();
  // True means that no banner is wanted, not that the network is known to be up: it starts true
  // before the first report, and closing the banner sets it true while still offline.
  const [connection, setConnection] = useState(true);
  const [keyboardOn, setKeyboardOn] = useState(false);
  // A ref and not state, since nothing drawn depends on it. It guards the whole series of
  // questions, not just the ad consent, for as long as this component is mounted.
  const alreadyAskedForAdConsent = useRef(false);

  const splashAnimationComplete = useAppSelector(selectSplashAnimationComplete);
  const mainScreenHeight = useAppSelector(selectMainScreenHeight);
  const screenName = useAppSelector(selectScreenName);
  const tabBarActive = useAppSelector(selectTabBarActive);
  const toastsActive = useAppSelector(selectToastsActive);
  const inviteActive = useAppSelector(selectInviteModal).active;
  const sheetActive = useAppSelector(selectSheetActive);
  const modalHostActive = useAppSelector(selectMultiModalActive);
  const popupShown = useAppSelector(selectPopupShown);
  const popup = useAppSelector(selectPopup);
  const noticeActive = useAppSelector(selectNoticeActive);
  const serverStatus = useAppSelector(selectServerConnectionInfo);

  useEffect(() => {
    NavigationService.AppNavigator(navigationRef);
    exposeNavigationForBrowserTests();
    // On unmount the service lets go of the ref, so it does not keep one whose tree is gone.
    return () => NavigationService.AppNavigator(null);
  }, [navigationRef]);

  // State setters keep their identity between renders, so passing them directly gives the hook
  // callbacks that do not change.
  useAppWideListeners({ onConnection: setConnection, onKeyboard: setKeyboardOn });

  useEffect(() => {
    if (!splashAnimationComplete || alreadyAskedForAdConsent.current) return;
    // Returns before the ref is set, so a screen such as Tutorial postpones the questions without
    // using them up; the effect runs again when the screen name changes.
    if (!firstQuestionScreens.includes(screenName)) return;
    // Set before the questions start, because they take a while: a screen change while one is open
    // would otherwise begin a second series.
    alreadyAskedForAdConsent.current = true;
    void askFirstQuestions(dispatch);
  }, [splashAnimationComplete, screenName, dispatch]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      markOnce('root-container-layout');
      const { height } = event.nativeEvent.layout;
      // Stores a height only when it differs: a first 812 is dispatched, a second 812 is not. This
      // is why mainScreenHeight is a dependency, since an outdated value would be compared
      // otherwise.
      if (height !== mainScreenHeight) dispatch(setMainScreenHeight(height));
    },
    [mainScreenHeight, dispatch],
  );

  const closeServerStatus = useCallback(() => {
    void (async () => {
      // Awaited first, so the new status request goes out after the stored session is cleared. Its
      // answer decides whether the panel stays: with show still true it is drawn again with the
      // new text.
      await clearStorage('serverStatusClosed');
      await dispatch(getInfoAboutConnection());
    })();
  }, [dispatch]);

  // Only Android reports the keyboard coming up: there the bar goes while it is up.
  const tabBarShown = tabBarActive && !keyboardOn;

  // Later siblings are drawn over earlier ones, so the order here is the stacking order. The error
  // boundary encloses just the navigator, which keeps the overlays outside it when a screen
  // throws. The no-internet banner, the tab bar, the server popup and the server-status panel do
  // not wait for the splash; the other overlays do, and what was put in the store for them
  // meanwhile appears when it ends.
  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <View style={styles.root} testID="root-container" onLayout={onLayout}>
          <AppErrorBoundary>
            <RootNavigator navigationRef={navigationRef} onStateChange={reportScreenChange} />
          </AppErrorBoundary>
          {connection ? null : <NoInternetBanner onClose={() => setConnection(true)} />}
          {tabBarShown ? <TabBarBottom /> : null}
          {splashAnimationComplete && toastsActive ? <BetConfirmPopupContainer /> : null}
          {splashAnimationComplete && inviteActive ? <LeagueInviteModalContainer /> : null}
          {splashAnimationComplete && sheetActive ? <OffLayoutModalContainer /> : null}
          {splashAnimationComplete && modalHostActive ? <MultiModal /> : null}
          {popupShown && popup !== null ? <MainPopUpContainer /> : null}
          {splashAnimationComplete && noticeActive ? <TopNoticeContainer /> : null}
          {serverStatus.show ? (
            <ServerConnectionError
              message={serverStatus.errorTitle}
              time={serverStatus.errorTime}
              onClose={closeServerStatus}
            />
          ) : null}
        </View>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}

/**
 * The root view fills the space it is given, so the height measured in onLayout is that of the
 * whole area and not of its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
