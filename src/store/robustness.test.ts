/*
 * Feeds randomly generated server answers to the store's async effects and checks that each
 * dispatch ends fulfilled and leaves the state in its expected shape. A generated `Answer` is
 * turned into a response by `respond`, served to every request of one run, and followed by a
 * dispatch on a freshly seeded store whose state `shapeProblems` then inspects. A second property
 * turns this round: the server answers a constant 500 and the arguments of `getLeagueInfo` are
 * random. The account error hook and the default headers live outside the store, so a new store
 * does not reset them and the tests must do it themselves.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { removeDefaultHeader, setDefaultHeader } from '../api/requestHeaders';
import { installAccountErrorHook, removeAccountErrorHook } from '../api/accountErrorHook';
import { listenToServer, server } from '../test/server';
import { getCurrentVersion } from './appVersionCheck';
import { fetchInfoAboutAd } from './GlobalSettings';
import { LoadHomeFeedList, LoadNewHomeFeedPage as LoadHomePage, SwapFeed as SwapHomeFeed } from './HomeFeed';
import { getLeagueInfo } from './LeagueControl';
import { LoadLeagueScreenFeed, LoadNewHomeFeedPage as LoadLeaguePage, SwapFeed } from './LeagueScreenFeed';
import { LoadPopUpInfo } from './MainPopUp';
import { getNotifications } from './Notifications';
import { removeLeague } from './OffLayoutModal';
import { getInfoAboutConnection } from './ServerConnectionInfo';
import { createStore, type RootState } from './store';
import { getUserStatus } from './TabBarBottomControl';
import { isRecord } from '../api/records';

listenToServer();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The hook and the `user_id` header would otherwise carry over into the next test, because
// `createStore` has no hand in either.
afterEach(() => {
  jest.restoreAllMocks();
  removeAccountErrorHook();
  removeDefaultHeader('user_id');
});

/* ------------------------------------------------------------ answers the effects do not expect */

const knownKeys = [
  'code',
  'data',
  'feed',
  'timestamp',
  'popup',
  'exit',
  'show',
  'message',
  'time',
  'title',
  'content',
  'showAdFullScreenProfileAfter',
  'showAdFullScreenSettingsAfter',
  'showAdminModeButton',
  'userTypeName',
  'rankId',
  'uuid',
  'newNotifications',
  'leagueCount',
  'adsDisabled',
  'profileBadgeUrl',
  'type',
  'hash',
  'likes',
  'userLike',
  'comments',
  'attachment',
  'user',
  'notificationId',
  'text',
  'info',
  'positive',
];

/** JSON of any shape, with the field names the effects read more often than chance would give. */
const wild: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...knownKeys), tie('value'), { maxKeys: 6 }),
  ),
})).value;

/**
 * A record whose top-level keys are all known names but whose values are arbitrary, such as `{
 * feed: 3, code: [] }`. `wild` can also yield a bare number or an array, so this one reaches the
 * field reads more often.
 */
const fields = fc.dictionary(fc.constantFrom(...knownKeys), wild, { maxKeys: 6 });

/**
 * The choices run from plainly wrong to nearly right. The records with `code: 100` matter most:
 * that is the code of an accepted answer, so their odd `data`, feed entries and timestamps get
 * past the outer check and into the code that reads single fields.
 */
const body = fc.oneof(
  fc.constantFrom(null, [], {}, '', 0, 'wrong-shape', true),
  fields,
  wild,
  fc.record({ code: fc.oneof(fc.constant(100), wild), data: fc.oneof(fields, wild) }),
  fc.record({
    code: fc.constant(100),
    data: fc.record({ feed: fc.array(fields, { maxLength: 3 }), timestamp: wild }),
  }),
  fc.record({ code: fc.constant(100), data: fc.array(fc.oneof(fields, wild), { maxLength: 3 }) }),
  fc.array(fields, { maxLength: 3 }),
);

/**
 * An answer is described as plain data and not as a `Response`, so that fast-check can print and
 * shrink a failing case, and so that every request can get a response of its own.
 */
type Answer =
  | { kind: 'network' }
  | { kind: 'empty'; status: number }
  | { kind: 'text'; text: string }
  | { kind: 'json'; status: number; code: string | null; body: unknown };

