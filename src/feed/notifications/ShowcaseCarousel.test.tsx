/*
 * Tests the countdown, the join button and the showcase carousel inside the notification list. The
 * countdown runs on a fake clock, so its numbers are exact. The join tests write requests, store
 * changes, topic subscriptions and navigation into one shared `order` array, which proves the
 * sequence across these separate parts. The list tests change the server's answers between loads
 * to see when the carousel is rebuilt, kept or removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { pushMessaging } from '../../platform/pushMessaging';
import { fakePushMessaging } from '../../platform/fakes/pushMessaging';
import { createStore } from '../../store/store';
import {
  bare,
  entry,
  leaveAndComeBack,
  listHandlers,
  notificationTestSetUp,
  recordSent,
  renderNotifications,
  settle,
} from '../../test/notificationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { leagueColors } from '../../ui/leagueColors';
import { Countdown } from './Countdown';
import type { ShowcaseLeague } from '../../api/notificationAnswers';
import { ShowcaseCarousel } from './ShowcaseCarousel';

listenToServer();
notificationTestSetUp();
const sent = recordSent();

/**
 * Paths are compared without a leading slash, as in `v3/showcase/60`.
 */
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);

/**
 * A valid page that starts in an hour; `fields` come last and override the defaults.
 */
const showcasePage = (leagueId: number, fields: Partial<ShowcaseLeague> = {}): ShowcaseLeague => ({
  key: `s${leagueId}`,
  leagueId,
  leagueName: `League ${leagueId}`,
  eventTitle: 'Summer Cup',
  leagueStart: dayjs().unix() + 3600,
  leagueColor: 3,
  buttonText: `Join ${leagueId}`,
  ...fields,
});

