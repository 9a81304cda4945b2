/*
 * Runs the league openers, the code lookup and the joins from lists against a real store and a
 * fake server, then checks what was sent, what the store holds and where the app navigated. A test
 * registers its answers, builds a store with signedInStore, dispatches a thunk and reads the
 * store, the sent list and the navigate spy. The store starts with league 1 open, so finding 57,
 * 60 or 63 there proves a hand-over, and finding 1 proves there was none. Some work is started
 * without being awaited, and settle gives it time to finish.
 */
import { http, HttpResponse } from 'msw';

import { translate } from '../i18n/i18n';
import { NavigationService } from '../navigation/NavigationService';
import { fakePushMessaging } from '../platform/fakes/pushMessaging';
import { OffLayoutModalType, sheetFunction } from '../store/OffLayoutModal';
import { createStore } from '../store/store';
import { setUpUserData, setData } from '../store/TabBarBottomControl';
import { changeState, updateCode } from '../store/leagueCode';
import { bare, recordSent } from '../test/notificationHarness';
import { api, listenToServer, server } from '../test/server';
import { joinFromList, lookUpCode, openLeague } from './leagueOpening';
import { leagueOpeners } from './leagueOpeners';

listenToServer();
const sent = recordSent();

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'GoToLeagueInvite').mockImplementation(() => undefined);
  fakePushMessaging.reset();
  // Default answers for the requests that can follow a hand-over or a join, so that a test
  // registers only its own league, lookup and join routes. Handlers added later with server.use
  // are tried first, so a test can still override these.
  server.use(
    http.get(api('v2/post/feed/league/:id'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
    http.get(api('v3/user/status'), () => bare({ uuid: 'u-109' })),
    http.get(api('v2/post/feed/home'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
    http.get(api('globalsettings'), () => HttpResponse.json({ code: 100, data: {} })),
  );
});
// Takes the navigation spies off again; beforeEach puts fresh ones on, so no call recorded in one
// test is seen by the next.
afterEach(() => jest.restoreAllMocks());

const league = (fields: Record<string, unknown> = {}) => ({
  leagueId: 57,
  leagueName: 'Friday Night Cup',
  ...fields,
});

/**
 * Builds a store whose signed-in account is 109, the id openLeague hands to the admin test as
 * user_id when an opener names none. The admin cases below depend on that value.
 */
function signedInStore() {
  const store = createStore();
  store.dispatch(setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: '' }));
  // A previously open league, which a refused opening must leave in place.
  store.dispatch({
    type: 'LeagueControl/updateList',
    payload: { leagueObj: { leagueId: 1, leagueName: 'Old' }, isUserAdmin: false },
  });
  return store;
}

