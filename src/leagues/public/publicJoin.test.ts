/*
 * Runs `joinFromList` against a mocked server and checks what a join leaves behind: the spinner,
 * the requests, the push topic, the navigation and any error shown. Before each test the requests
 * that follow a successful join get working answers, while the join answer itself comes from the
 * test. `recordedStore` supplies a signed-in store together with the history of its spinner. The
 * refusals are checked as much for what must not happen as for the message they show.
 */
import { http, HttpResponse } from 'msw';

import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { fakePushMessaging } from '../../platform/fakes/pushMessaging';
import { ToastType } from '../../store/BetConfirmPopup';
import { createStore } from '../../store/store';
import { setUpUserData } from '../../store/TabBarBottomControl';
import { bare, recordSent } from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';
import { joinFromList } from '../leagueOpening';

listenToServer();
const sent = recordSent();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The fake keeps its topics and calls outside the store, so a new store alone would not clear
  // what an earlier test subscribed.
  fakePushMessaging.reset();
  // Only the requests after the join are answered here. A test that needs one of them to fail
  // registers its own handler later, and the later one wins.
  server.use(
    http.get(api('v3/league/99'), () => bare({ leagueId: 99, leagueName: 'Open Football League' })),
    http.get(api('v2/post/feed/league/:id'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    http.get(api('v3/user/status'), () => bare({})),
  );
});
afterEach(() => jest.restoreAllMocks());

function recordedStore() {
  const store = createStore();
  // Dispatched before the subscription below, so that this change does not show up in the spinner
  // history.
  store.dispatch(setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: '' }));
  const spinner: boolean[] = [];
  store.subscribe(() => {
    const active = store.getState().MultiModalControl.active;
    // The store notifies after every dispatch, so only changes are kept. With the list still empty
    // the first notification is recorded even when it is false: a lone toast gives [false], while
    // [true, false] also says that no store change came before the spinner rose.
    if (spinner[spinner.length - 1] !== active) spinner.push(active);
  });
  return { store, spinner };
}

const withCode =
  (code: string | null, status = 200) =>
  () =>
    new HttpResponse(JSON.stringify({}), {
      status,
      headers: { 'content-type': 'application/json', ...(code === null ? {} : { 'response-code': code }) },
    });

describe('a join from the public leagues', () => {
  // A missing code counts as joined when the HTTP status is a success; the same missing code with
  // status 500 is a failure further down.
  it.each([
    ['100', withCode('100')],
    ['an HTTP success without a code', withCode(null)],
  ])('joined on %s: the spinner over the league request, the topic, the bets tab', async (_name, reply) => {
    server.use(http.post(api('v3/league/99/join'), reply));
    const { store, spinner } = recordedStore();
    expect(await store.dispatch(joinFromList(99, 'PublicLeaguesScreen'))).toBe(true);
    // The spinner rises once the join has answered and falls only once the league is there.
    expect(spinner).toEqual([true, false]);
    // Only the first two requests have a fixed order: the join must come before the league is
    // read. The slice leaves open what follows them.
    expect(sent.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      'POST v3/league/99/join',
      'GET v3/league/99',
    ]);
    expect(fakePushMessaging.subscribedTopics()).toEqual(['l-99']);
    expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(99);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
  });

  it('says "already in this league" for 303 and goes nowhere', async () => {
    server.use(http.post(api('v3/league/99/join'), withCode('303')));
    const { store, spinner } = recordedStore();
    expect(await store.dispatch(joinFromList(99, 'PublicLeaguesScreen'))).toBe(false);
    // A refused join raises no spinner.
    expect(spinner).not.toContain(true);
    // Code 303 is reported in a dialog, unlike the other refusals, which raise a toast.
    // `dontTranslate` marks the title as finished text rather than a translation key.
    expect(store.getState().sendTypeError).toMatchObject({
      active: true,
      modalObj: { title: 'You are already in this league!', dontTranslate: true },
    });
    expect(sent.filter((r) => r.method === 'GET' && r.path === 'v3/league/99')).toHaveLength(0);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The three cases fail at different levels: a successful status with a refusing code, an error
  // status, and a request that gets no response at all.
  it.each([
    ['another refusal code', withCode('316')],
    ['a server failure', withCode(null, 500)],
    ['a network failure', () => HttpResponse.error()],
  ])('shows the error toast for %s, raises no spinner and subscribes nothing', async (_name, reply) => {
    server.use(http.post(api('v3/league/99/join'), reply));
    const { store, spinner } = recordedStore();
    expect(await store.dispatch(joinFromList(99, 'PublicLeaguesScreen'))).toBe(false);
    // A refused join raises no spinner.
    expect(spinner).not.toContain(true);
    // Comparing the list of types also proves that exactly one toast was raised.
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
    expect(store.getState().sendTypeError.active).toBe(false);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stays on the list when the joined league cannot be read', async () => {
    // The join itself succeeds and only the read after it fails, so this covers the stretch where
    // the spinner is already up.
    server.use(
      http.post(api('v3/league/99/join'), withCode('100')),
      http.get(api('v3/league/99'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { store, spinner } = recordedStore();
    await store.dispatch(joinFromList(99, 'PublicLeaguesScreen'));
    // The spinner has to fall on this path too; left up, it would stay over the list the user is
    // still on.
    expect(spinner).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
  });
});