describe('the countdown', () => {
  const now = dayjs('2025-06-01T12:00:00Z');
  // The fake clock starts at `now`, so a start of `now` plus some seconds is exactly that far
  // away.
  beforeEach(() => jest.useFakeTimers({ now: now.toDate() }));
  afterEach(() => jest.useRealTimers());

  const shown = () =>
    ['days', 'hours', 'minutes', 'seconds'].map((part) => screen.getByTestId(`countdown-${part}`));

  // 93784 seconds are 86400 + 2 * 3600 + 3 * 60 + 4, so 1 day, 2 hours, 3 minutes and 4 seconds.
  // One tick leaves 3 seconds on the last part, and the other 93783 bring all four to 0.
  it('shows the days, hours, minutes and seconds to the start and ticks every second to its end', () => {
    renderWithStore(<Countdown start={now.unix() + 93784} />);
    expect(shown().map((text) => text.props.children)).toEqual(['1', '2', '3', '4']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(93783 * 1000));
    expect(shown().map((text) => text.props.children)).toEqual(['0', '0', '0', '0']);
    // Nothing is left to count: the timer has stopped.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The difference is -10 here; it has to show as zeros, not as negative parts.
  it('a start already passed shows zeros and runs no timer', () => {
    renderWithStore(<Countdown start={now.unix() - 10} />);
    expect(shown().map((text) => text.props.children)).toEqual(['0', '0', '0', '0']);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A count of 1 before unmounting shows that a timer was running, so the 0 afterwards means it
  // was cleared.
  it('the timer stops when the page goes', () => {
    const { unmount } = renderWithStore(<Countdown start={now.unix() + 60} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('joining', () => {
  const league = { leagueId: 60, leagueName: 'World Cup Predictor' };
  let navigate: jest.SpyInstance;
  let order: string[];
  // Kept in a constant because `removeListener` needs the very function that was added.
  const logRequest = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\//, '');
    // The league feed that opening a league starts loading is not part of the order.
    if (!path.startsWith('v2/post/feed')) order.push(`${request.method} ${path}`);
  };

  beforeEach(() => {
    // A fresh array for each test; the closures below read the variable when they run, so they
    // write into the current one.
    order = [];
    // Records the target without moving anywhere.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation((name) => {
      order.push(`navigate ${String(name)}`);
    });
    // The original method is taken before the spy replaces it; otherwise the mock would call
    // itself without end. Passing the call on lets `subscribedTopics` fill as usual.
    const subscribe = pushMessaging.subscribeToTopic.bind(pushMessaging);
    jest.spyOn(pushMessaging, 'subscribeToTopic').mockImplementation((topic) => {
      order.push(`subscribe ${topic}`);
      return subscribe(topic);
    });
    server.events.on('request:start', logRequest);
    // Default answers for a join that works. A test that needs another one calls `server.use`
    // again, as MSW tries the handlers added last first.
    server.use(
      http.post(api('v3/league/60/join'), () => bare({})),
      http.get(api('v3/league/60'), () => bare(league)),
      http.get(api('v3/user/status'), () => bare({ uuid: 'u-109', leagueCount: 3 })),
      http.get(api('v2/post/feed/league/60'), () =>
        HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
      ),
    );
  });
  // Without this each test would add one more listener, and requests would be logged several
  // times.
  afterEach(() => server.events.removeListener('request:start', logRequest));

  // Starts with another league open and a modal active, so that clearing the league and closing
  // the modal are visible changes. The rest of both slices comes from a new store's initial state.
  function renderCarousel() {
    const initial = createStore().getState();
    const view = renderWithStore(
      <ShowcaseCarousel
        list={[showcasePage(60)]}
        changeKey="checksum:a"
        deletePopupEvent={() => undefined}
      />,
      {
        LeagueControl: { ...initial.LeagueControl, leagueInfo: { leagueId: 1, leagueName: 'Old' } },
        MultiModalControl: { ...initial.MultiModalControl, active: true, type: 5 },
      },
    );
    const { store } = view;
    let before = store.getState();
    // Turns state changes into names for `order`. A new `leagueInfo` object without an id counts
    // as the reset, one with an id as the loaded league; the modal is logged only on its way from
    // active to inactive.
    store.subscribe(() => {
      const after = store.getState();
      if (after.LeagueControl.leagueInfo !== before.LeagueControl.leagueInfo)
        order.push(after.LeagueControl.leagueInfo.leagueId === undefined ? 'resetLeague' : 'getLeagueInfo');
      if (before.MultiModalControl.active && !after.MultiModalControl.active) order.push('closeModal');
      // Has to come last, so that the next change is compared with this state.
      before = after;
    });
    return view;
  }

  // The three answers that count as a successful join: code 100, code 303 for a user who is
  // already in, and no code at all.
  it.each([
    ['answered with 100', () => bare({})],
    ['answered with 303, already a member', () => bare({}, 303)],
    ['answered without a response-code', () => HttpResponse.json({})],
  ])(
    'a join %s fetches the league, clears the open one, subscribes, opens its bets tab and refreshes the status',
    async (_, answer) => {
      server.use(http.post(api('v3/league/60/join'), answer));
      const { store } = renderCarousel();
      fireEvent.press(screen.getByTestId('showcase-join'));
      await settle(150);
      // The league is fetched before the open one is cleared, so a failed fetch can still leave
      // the old league in place. The whole array is compared, so an additional step fails the test
      // as well.
      expect(order).toEqual([
        'POST v3/league/60/join',
        'GET v3/league/60',
        'resetLeague',
        'closeModal',
        'subscribe l-60',
        'getLeagueInfo',
        'navigate newLeagueTypes',
        'GET v3/user/status',
      ]);
      const join = sentTo('POST', 'v3/league/60/join')[0];
      expect(join.body).toEqual({});
      expect(join.headers['request-source']).toBe('NotificationScreen');
      expect(store.getState().LeagueControl.leagueInfo).toMatchObject(league);
      expect(fakePushMessaging.subscribedTopics()).toEqual(['l-60']);
    },
  );

  // The join answer is held back for 100 ms, so the second tap falls into the running request.
  // Waiting 300 ms covers the answer and what follows, after which the button must be usable
  // again.
  it('is disabled while its join runs: a second tap joins nothing more', async () => {
    server.use(
      http.post(api('v3/league/60/join'), async () => {
        await new Promise((resolve) => setTimeout(resolve, 100));
        return bare({});
      }),
    );
    renderCarousel();
    fireEvent.press(screen.getByTestId('showcase-join'));
    fireEvent.press(screen.getByTestId('showcase-join'));
    expect(screen.getByTestId('showcase-join')).toBeDisabled();
    await settle(300);
    expect(sentTo('POST', 'v3/league/60/join')).toHaveLength(1);
    expect(screen.getByTestId('showcase-join')).not.toBeDisabled();
  });

  // The join passes but the league request fails with 500. What comes after the fetch must not
  // happen: the old league stays open, nothing is subscribed, nothing navigates, and the button is
  // released.
  it('a join that succeeded subscribes to no topic when the league cannot be fetched', async () => {
    server.use(http.get(api('v3/league/60'), () => HttpResponse.json({}, { status: 500 })));
    const { store } = renderCarousel();
    fireEvent.press(screen.getByTestId('showcase-join'));
    await settle(150);
    expect(sentTo('GET', 'v3/league/60')).toHaveLength(1);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().LeagueControl.leagueInfo).toEqual({ leagueId: 1, leagueName: 'Old' });
    expect(screen.getByTestId('showcase-join')).not.toBeDisabled();
  });

  // Code 316 refuses the join, so the join request stays the only entry in `order`: no league
  // fetch, no reset, no closed modal.
  it('a refused join leaves the user where they are and subscribes to nothing', async () => {
    server.use(http.post(api('v3/league/60/join'), () => bare({}, 316)));
    renderCarousel();
    fireEvent.press(screen.getByTestId('showcase-join'));
    await settle(150);
    expect(order).toEqual(['POST v3/league/60/join']);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
  });
});

describe('the carousel in the list', () => {
  beforeEach(() => {
    // Accepts each dismissal by default; the refusal test puts its own answer in front.
    server.use(http.delete(api('v3/showcase/:id'), () => bare({})));
  });

  // Colour 11 lies past the end of the palette and wraps round to index 2.
  it('paints the join button with the league colour, taken modulo the palette', async () => {
    server.use(
      ...listHandlers({ pages: [[]], showcase: [showcasePage(60, { leagueColor: 11 })], checksum: 'a' }),
    );
    await renderNotifications();
    expect(StyleSheet.flatten(screen.getByTestId('showcase-join').props.style).backgroundColor).toBe(
      leagueColors[2],
    );
  });

  // The notification page is empty, so once the carousel goes nothing is left and the empty view
  // takes over.
  it('dismissing the only page removes the carousel; with no notification the empty view shows', async () => {
    server.use(...listHandlers({ pages: [[]], showcase: [showcasePage(60)], checksum: 'a' }));
    await renderNotifications();
    fireEvent.press(screen.getByTestId('showcase-close'));
    await settle();
    expect(sentTo('DELETE', 'v3/showcase/60')).toHaveLength(1);
    expect(screen.queryByTestId('showcase-carousel')).toBeNull();
    expect(screen.getByTestId('notifications-empty')).toBeTruthy();
  });

  // The page must still be there after the server answers 500, with one toast in the store.
  it('a refused dismissal keeps the page and shows the error toast', async () => {
    server.use(
      http.delete(api('v3/showcase/:id'), () => HttpResponse.json({}, { status: 500 })),
      ...listHandlers({ pages: [[]], showcase: [showcasePage(60)], checksum: 'a' }),
    );
    const { store } = await renderNotifications();
    fireEvent.press(screen.getByTestId('showcase-close'));
    await settle();
    expect(screen.getByTestId('showcase-page-60')).toBeTruthy();
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
  });

  // The checksum decides whether new pages replace the drawn ones while the list keeps its focus.
  // The handler reads `pages` on each request, so assigning the variable changes the next answer.
  it('a reload with other pages under the same checksum keeps the pages drawn until the focus changes', async () => {
    let pages = [showcasePage(60)];
    // The showcase handler stands before `listHandlers` because MSW uses the first one that
    // matches.
    server.use(
      http.get(api('v3/showcase'), () =>
        HttpResponse.json(pages as never, { headers: { 'response-code': '100', 'data-checksum': 'same' } }),
      ),
      ...listHandlers({ pages: [[entry(1, 1)]] }),
    );
    await renderNotifications();
    pages = [showcasePage(61)];
    // A pull-to-refresh reloads while the list keeps focus.
    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await settle();
    // Two requests prove that the reload took place, so page 60 is still drawn by choice and not
    // for lack of an answer.
    expect(sentTo('GET', 'v3/showcase')).toHaveLength(2);
    expect(screen.getByTestId('showcase-page-60')).toBeTruthy();
    expect(screen.queryByTestId('showcase-page-61')).toBeNull();

    await leaveAndComeBack();
    expect(screen.getByTestId('showcase-page-61')).toBeTruthy();
  });

  // Pages and checksum change together here, and the new page shows without leaving the list.
  it('a new checksum rebuilds the carousel at once', async () => {
    let answer = { pages: [showcasePage(60)], checksum: 'one' };
    server.use(
      http.get(api('v3/showcase'), () =>
        HttpResponse.json(answer.pages as never, {
          headers: { 'response-code': '100', 'data-checksum': answer.checksum },
        }),
      ),
      ...listHandlers({ pages: [[entry(1, 1)]] }),
    );
    await renderNotifications();
    answer = { pages: [showcasePage(61)], checksum: 'two' };
    await act(async () => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('showcase-page-61')).toBeTruthy();
  });

  // The callback runs while the list is away, so the carousel is checked as gone there and as back
  // afterwards.
  it('is not drawn while the list is in the background', async () => {
    server.use(...listHandlers({ pages: [[entry(1, 1)]], showcase: [showcasePage(60)], checksum: 'a' }));
    await renderNotifications();
    await leaveAndComeBack(() => {
      expect(screen.queryByTestId('showcase-carousel')).toBeNull();
    });
    expect(screen.getByTestId('showcase-carousel')).toBeTruthy();
  });
});
