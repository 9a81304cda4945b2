/*
 * Drives push messages through a mounted tab bar, with a fake messaging source and a mock server,
 * and checks the navigation call, the requests and the store state that result. The same routing
 * cases run over three entry roads: the message that launched the app, one opened from the
 * background, and one confirmed on the in-app banner. Navigation is a spy that does nothing, so no
 * target screen mounts and whatever such a screen would do on focus has to be dispatched by hand.
 * Later groups cover failed requests, rebuilding the bar, and foreground messages. Timing matters
 * throughout, because routing may wait on a timer, on a request, or on both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakePushMessaging } from '../../platform/fakes/pushMessaging';
import type { PushMessage } from '../../platform/pushMessaging';
import { setAlreadyNavigated } from '../../store/LeagueControl';
import type { RootState } from '../../store/store';
import { hideTabBar, showTabBar } from '../../store/TabBarBottomControl';
import { api, listenToServer, server } from '../../test/server';
import { bare, recordRequests, renderTabBar, statusHandler } from '../../test/tabBarHarness';
import { NavigationService } from '../NavigationService';

listenToServer();
const requests = recordRequests();

const league57 = { leagueId: 57, leagueName: 'Friday Night Cup', leagueAdminId: '109' };
const post9 = { type: 0, id: 9, hash: 'h9', content: 'Hello' };

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Being replaced by a no-op, the spy records the route and nothing else; a store change seen
  // after it comes from the bar or the router, not from a target screen.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // These are the success answers. A test that needs a failure registers its own handler later,
  // and msw tries the most recently added handler first.
  server.use(
    statusHandler({ leagueCount: 2, newNotifications: 0 }),
    http.get(api('v3/league/57'), () => bare(league57)),
    http.get(api('v2/post/9'), () => HttpResponse.json({ code: 100, data: post9 })),
    http.get(api('v2/post/feed/home'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
    http.get(api('v2/post/feed/league/57'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes last, so a case that brings its own type would override "navigation".
 */
const message = (data: PushMessage['data']): PushMessage => ({ data: { type: 'navigation', ...data } });

interface RoutingCase {
  name: string;
  data: PushMessage['data'];
  /**
   * Spread into the navigate assertion as its arguments: the route name first, then the params
   * where the target has them.
   */
  route: [string, unknown?];
  check: (state: RootState) => void;
}

/**
 * Shared by the four league targets. The code is checked along with the league because the router
 * hands it over before it starts opening the league, and the closed overlay shows that the spinner
 * did not outlive the request.
 */
const leagueOpened = (state: RootState) => {
  expect(state.LeagueControl.leagueInfo.leagueId).toBe(57);
  expect(state.MultiModalControl.active).toBe(false);
  expect(state.leagueCode).toEqual({ active: true, code: 'JOIN1' });
};

