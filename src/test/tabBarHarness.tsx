import { act, render } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarBottom } from '../navigation/tabBar/TabBarBottom';
import { useAppSelector } from '../store/hooks';
import { createStore, type RootState } from '../store/store';
import { selectTabBarActive, type TabBarBottomControlState } from '../store/TabBarBottomControl';
import { api, server } from './server';

/** Draws the bar while `active` of `TabBarBottomControl` is set, as the root container does. */
function BarHost() {
  const active = useAppSelector(selectTabBarActive);
  return active ? <TabBarBottom /> : null;
}

export interface TabBarSetUp {
  user?: Partial<TabBarBottomControlState>;
  state?: Partial<Omit<RootState, 'TabBarBottomControl'>>;
}

/** Mounts the bar (switched on, for the signed-in account "109") under a fresh store and lets it settle. */
export async function renderTabBar({ user, state }: TabBarSetUp = {}) {
  const initial = createStore().getState();
  const store = createStore({
    ...state,
    TabBarBottomControl: {
      ...initial.TabBarBottomControl,
      active: true,
      userId: '109',
      userName: 'Known Player',
      userPictureUrl: 'https://pictures.example/109.png',
      ...user,
    },
  });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <BarHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return { store, ...view };
}

/** A bare answer: the payload is the body, the code in the header `response-code`. */
export const bare = (body: unknown, code = 100) =>
  HttpResponse.json(body as JsonBodyType, { headers: { 'response-code': String(code) } });

export interface SeenRequest {
  method: string;
  /** Path and query, without the base address's leading slash. */
  path: string;
}

/**
 * Every request that reaches the msw server during each test, in order. Call it at the top of a test
 * file (after `listenToServer`); the list is emptied before each test.
 */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push({ method: request.method, path: `${url.pathname.replace(/^\//, '')}${url.search}` });
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** The status answer of each build: `leagueCount` and the unread count as given. */
export const statusHandler = (status: Record<string, unknown>) =>
  http.get(api('v3/user/status'), () => bare({ uuid: 'u-109', rankId: 2, adsDisabled: 1, ...status }));