/**
 * The weights favour answers that get far into an effect. JSON has 6 of 9 parts and status 200 has
 * 4 of 5 within it, so about 24 of 45 answers (53%) are JSON with status 200. Listing '100' twice
 * doubles its share among the constant codes. A null `code` stands for an answer without the
 * header.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'network' as const }), weight: 1 },
  {
    arbitrary: fc.record({ kind: fc.constant('empty' as const), status: fc.constantFrom(200, 204, 500) }),
    weight: 1,
  },
  {
    arbitrary: fc.record({ kind: fc.constant('text' as const), text: fc.string({ maxLength: 20 }) }),
    weight: 1,
  },
  {
    arbitrary: fc.record({
      kind: fc.constant('json' as const),
      status: fc.oneof({ arbitrary: fc.constant(200), weight: 4 }, fc.constantFrom(201, 400, 404, 500)),
      code: fc.option(
        fc.oneof(fc.constantFrom('100', '100', '301', '322', '316'), fc.string({ maxLength: 4 })),
      ),
      body,
    }),
    weight: 6,
  },
);

/**
 * Must be called once per request, since the body of a `Response` can be read only once. The
 * `network` kind makes the fetch itself reject, while the others arrive as answers. The `empty`
 * kind passes a null body because a `Response` with status 204 may not have any other. The switch
 * has no default, so a new kind in `Answer` without a case fails type checking.
 */
function respond(spec: Answer): Response {
  switch (spec.kind) {
    case 'network':
      return HttpResponse.error();
    case 'empty':
      return new HttpResponse(null, { status: spec.status });
    case 'text':
      return HttpResponse.text(spec.text);
    case 'json':
      return HttpResponse.json(spec.body as never, {
        status: spec.status,
        headers: spec.code === null ? {} : { 'response-code': spec.code },
      });
  }
}

/* ------------------------------------------------------------ the shape every model keeps */

const bool = (v: unknown) => typeof v === 'boolean';
const str = (v: unknown) => typeof v === 'string';
/**
 * NaN and Infinity also have the type 'number'; the finite check catches arithmetic done on a
 * field that was absent or not numeric.
 */
const num = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const numOrNull = (v: unknown) => v === null || num(v);
const recordOrNull = (v: unknown) => v === null || isRecord(v);
/** The server's switches are kept as sent; an absent one is null, never undefined. */
const sentOrNull = (v: unknown) => v !== undefined;
/**
 * An entry needs a text `hash`, while `type` may be left out but not be null: `{ hash: 'a' }`
 * passes, `{ hash: 'a', type: null }` and `{ type: 1 }` do not. An empty list passes.
 */
const entries = (v: unknown) =>
  Array.isArray(v) &&
  v.every((item) => isRecord(item) && str(item.hash) && (item.type === undefined || num(item.type)));
const records = (v: unknown) => Array.isArray(v) && v.every(isRecord);

/**
 * Returns one line per field that broke its rule, and an empty list when all hold. Comparing that
 * list with `[]` makes a failure show every bad path at once instead of stopping at the first.
 */