/**
 * The path must match exactly, so the league request v3/league/57 is not mixed up with longer
 * paths below it. No match gives an empty array, which the tests use to prove that a request was
 * not sent.
 */
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);
/**
 * Waits 30 ms of real time for work whose promise the caller never gets, such as the home feed
 * load of a push or the join started by the sheet's button.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('opening a known league', () => {
  type Answer = 'code100' | 'code316WithLeague' | 'noRecord' | 'failure';
  // Each answer is a function, so every request gets a fresh Response; a body can be read only
  // once. The first two carry the same league and differ only in the code, which separates the
  // openers that accept 'code100' from those that accept 'body' or 'any'.
  const answers: Record<Answer, () => Response> = {
    code100: () => bare(league()),
    code316WithLeague: () => bare(league(), 316),
    // An answer that is no league record: the opener must not go into the league open before.
    noRecord: () => bare({ message: 'maintenance' }),
    failure: () => HttpResponse.json({}, { status: 500 }),
  };
  // Each opener: the answers it accepts, and the target it reaches.
  const openers: [string, () => ReturnType<typeof leagueOpeners.leagueList>, Answer[], string][] = [
    ['league list', () => leagueOpeners.leagueList(57), ['code100', 'code316WithLeague'], 'newLeagueScreen'],
    [
      'league sheet',
      () => leagueOpeners.leagueSheet(57, () => undefined),
      ['code100', 'code316WithLeague'],
      'newLeagueScreen',
    ],
    ['only league of the tab bar', () => leagueOpeners.onlyLeague(57), ['code100'], 'newLeagueScreen'],
    ['push into the ranking', () => leagueOpeners.push(57, 'ranking', true), ['code100'], 'newLeagueScreen'],
    ['popup goToTypes', () => leagueOpeners.popup(57, 'goToTypes'), ['code100'], 'newLeagueTypes'],
    [
      'home feed',
      () => leagueOpeners.homeFeed(57, false),
      ['code100', 'code316WithLeague'],
      'newLeagueScreen',
    ],
    ['post page link', () => leagueOpeners.postPageLink(57, '109'), ['code100'], 'newLeagueScreen'],
    [
      'notification row',
      () => leagueOpeners.notificationRow(57),
      ['code100', 'code316WithLeague'],
      'newLeagueTypes',
    ],
  ];
  // Crosses the 8 openers with the 4 answers into 32 cases. For code316WithLeague, the league list
  // accepts 'body' and is expected to open, while the tab bar's only league accepts 'code100' and
  // is expected to refuse.
  const cases = openers.flatMap(([name, opener, accepted, target]) =>
    (Object.keys(answers) as Answer[]).map(
      (answer) => [name, answer, opener, accepted.includes(answer), target] as const,
    ),
  );

  it.each(cases)('%s, answer %s', async (_name, answer, opener, accepted, target) => {
    server.use(http.get(api('v3/league/57'), answers[answer]));
    const store = signedInStore();
    const opened = await store.dispatch(openLeague(opener()));
    const state = store.getState();
    // Holds for accepted and refused answers alike, because openLeague closes the spinner before
    // it looks at the result. An early return placed ahead of that step would leave the spinner up
    // after a failure.
    expect(state.MultiModalControl.active).toBe(false);
    if (accepted) {
      expect(opened).toMatchObject({ leagueId: 57 });
      expect(state.LeagueControl.leagueInfo).toMatchObject({ leagueId: 57 });
      // Comparing the whole list of calls also proves that the opener navigated once, not merely
      // that it reached the target at some point.
      expect(navigate.mock.calls.map((call) => call[0])).toEqual([target]);
    } else {
      expect(opened).toBeNull();
      expect(state.LeagueControl.leagueInfo).toMatchObject({ leagueId: 1 });
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('the tab bar and the league sheet add the error toast to a refusal; the notification row does not', async () => {
    // This answer has neither code 100 nor a league id, so all three openers refuse it whatever
    // they accept. What differs is toastOnFailure, set by the first two and absent from the
    // notification row: three refusals, two toasts.
    server.use(http.get(api('v3/league/57'), () => bare({}, 316)));
    const store = signedInStore();
    await store.dispatch(openLeague(leagueOpeners.onlyLeague(57)));
    await store.dispatch(openLeague(leagueOpeners.leagueSheet(57, () => undefined)));
    await store.dispatch(openLeague(leagueOpeners.notificationRow(57)));
    expect(store.getState().BetConfirmPopup.list).toHaveLength(2);
  });

  it('a push into a tab hands the league over without its feed, raises the ranking flag and names the tab', async () => {
    server.use(http.get(api('v3/league/57'), () => bare(league())));
    const store = signedInStore();
    await store.dispatch(openLeague(leagueOpeners.push(57, 'ranking', true)));
    // The home feed load is dispatched with void in the push opener, so the awaited openLeague can
    // resolve before that request has been recorded.
    await settle();
    // Naming a tab makes dontRefresh true, and handOver passes it on to getLeagueInfo. A push
    // without a tab would leave it false.
    expect(sentTo('GET', 'v2/post/feed/league/57')).toHaveLength(0);
    expect(sentTo('GET', 'v2/post/feed/home')).toHaveLength(1);
    expect(store.getState().LeagueControl.refreshLeagueRanking).toBe(true);
    expect(navigate).toHaveBeenCalledWith('newLeagueScreen', { notification: 'ranking' });
  });

  it('the league sheet closes before the hand-over and raises the tab flags after the navigation', async () => {
    server.use(http.get(api('v3/league/57'), () => bare(league())));
    const store = signedInStore();
    const order: string[] = [];
    navigate.mockImplementation(() =>
      order.push(`navigate, flags ${store.getState().LeagueControl.refreshLeagueStats}`),
    );
    await store.dispatch(
      openLeague(
        leagueOpeners.leagueSheet(57, () =>
          order.push(`close, open ${String(store.getState().LeagueControl.leagueInfo.leagueId)}`),
        ),
      ),
    );
    expect(order).toEqual(['close, open 1', 'navigate, flags true']);
  });

  // The admin test gets the account id as `user_id` only, whatever field the record fills.
  it.each([
    ['admin empty, leagueAdminId is the account id', { admin: '', leagueAdminId: '109' }, true],
    ['admin 0, leagueAdminId is the account id', { admin: 0, leagueAdminId: '109' }, true],
    ['admin null, leagueAdminId of another account', { admin: null, leagueAdminId: '107' }, false],
    ['admin is the account id: only userId is compared with it', { admin: '109' }, false],
    ['admin is a public uuid', { admin: 'u-109', leagueAdminId: '109' }, false],
    ['leagueAdminId as a number against the text id', { leagueAdminId: 109 }, false],
  ])('admin test: %s', async (_label, fields, admin) => {
    server.use(http.get(api('v3/league/57'), () => bare(league(fields))));
    const store = signedInStore();
    // This opener names no adminId, so the test gets { user_id: '109' }, which is compared with
    // leagueAdminId alone. The comparison does not convert types: the number 109 does not match
    // the text '109'.
    await store.dispatch(openLeague(leagueOpeners.homeFeed(57, false)));
    expect(store.getState().LeagueControl.isUserAdmin).toBe(admin);
  });

  // Each opener hands its own id, on its own side of the test, and nothing on the other.
  it.each([
    [
      'a popup (goToTypes) hands no id',
      () => leagueOpeners.popup(57, 'goToTypes'),
      { leagueAdminId: '109' },
      false,
    ],
    [
      'a popup (enterLeague) hands no id',
      () => leagueOpeners.popup(57, 'enterLeague'),
      { admin: '109' },
      false,
    ],
    [
      'the match history hands the uuid as userId',
      () => leagueOpeners.matchHistory(57, 'u-109'),
      { admin: 'u-109' },
      true,
    ],
    [
      'the match history: the uuid is never compared with leagueAdminId',
      () => leagueOpeners.matchHistory(57, 'u-109'),
      { leagueAdminId: 'u-109' },
      false,
    ],
    ['the league list hands user_id', () => leagueOpeners.leagueList(57), { leagueAdminId: '109' }, true],
  ])('admin ids: %s', async (_label, opener, fields, admin) => {
    server.use(http.get(api('v3/league/57'), () => bare(league(fields))));
    const store = signedInStore();
    // The side matters as much as the value. Match history hands { userId: 'u-109' }, which
    // matches admin 'u-109' but not the same text in leagueAdminId; a popup hands nothing, so even
    // a record naming account 109 gives false.
    await store.dispatch(openLeague(opener()));
    expect(store.getState().LeagueControl.isUserAdmin).toBe(admin);
  });

  it('the post page passes its own user to the admin test', async () => {
    // 555 is deliberately not the signed-in account 109: a true result can only come from the id
    // given to the opener, not from the fallback.
    server.use(http.get(api('v3/league/57'), () => bare(league({ leagueAdminId: '555' }))));
    const store = signedInStore();
    await store.dispatch(openLeague(leagueOpeners.postPageLink(57, '555')));
    expect(store.getState().LeagueControl.isUserAdmin).toBe(true);
  });
});

describe('the code road', () => {
  const found = (fields: Record<string, unknown> = {}) =>
    league({ leagueId: 63, leagueName: 'Sunday Five-a-side', stateGlobal: 0, indicators: [], ...fields });

  // Registers the lookup and the join together. The join route is fixed to 63, the id that found()
  // gives its league, and by default it accepts with an empty body.
  function lookup(answer: () => Response, join: () => Response = () => bare({})) {
    server.use(http.get(api('v3/league/:code/code'), answer), http.post(api('v3/league/63/join'), join));
  }
  // Presses the confirmation button by calling the function stored with the sheet. That function
  // returns nothing, so the join can only be waited for with settle. The type check first makes
  // sure that the open sheet is the one that carries the join.
  const confirm = async (store: ReturnType<typeof createStore>) => {
    const sheet = store.getState().OffLayoutModal;
    expect(sheet.type).toBe(OffLayoutModalType.JoinByCodeConfirm);
    (sheetFunction(sheet) as () => void)();
    await settle();
  };

  it('316 opens the no-such-league sheet and sends no join', async () => {
    lookup(() => bare({}, 316));
    const store = signedInStore();
    await store.dispatch(lookUpCode('NOPE', '109'));
    expect(store.getState().OffLayoutModal).toMatchObject({
      active: true,
      type: OffLayoutModalType.LeagueNotFound,
    });
    // A join sent by mistake would go out in the background, so its absence means something only
    // after this wait.
    await settle();
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // The answer carries a complete league in all three cases, so the code alone decides: anything
  // other than 100 and 316 is a refusal, and no confirmation sheet opens.
  it.each([303, 200, 500])('lookup code %s shows "You are already in the league"', async (code) => {
    lookup(() => bare(found(), code));
    const store = signedInStore();
    await store.dispatch(lookUpCode('SUNDAY63', '109'));
    expect(store.getState().OffLayoutModal.active).toBe(false);
    expect(store.getState().sendTypeError).toMatchObject({
      active: true,
      modalObj: { title: translate('codeErrorMsg3'), dontTranslate: true, type: 0 },
    });
  });

  it.each([
    ['a body that is not a league', () => bare('wrong-shape')],
    ['a league without an id', () => bare({ leagueName: 'No id' })],
  ])('a 100 with %s shows the error toast, neither a sheet nor the member notice', async (_label, answer) => {
    lookup(answer);
    const store = signedInStore();
    // An answer with code 100 but no usable league fails as 'unreadable' rather than 'refused',
    // and that kind is what selects the toast over the member notice.
    expect(await store.dispatch(lookUpCode('SUNDAY63', '109'))).toBe('unreadable');
    expect(store.getState().OffLayoutModal.active).toBe(false);
    expect(store.getState().sendTypeError.active).toBe(false);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    expect(sent.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('100 asks for confirmation; the join goes out with its headers, subscribes and opens the bets tab', async () => {
    lookup(() => bare(found()));
    const store = signedInStore();
    // Marks a pushed code as waiting. lookUpCode reads this flag from the store when it runs, so
    // it has to be set before the dispatch for pushinvite to go out as 'true'.
    store.dispatch(changeState(true));
    store.dispatch(updateCode('SUNDAY63'));
    await store.dispatch(lookUpCode('SUNDAY63', '109'));
    expect(sentTo('GET', 'v3/league/SUNDAY63/code')[0].headers.pushinvite).toBe('true');
    expect(store.getState().OffLayoutModal.additionalObject).toMatchObject({ leagueId: 63 });
    await confirm(store);
    const join = sentTo('POST', 'v3/league/63/join')[0];
    expect(join.headers['request-source']).toBe('CodeScreen');
    // The header goes out, with nothing in it.
    expect(join.headers.pushinvite).toBe('');
    expect(join.body).toEqual({});
    // The topic carries the id of the joined league, 63, and not that of league 1, which was open
    // before.
    expect(fakePushMessaging.subscribedTopics()).toEqual(['l-63']);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 63 });
    // The accepted join ends with changeState(false), which lowers the flag and also replaces the
    // stored SUNDAY63, so the used code does not stay behind.
    expect(store.getState().leagueCode).toEqual({ active: false, code: 'x' });
    expect(sentTo('GET', 'v3/user/status')).toHaveLength(1);
  });

  it.each([
    ['admin is the account id', { admin: '109' }, true],
    ['only leagueAdminId is the account id', { leagueAdminId: '109' }, false],
  ])('the code screen hands the account id as userId only: %s', async (_label, fields, admin) => {
    lookup(() => bare(found(fields)));
    const store = signedInStore();
    await store.dispatch(lookUpCode('SUNDAY63', '109'));
    // The hand-over happens inside the confirmed join, so isUserAdmin says nothing about league 63
    // before this step. It passes { userId: '109' }, the opposite side from the home feed opener,
    // so here admin matches and leagueAdminId does not.
    await confirm(store);
    expect(store.getState().LeagueControl.isUserAdmin).toBe(admin);
  });

  it('a company league lands on its welcome screen with the tab bar hidden', async () => {
    lookup(() => bare(found({ stateCompanyLeague: 1 })));
    const store = signedInStore();
    // Shows the tab bar first, so that the false at the end must come from the join hiding it and
    // not from the starting state.
    store.dispatch(setData({ active: true } as never));
    await store.dispatch(lookUpCode('ACME', '109'));
    await confirm(store);
    expect(navigate).toHaveBeenCalledWith('CompanyLeagueWelcome');
    expect(store.getState().TabBarBottomControl.active).toBe(false);
  });

  it.each([
    ['303 in the header', () => bare({}, 303), 'notice'],
    ['another code in the header', () => bare({}, 400), 'toast'],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), 'toast'],
  ])('a refused join (%s) subscribes nothing and goes nowhere', async (_label, join, told) => {
    lookup(() => bare(found()), join);
    const store = signedInStore();
    await store.dispatch(lookUpCode('SUNDAY63', '109'));
    await confirm(store);
    // Looks at the calls made to the push client, so even a subscription attempt that failed would
    // be caught.
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    // The two checks together demand exactly one kind of message: 303 gives the notice and an
    // empty toast list, while 400 or a failed request gives one toast and no notice.
    expect(store.getState().sendTypeError.active).toBe(told === 'notice');
    expect(store.getState().BetConfirmPopup.list).toHaveLength(told === 'toast' ? 1 : 0);
    // The league was handed over before the join, so it stays the open league.
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 63 });
  });

  it.each([
    ['a slash', 'TEAM/7', 'TEAM%2F7'],
    ['a question mark', 'WHO?', 'WHO%3F'],
    ['a blank', 'MY CODE', 'MY%20CODE'],
    ['lower case, unchanged', 'abc', 'abc'],
  ])('a code with %s goes out as one encoded segment', async (_label, code, segment) => {
    // Code 316 ends the lookup at its sheet, so the lookup itself is the only request that can
    // appear in the list.
    lookup(() => bare({}, 316));
    const store = signedInStore();
    await store.dispatch(lookUpCode(code, '109'));
    // An unencoded slash would split TEAM/7 into two path segments, and an unencoded question mark
    // would turn the rest of the path into a query string.
    expect(sent.map((r) => r.path)).toEqual([`v3/league/${segment}/code`]);
  });

  it('a dot segment never goes out', async () => {
    const store = signedInStore();
    // Percent-encoding leaves dots as they are, and URL parsing resolves them: v3/league/../code
    // would become v3/code, a different route. The code is therefore turned down before sending,
    // and lookUpCode reports 'failed'.
    expect(await store.dispatch(lookUpCode('..', '109'))).toBe('failed');
    expect(sent).toHaveLength(0);
  });
});

describe('joining from a list', () => {
  it('an accepted join fetches the league, subscribes and opens the bets tab', async () => {
    server.use(
      http.post(api('v3/league/60/join'), () => HttpResponse.json({})),
      http.get(api('v3/league/60'), () => bare(league({ leagueId: 60 }))),
    );
    const store = signedInStore();
    expect(await store.dispatch(joinFromList(60, 'PublicLeaguesScreen'))).toBe(true);
    expect(sentTo('POST', 'v3/league/60/join')[0].headers['request-source']).toBe('PublicLeaguesScreen');
    expect(fakePushMessaging.subscribedTopics()).toEqual(['l-60']);
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 60 });
    // The tab bar is shown only for joins from PublicLeaguesScreen; the showcase source skips that
    // step.
    expect(store.getState().TabBarBottomControl.active).toBe(true);
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
  });

  it('the public list raises the spinner only once the join has answered, and lowers it after the league', async () => {
    const seen: boolean[] = [];
    // Declared ahead of the handlers because they read it when a request arrives. It is assigned
    // before the thunk is dispatched, so both handlers find a store.
    let store: ReturnType<typeof signedInStore>;
    server.use(
      http.post(api('v3/league/60/join'), () => {
        seen.push(store.getState().MultiModalControl.active);
        return HttpResponse.json({});
      }),
      http.get(api('v3/league/60'), () => {
        seen.push(store.getState().MultiModalControl.active);
        return bare(league({ leagueId: 60 }));
      }),
    );
    store = signedInStore();
    await store.dispatch(joinFromList(60, 'PublicLeaguesScreen'));
    // The first value is taken while the join is being answered, the second during the league
    // request that follows it, so the spinner went up between the two.
    expect(seen).toEqual([false, true]);
    expect(store.getState().MultiModalControl.active).toBe(false);
  });

  it('a join refused by its response-code fetches nothing and subscribes nothing', async () => {
    server.use(http.post(api('v3/league/60/join'), () => bare({}, 303)));
    const store = signedInStore();
    // The same 303 that the showcase accepts is a refusal here, because only the source
    // NotificationScreen treats an existing member as joined.
    expect(await store.dispatch(joinFromList(60, 'PublicLeaguesScreen'))).toBe(false);
    expect(sentTo('GET', 'v3/league/60')).toHaveLength(0);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the showcase opens the league for a user who is already a member (303)', async () => {
    server.use(
      http.post(api('v3/league/60/join'), () => bare({}, 303)),
      http.get(api('v3/league/60'), () => bare(league({ leagueId: 60 }))),
    );
    const store = signedInStore();
    // The result is true although the server refused the join: membership is what counts for this
    // source, and the league is then fetched and handed over as after an accepted join.
    expect(await store.dispatch(joinFromList(60, 'NotificationScreen'))).toBe(true);
    expect(store.getState().LeagueControl.leagueInfo).toMatchObject({ leagueId: 60 });
    expect(navigate).toHaveBeenCalledWith('newLeagueTypes');
  });
});