const table: RoutingCase[] = [
  {
    name: 'CodeStack hands the code to the code screen',
    data: { goTo: 'CodeStack', code: 'AB12CD' },
    route: ['CodeStack'],
    // The last flag is set by a zero-delay timer after navigation, so it is not yet true at the
    // moment navigate is called; the caller polls this check for that reason.
    check: (state) => {
      expect(state.leagueCode).toEqual({ active: true, code: 'AB12CD' });
      expect(state.ScreenName).toBe('CodeScreen');
      expect(state.LeagueControl.alreadyNavigated).toBe(true);
    },
  },
  {
    name: 'LeagueTypes opens the league at its bets tab',
    data: { goTo: 'LeagueTypes', league: '57', code: 'JOIN1' },
    route: ['newLeagueScreen', { notification: 'types' }],
    check: leagueOpened,
  },
  {
    name: 'LeagueStatistics opens the league at its summary tab',
    data: { goTo: 'LeagueStatistics', league: '57', code: 'JOIN1' },
    route: ['newLeagueScreen', { notification: 'statistics' }],
    check: leagueOpened,
  },
  {
    name: 'LeagueRanking opens the league at its ranking, which reloads',
    data: { goTo: 'LeagueRanking', league: '57', code: 'JOIN1' },
    route: ['newLeagueScreen', { notification: 'ranking' }],
    // Adds the reload flag to the common league checks: of the three targets with a tab, the
    // ranking is the one whose entry asks for a ranking refresh.
    check: (state) => {
      leagueOpened(state);
      expect(state.LeagueControl.refreshLeagueRanking).toBe(true);
    },
  },
  {
    name: 'LeagueScreen opens the league without a tab',
    data: { goTo: 'LeagueScreen', league: '57', code: 'JOIN1' },
    route: ['newLeagueScreen', undefined],
    check: leagueOpened,
  },
  {
    name: 'SpinnerScreen hides the bar and closes the blocking overlay',
    data: { goTo: 'SpinnerScreen' },
    route: ['SpinnerScreen'],
    check: (state) => {
      expect(state.TabBarBottomControl.active).toBe(false);
      expect(state.MultiModalControl.active).toBe(false);
      expect(state.LeagueControl.alreadyNavigated).toBe(true);
    },
  },
  {
    name: 'PostPage opens the post with the signed-in user',
    data: { goTo: 'PostPage', post: '9' },
    route: [
      'PostPage',
      {
        PostObj: post9,
        user: { id: '109', picture: 'https://pictures.example/109.png', name: 'Known Player' },
      },
    ],
    // The post itself is verified through the route params, so what remains is the flag that stops
    // a launch message from being routed again.
    check: (state) => expect(state.LeagueControl.alreadyNavigated).toBe(true),
  },
];

type Entry = 'the message that opened the app' | 'a message opened from the background' | 'the banner';

/** Brings the message in by one of the three roads and returns the mounted bar. */
async function deliver(entry: Entry, pushed: PushMessage) {
  // The launch message must be in place before rendering, since the bar asks for it in its mount
  // effect. The other two roads need the reverse order: their listeners exist only once the bar is
  // mounted.
  if (entry === 'the message that opened the app') {
    fakePushMessaging.setInitialMessage(pushed);
    return renderTabBar();
  }
  const view = await renderTabBar();
  if (entry === 'a message opened from the background') {
    await act(async () => {
      fakePushMessaging.emitMessageOpenedApp(pushed);
    });
    return view;
  }
  await act(async () => {
    // The notification part is what makes the message visible. Without it the hook would refresh
    // the user status instead of raising the banner, and there would be no button to press.
    fakePushMessaging.emitForegroundMessage({ ...pushed, notification: { title: 'New round', body: 'Go!' } });
  });
  // A banner must not navigate by itself; routing starts with the press below.
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('notification-popup-see-more'));
  return view;
}

const entries: Entry[] = [
  'the message that opened the app',
  'a message opened from the background',
  'the banner',
];