function shapeProblems(state: RootState): string[] {
  // Each row is a label, the value and its rule. The labels are typed by hand and only used for
  // messages, and a state field without a row is not checked, so a new field needs a row here.
  // Null and undefined are told apart: `adsDisabled` may be undefined but not null, `leagueCount`
  // the reverse.
  const checks: [string, unknown, (v: unknown) => boolean][] = [
    [
      'GlobalSettings.showAdFullScreenProfileAfter',
      state.GlobalSettings.showAdFullScreenProfileAfter,
      sentOrNull,
    ],
    [
      'GlobalSettings.showAdFullScreenSettingsAfter',
      state.GlobalSettings.showAdFullScreenSettingsAfter,
      sentOrNull,
    ],
    ['GlobalSettings.showAdminModeButton', state.GlobalSettings.showAdminModeButton, sentOrNull],
    ['ServerConnectionInfo.show', state.ServerConnectionInfo.show, bool],
    ['ServerConnectionInfo.errorTitle', state.ServerConnectionInfo.errorTitle, str],
    ['ServerConnectionInfo.errorTime', state.ServerConnectionInfo.errorTime, str],
    ['MainPopUp.data', state.MainPopUp.data, recordOrNull],
    ['MainPopUp.show', state.MainPopUp.show, bool],
    ['MainPopUp.homePopups', state.MainPopUp.homePopups, records],
    ['MainPopUp.oldHomePopup', state.MainPopUp.oldHomePopup, recordOrNull],
    ['sendTypeError.active', state.sendTypeError.active, bool],
    ['sendTypeError.modalObj.title', state.sendTypeError.modalObj.title, str],
    ['TabBarBottomControl.userTypeName', state.TabBarBottomControl.userTypeName, str],
    ['TabBarBottomControl.rankId', state.TabBarBottomControl.rankId, num],
    ['TabBarBottomControl.uuid', state.TabBarBottomControl.uuid, str],
    [
      'TabBarBottomControl.profileBadgeUrl',
      state.TabBarBottomControl.profileBadgeUrl,
      (v) => v === null || str(v),
    ],
    ['TabBarBottomControl.leagueCount', state.TabBarBottomControl.leagueCount, numOrNull],
    [
      'TabBarBottomControl.newNotifications',
      state.TabBarBottomControl.newNotifications,
      (v) => v === null || (num(v) && (v as number) >= 0),
    ],
    [
      'TabBarBottomControl.adsDisabled',
      state.TabBarBottomControl.adsDisabled,
      (v) => v === undefined || num(v),
    ],
    ['LeagueControl.leagueInfo', state.LeagueControl.leagueInfo, isRecord],
    ['LeagueControl.isUserAdmin', state.LeagueControl.isUserAdmin, bool],
    ['HomeFeed.Feed', state.HomeFeed.Feed, entries],
    ['HomeFeed.refresh', state.HomeFeed.refresh, bool],
    ['HomeFeed.refreshList', state.HomeFeed.refreshList, bool],
    ['HomeFeed.timestamp', state.HomeFeed.timestamp, numOrNull],
    ['HomeFeed.page', state.HomeFeed.page, num],
    ['LeagueScreenFeed.Feed', state.LeagueScreenFeed.Feed, entries],
    ['LeagueScreenFeed.refresh', state.LeagueScreenFeed.refresh, bool],
    ['LeagueScreenFeed.timestamp', state.LeagueScreenFeed.timestamp, numOrNull],
    ['Notifications.notifications', state.Notifications.notifications, records],
    ['Notifications.loading', state.Notifications.loading, bool],
  ];
  // A count of -1 gives 'TabBarBottomControl.newNotifications = -1'. JSON has no NaN, so a NaN is
  // printed as null.
  return checks
    .filter(([, value, ok]) => !ok(value))
    .map(([path, value]) => `${path} = ${JSON.stringify(value)}`);
}

/* ------------------------------------------------------------ every effect, fed such answers */

type Store = ReturnType<typeof createStore>;
/**
 * A dispatched Redux Toolkit thunk resolves even when its body throws, with an action whose
 * `requestStatus` is 'rejected'. The tests therefore have to read this field; awaiting the
 * dispatch alone would hide the error.
 */
type Settled = { meta: { requestStatus: string } };

/** A store with an open league and a little in each list, as the app has it after a while. */
async function seededStore(): Promise<Store> {
  const store = createStore();
  // League 5 is the one the league effects below ask for. `dontRefresh` leaves out the feed load,
  // which the last row of `effects` covers.
  await store.dispatch(getLeagueInfo({ LeagueInfo: { leagueId: 5 }, user_id: '109', dontRefresh: true }));
  store.dispatch(SwapHomeFeed([{ type: 0, hash: 'a', likes: [1, 0], comments: [] }]));
  store.dispatch(SwapFeed([{ type: 1, hash: 'b' }]));
  return store;
}

/**
 * Each row holds a function and not a ready promise, because every run needs its own store. The
 * name is more than a test title: the property compares it with 'getNotifications' to choose the
 * header, so renaming that row changes the run.
 */
