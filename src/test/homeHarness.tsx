import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '../navigation/NavigationService';
import type { RootParamList } from '../navigation/routeParams';
import { RootNavigator } from '../navigation/RootNavigator';
import { focusedPath } from '../navigation/routeTree';
import { createStore, type RootState } from '../store/store';
import { api } from './server';

/*
 * Helpers of the home screen and post page tests. A test file mocks the screen table so that the home
 * stack's screens are the real ones and every other route its placeholder:
 *
 *   jest.mock('../../navigation/screens', () => require('../../test/homeHarness').homeScreens());
 *   jest.mock('@expo/react-native-action-sheet', () => require('../../test/homeHarness').actionSheetMock());
 */

/** The screen table with the real home, post and picture pages and placeholders everywhere else. @public (loaded with require()) */
export function homeScreens() {
  const actual = require('./placeholderScreens').allPlaceholders();
  const { Home } = jest.requireActual('../feed/home/Home');
  const { PostPage } = jest.requireActual('../feed/home/PostPage');
  const { ImagePage } = jest.requireActual('../feed/home/ImagePage');
  return {
    ...actual,
    screens: {
      ...actual.screens,
      Home,
      PostPage,
      ImagePage,
      PostPageLeague: PostPage,
      ImagePageLeague: ImagePage,
    },
  };
}

export interface OpenedSheet {
  options: ActionSheetOptions;
  choose: (index: number | undefined) => void;
}

/** Every action sheet opened, newest last; the test picks an entry with `choose`. */
export const openedSheets: OpenedSheet[] = [];

/** The action sheet library, recording the sheets instead of drawing them. @public (loaded with require()) */
export function actionSheetMock() {
  const show = (options: ActionSheetOptions, callback: (index?: number) => void) => {
    openedSheets.push({ options, choose: (index) => void callback(index) });
  };
  return {
    useActionSheet: () => ({ showActionSheetWithOptions: show }),
    ActionSheetProvider: ({ children }: { children: unknown }) => children,
  };
}

/** The signed-in account of the tests, as the tab bar and the storage hold it. */
export const signedIn = {
  userId: '109',
  userName: 'Known Player',
  userPictureUrl: 'https://pictures.example/109.png',
};

/** A store whose signed-in user has `leagueCount` leagues (and the splash is over). */
export function homeStore(leagueCount: number | null = 2, extra: Partial<RootState> = {}) {
  const initial = createStore().getState();
  return createStore({
    GlobalSettings: { ...initial.GlobalSettings, splashAnimationComplete: true },
    ...extra,
    TabBarBottomControl: {
      ...initial.TabBarBottomControl,
      ...signedIn,
      rankId: 2,
      uuid: 'u-109',
      leagueCount,
      ...extra.TabBarBottomControl,
    },
  });
}

export type HomeStore = ReturnType<typeof homeStore>;

/** Mounts the navigation tree under `store` and brings the root switch to `Main` (the home screen). */
export async function renderMain(store: HomeStore) {
  const ref = createNavigationContainerRef<RootParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator navigationRef={ref} />
      </SafeAreaProvider>
    </Provider>,
  );
  NavigationService.AppNavigator(ref);
  await act(async () => undefined);
  await act(async () => NavigationService.switchTo('Main'));
  await settle();
  return { ref, ...view, front: () => focusedPath(ref.getRootState()) };
}

/** Lets requests, timers of zero and navigators settle. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
}

/** An envelope answer. */
export const envelope = (data: unknown, code = 100) => HttpResponse.json({ code, data } as JsonBodyType);

/** A bare answer: the payload is the body, the code in the header `response-code`. */
export const bare = (body: unknown, code = 100) =>
  HttpResponse.json(body as JsonBodyType, { headers: { 'response-code': String(code) } });

/** The answers every focus of the home screen asks for, quiet: no popup, no update notice. */
export const quietFocusHandlers = [
  http.get(api('globalsettings'), () =>
    envelope({ showAdFullScreenProfileAfter: 0, showAdFullScreenSettingsAfter: 0, showAdminModeButton: 0 }),
  ),
  http.get(api('popup/popup'), () => envelope({})),
  http.get(api('v3/version'), () => bare({}, 100)),
];

type BackListener = () => boolean | null | undefined;

/**
 * The hardware back button: the listeners that screens add, called newest first until one reports the
 * press as handled, as Android does. `spy()` in a `beforeEach`; `press()` answers whether it was handled.
 */
export function hardwareBack() {
  let listeners: BackListener[] = [];
  return {
    spy() {
      listeners = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
        listeners.push(listener);
        return { remove: () => (listeners = listeners.filter((held) => held !== listener)) };
      });
    },
    async press(): Promise<boolean> {
      let handled = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            handled = true;
            break;
          }
        }
      });
      return handled;
    },
    count: () => listeners.length,
  };
}