// Three entries times seven table rows give 21 routing tests, and the two lists further down are
// multiplied by three in the same way.
describe.each(entries)('routing of %s by goTo', (entry) => {
  it.each(table)('$name', async ({ data, route, check }) => {
    const { store } = await deliver(entry, message(data));
    // Polling has to outlast the slowest row: a post is requested after a 500 ms pause and
    // navigates after its answer has arrived.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...route));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().LeagueControl.notificationNavigate).toBe(true);
    await waitFor(() => check(store.getState()));
  });

  // The first two rows stop at the type and target checks. The other three pass those and are
  // refused because an id such as "../57" is not a plain value, which keeps it out of the request
  // path.
  it.each([
    ['a type other than "navigation"', { type: 'news', goTo: 'CodeStack', code: 'AB12' }],
    ['a goTo outside the table', { type: 'navigation', goTo: 'Shop' }],
    ['a league id that is not a plain id', { type: 'navigation', goTo: 'LeagueTypes', league: '../57' }],
    ['a league id with a query', { type: 'navigation', goTo: 'LeagueScreen', league: '57?x=1' }],
    ['a post id with a slash', { type: 'navigation', goTo: 'PostPage', post: '9/comment' }],
  ])('ignores %s: nothing is requested, nothing opens', async (_label, data) => {
    const { store } = await deliver(entry, { data });
    // Long enough for the delayed post request.
    const settle = data.goTo === 'PostPage' ? 600 : 50;
    // An absence cannot be polled for, so a fixed time must pass. A wrongly accepted post id would
    // be requested only after 500 ms, which 600 ms covers; 50 ms would let that case pass without
    // proving anything.
    await act(async () => new Promise((resolve) => setTimeout(resolve, settle)));
    expect(navigate).not.toHaveBeenCalled();
    // The bar asks for the user status when it is built, so that path is excluded; the rest must
    // be empty.
    expect(requests.filter((request) => request.path !== 'v3/user/status')).toEqual([]);
    expect(store.getState().leagueCode.active).toBe(false);
    expect(store.getState().MultiModalControl.active).toBe(false);
  });
  // A code, unlike a league or post id, is optional: a missing or malformed one becomes undefined,
  // the hand-over is skipped, and the target opens all the same. The code state therefore stays
  // inactive.
  it.each([
    ['a code message without a code', { goTo: 'CodeStack' }, ['CodeStack']],
    ['a code message with a malformed code', { goTo: 'CodeStack', code: 'a b/c' }, ['CodeStack']],
    [
      'a league message with a malformed code',
      { goTo: 'LeagueRanking', league: '57', code: '%2F' },
      ['newLeagueScreen', { notification: 'ranking' }],
    ],
    [
      'a league message whose code has a slash',
      { goTo: 'LeagueScreen', league: '57', code: 'AB/12' },
      ['newLeagueScreen', undefined],
    ],
  ] as const)('routes %s and hands no code over', async (_label, data, route) => {
    const { store } = await deliver(entry, message(data));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(...route));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().leagueCode.active).toBe(false);
    // The screen name is dispatched in the same synchronous run as the navigation, so it can be
    // read at once; the league data is polled.
    if (data.goTo === 'CodeStack') expect(store.getState().ScreenName).toBe('CodeScreen');
    else await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(57));
  });
});

describe('failed requests on the way', () => {
  it('a league that answers another code opens nothing and closes the spinner', async () => {
    // The second argument gives the answer a code other than 100, so this is a refusal by the
    // server and not a transport error.
    server.use(http.get(api('v3/league/57'), () => bare({}, 316)));
    const { store } = await deliver(
      'a message opened from the background',
      message({ goTo: 'LeagueTypes', league: '57' }),
    );
    // Seeing the request first proves that routing got that far; otherwise the negative checks
    // below could pass before anything had happened.
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('v3/league/57'));
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().MultiModalControl.active).toBe(false);
    expect(store.getState().LeagueControl.leagueInfo).toEqual({});
  });

  it('a post that cannot be loaded leaves the user where they are', async () => {
    server.use(http.get(api('v2/post/9'), () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const { store } = await deliver('the banner', message({ goTo: 'PostPage', post: '9' }));
    await waitFor(() => expect(requests.map((request) => request.path)).toContain('v2/post/9'));
    // The request is recorded before its answer has been processed, so this leaves time for a
    // mistaken navigation to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigate).not.toHaveBeenCalled();
    // The router returns on failure before it schedules the flag, so the message does not count as
    // navigated.
    expect(store.getState().LeagueControl.alreadyNavigated).toBe(false);
  });
});

