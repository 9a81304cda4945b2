import { type ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '../platform/pushMessaging';
import { withOverTheAirUpdates } from '../platform/updates';
import { App } from './App';
import '../testBuild/e2eHooks';
import { registerRoot } from './registerRoot';
import { screenFamily } from '../navigation/lazyScreens';
import { appName } from '../config/versionInfo';
import { useStillMounted } from '../store/hooks';

const silent = (): void => undefined;

/**
 * The test build's extra page for the current path (/kit, /feedcards, /bench, ...), if any. The check is
 * written inline, not through `isTestBuild`, so that the bundler folds it away in the app's own build
 * and leaves the pages' modules out of its bundle. Each page is a chunk of its own, so that the test
 * build starts with what the app itself starts with.
 */
function testBuildPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    const path = typeof window !== 'undefined' ? window.location?.pathname : undefined;
    if (path === '/kit') return screenFamily(() => import('../testBuild/KitHarness')).screen('KitHarness');
    if (path === '/feedcards')
      return screenFamily(() => import('../testBuild/FeedCardsHarness')).screen('FeedCardsHarness');
    if (path === '/bench')
      return screenFamily(() => import('../testBuild/BenchHarness')).screen('BenchHarness');
    if (path === '/betcards')
      return screenFamily(() => import('../testBuild/BetCardsGallery')).screen('BetCardsGallery');
    if (path === '/benchleague')
      return screenFamily(() => import('../testBuild/BenchLeagueFeedHarness')).screen(
        'BenchLeagueFeedHarness',
      );
    if (path === '/benchbets')
      return screenFamily(() => import('../testBuild/BenchBetsHarness')).screen('BenchBetsHarness');
    if (path === '/benchranking')
      return screenFamily(() => import('../testBuild/BenchRankingHarness')).screen('BenchRankingHarness');
    if (path === '/benchmembers')
      return screenFamily(() => import('../testBuild/BenchMembersHarness')).screen('BenchMembersHarness');
  }
  return null;
}

/**
 * iOS may start the app in the background only to deliver a push message: then nothing is drawn.
 * Elsewhere the app is drawn at once.
 */
function headlessAware(Root: ComponentType): ComponentType {
  if (Platform.OS !== 'ios') return Root;
  return function HeadlessCheck() {
    const [headless, setHeadless] = useState<boolean | null>(null);
    const live = useStillMounted();
    useEffect(() => {
      pushMessaging
        .isHeadlessLaunch()
        .catch(() => false)
        .then((value) => live.current && setHeadless(value));
    }, [live]);
    return headless === false ? <Root /> : null;
  };
}

/**
 * Runs once when the script loads: a quiet console in production builds (the app's own log is written
 * through `createLogger`, which is quiet there too), background push handler, root registration.
 */
export function startApp(): void {
  if (!__DEV__) {
    console.log = silent;
    console.warn = silent;
    console.error = silent;
  }

  // Data messages that arrive in the background are handled in the foreground instead.
  pushMessaging.setBackgroundMessageHandler(async () => undefined);

  registerRoot(appName.name, testBuildPage() ?? headlessAware(withOverTheAirUpdates(App)));
}