const effects: [string, (store: Store) => Promise<Settled>][] = [
  ['LoadHomeFeedList', (s) => s.dispatch(LoadHomeFeedList())],
  ['LoadNewHomeFeedPage of HomeFeed', (s) => s.dispatch(LoadHomePage({ page: 1, timestamp: 1700000000 }))],
  ['LoadLeagueScreenFeed', (s) => s.dispatch(LoadLeagueScreenFeed({ league: 5 }))],
  [
    'LoadNewHomeFeedPage of LeagueScreenFeed',
    (s) => s.dispatch(LoadLeaguePage({ league: 5, page: 1, timestamp: 17 })),
  ],
  [
    'getNotifications',
    (s) => s.dispatch(getNotifications({ page: 1, timestamp: 17, notificationList: [{ key: 1 }] })),
  ],
  ['getUserStatus', (s) => s.dispatch(getUserStatus())],
  ['getInfoAboutConnection', (s) => s.dispatch(getInfoAboutConnection())],
  ['getCurrentVersion', (s) => s.dispatch(getCurrentVersion())],
  ['LoadPopUpInfo', (s) => s.dispatch(LoadPopUpInfo())],
  ['fetchInfoAboutAd', (s) => s.dispatch(fetchInfoAboutAd())],
  ['removeLeague', (s) => s.dispatch(removeLeague({ league: 5 }))],
  [
    'getLeagueInfo with its feed load',
    (s) => s.dispatch(getLeagueInfo({ LeagueInfo: { leagueId: 6 }, user_id: '109' })),
  ],
];

/**
 * The feed load started by `getLeagueInfo` is not part of the promise its dispatch returns, so the
 * state is polled until `refresh` drops. It gives up silently after 100 waits of 5 ms, about half
 * a second; the caller has to check `refresh` if a stuck load should count as a failure.
 */
async function settled(store: Store): Promise<void> {
  for (let i = 0; i < 100 && store.getState().LeagueScreenFeed.refresh; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('no answer makes an effect throw or bends the state out of shape', () => {
  it.each(effects)(
    '%s',
    async (name, run) => {
      await fc.assert(
        fc.asyncProperty(answer, fc.boolean(), async (spec, withHook) => {
          // One generated answer serves all requests of the run, including any made while seeding,
          // so the handler has to be in place before `seededStore`.
          server.use(http.all('*', () => respond(spec)));
          if (withHook) installAccountErrorHook(() => undefined);
          // The notification page refreshes the user status without waiting: keep that one quiet there.
          if (name === 'getNotifications') setDefaultHeader('user_id', '');
          else removeDefaultHeader('user_id');
          // `afterEach` runs once after all 60 runs, not between them. Without this `finally`, a
          // hook installed in one run would still be there in a later run with `withHook` false,
          // and handlers would pile up. The header needs no cleanup here, as each run sets or
          // removes it first.
          try {
            const store = await seededStore();
            const outcome = await run(store);
            // Reading the state earlier could catch a feed load halfway, with `refresh` still
            // true.
            await settled(store);
            expect(outcome.meta.requestStatus).toBe('fulfilled');
            expect(shapeProblems(store.getState())).toEqual([]);
            expect(store.getState().LeagueScreenFeed.refresh).toBe(false);
          } finally {
            removeAccountErrorHook();
            server.resetHandlers();
          }
        }),
        { numRuns: 60 },
      );
    },
    30_000,
  );
});

describe('getLeagueInfo given records of any shape', () => {
  it('never throws; the open league stays a record and the admin flag a boolean', async () => {
    // The answer is constant, so one handler set before the property serves all runs.
    server.use(http.all('*', () => HttpResponse.json({}, { status: 500 })));
    await fc.assert(
      fc.asyncProperty(
        wild,
        wild,
        wild,
        fc.option(fc.boolean()),
        async (league, userId, user_id, dontRefresh) => {
          const store = createStore();
          // The cast lets ill-typed arguments through the compiler. `fc.option` adds null to the
          // two booleans, so `dontRefresh` is tried with all three, and the feed load may or may
          // not start.
          const outcome = await store.dispatch(
            getLeagueInfo({ LeagueInfo: league, userId, user_id, dontRefresh } as never),
          );
          await settled(store);
          expect(outcome.meta.requestStatus).toBe('fulfilled');
          expect(shapeProblems(store.getState())).toEqual([]);
        },
      ),
      { numRuns: 100 },
    );
  });
});
