import { type ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { pushMessaging } from '../platform/pushMessaging';
import { withOverTheAirUpdates } from '../platform/updates';
import { App } from './App';
import './e2eHooks';
import { registerRoot } from './registerRoot';
import { isTestBuild } from './testBuild';
import { appName } from './versionInfo';

const silent = (): void => undefined;

const isKitPath = (): boolean => typeof window !== 'undefined' && window.location?.pathname === '/kit';

// Loaded only in the test build, so the kit page stays out of the app's own start-up path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kitHarness = (): ComponentType => (require('./KitHarness') as typeof import('./KitHarness')).KitHarness;

const isFeedCardsPath = (): boolean =>
  typeof window !== 'undefined' && window.location?.pathname === '/feedcards';

// The feed cards page, likewise only in the test build.
const feedCardsHarness = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./FeedCardsHarness') as typeof import('./FeedCardsHarness')).FeedCardsHarness;

/**
 * iOS may start the app in the background only to deliver a push message: then nothing is drawn.
 * Elsewhere the app is drawn at once.
 */
function headlessAware(Root: ComponentType): ComponentType {
  if (Platform.OS !== 'ios') return Root;
  return function HeadlessCheck() {
    const [headless, setHeadless] = useState<boolean | null>(null);
    useEffect(() => {
      let live = true;
      pushMessaging
        .isHeadlessLaunch()
        .catch(() => false)
        .then((value) => live && setHeadless(value));
      return () => {
        live = false;
      };
    }, []);
    return headless === false ? <Root /> : null;
  };
}

/** Runs once when the script loads: quiet console, background push handler, root registration. */
export function startApp(): void {
  console.log = silent;
  console.warn = silent;
  console.error = silent;

  // Data messages that arrive in the background are handled in the foreground instead.
  pushMessaging.setBackgroundMessageHandler(async () => undefined);

  registerRoot(
    appName.name,
    isTestBuild && isKitPath()
      ? kitHarness()
      : isTestBuild && isFeedCardsPath()
        ? feedCardsHarness()
        : headlessAware(withOverTheAirUpdates(App)),
  );
}