describe('the message that opened the app', () => {
  const rebuild = async (store: Awaited<ReturnType<typeof renderTabBar>>['store']) => {
    // Hiding and showing sit in separate act calls so that the bar really unmounts and runs its
    // cleanup in between. Dispatched together, the two changes could cancel out and no new build
    // would happen.
    await act(async () => {
      store.dispatch(hideTabBar());
    });
    await act(async () => {
      store.dispatch(showTabBar());
    });
  };

  it('is not routed again when the bar is built again after its navigation', async () => {
    fakePushMessaging.setInitialMessage(message({ goTo: 'CodeStack', code: 'AB12CD' }));
    const { store } = await renderTabBar();
    // The flag is the guard against repeats and is set by a timer. Rebuilding before it is true
    // would route the launch message a second time.
    await waitFor(() => expect(store.getState().LeagueControl.alreadyNavigated).toBe(true));
    await rebuild(store);
    await rebuild(store);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // The router does not set the flag for league targets, so after the first navigation it is still
  // false and the next build routes the same launch message again, giving two calls. Once the flag
  // is set by hand, a third build adds none.
  it('is routed again at the next build until the league screen has marked its navigation done', async () => {
    fakePushMessaging.setInitialMessage(message({ goTo: 'LeagueRanking', league: '57' }));
    const { store } = await renderTabBar();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await rebuild(store);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The league screen marks it done when it gains focus with the tab to open.
    await act(async () => {
      store.dispatch(setAlreadyNavigated(true));
    });
    await rebuild(store);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // The background listener clears the flag and does not consult it, so a finished launch
  // navigation cannot block a later message. The listener is registered once per store, which is
  // why the rebuilt bar still leaves a count of one.
  it('a message opened from the background is routed even after the first one was', async () => {
    fakePushMessaging.setInitialMessage(message({ goTo: 'CodeStack', code: 'AB12CD' }));
    const { store } = await renderTabBar();
    await waitFor(() => expect(store.getState().LeagueControl.alreadyNavigated).toBe(true));
    await rebuild(store);
    await act(async () => {
      fakePushMessaging.emitMessageOpenedApp(message({ goTo: 'SpinnerScreen' }));
    });
    expect(navigate).toHaveBeenLastCalledWith('SpinnerScreen');
    // Subscribed once for the run, however often the bar is built.
    expect(fakePushMessaging.listenerCount('opened')).toBe(1);
  });
});

describe('foreground messages', () => {
  it('one without a visible part refreshes the user status and shows nothing', async () => {
    let statusCalls = 0;
    server.use(
      http.get(api('v3/user/status'), () => {
        // The first answer, for the bar's own build, reports 0 and later ones report 4, so reading
        // 4 from the store proves that the message caused a second request.
        statusCalls += 1;
        return bare({ newNotifications: statusCalls === 1 ? 0 : 4 });
      }),
    );
    const { store } = await renderTabBar();
    await waitFor(() => expect(statusCalls).toBe(1));
    await act(async () => {
      fakePushMessaging.emitForegroundMessage(message({ goTo: 'CodeStack', code: 'AB12' }));
    });
    await waitFor(() => expect(store.getState().TabBarBottomControl.newNotifications).toBe(4));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('are not handled while the bar is off the screen', async () => {
    const { store } = await renderTabBar();
    await act(async () => {
      store.dispatch(hideTabBar());
    });
    // The foreground subscription belongs to one build of the bar and is dropped in the effect's
    // cleanup, unlike the background one, which lasts for the run.
    expect(fakePushMessaging.listenerCount('foreground')).toBe(0);
  });

  it('a later message replaces the held one; "Zobacz więcej" routes it and the banner closes', async () => {
    await renderTabBar();
    await act(async () => {
      fakePushMessaging.emitForegroundMessage({
        notification: { title: 'First', body: 'one' },
        data: { type: 'navigation', goTo: 'SpinnerScreen' },
      });
    });
    await act(async () => {
      fakePushMessaging.emitForegroundMessage({
        notification: { title: 'Second', body: 'two' },
        data: { type: 'navigation', goTo: 'CodeStack', code: 'ZZ9' },
      });
    });
    expect(screen.getByTestId('notification-popup-title')).toHaveTextContent('Second');
    fireEvent.press(screen.getByTestId('notification-popup-see-more'));
    // Going to the code screen and not to SpinnerScreen shows that the press routes the second
    // message; the single call shows that the first was dropped and not queued.
    expect(navigate).toHaveBeenCalledWith('CodeStack');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('notification-popup')).toBeNull();
  });

  // The router returns at once for type "info", so closing the banner must not depend on whether
  // the message led anywhere. A title without a body is enough to raise it.
  it('a banner message that leads nowhere closes the banner on "Zobacz więcej"', async () => {
    await renderTabBar();
    await act(async () => {
      fakePushMessaging.emitForegroundMessage({ notification: { title: 'Hi' }, data: { type: 'info' } });
    });
    fireEvent.press(screen.getByTestId('notification-popup-see-more'));
    expect(screen.queryByTestId('notification-popup')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
