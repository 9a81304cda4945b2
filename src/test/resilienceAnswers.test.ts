/*
 * Throws generated, mostly malformed values at the API layer and checks that it answers with null,
 * dropped fields or failed outcomes instead of throwing. The first suites call the answer and
 * record readers directly with values from `wild`, `feedLike`, `parsed` and `response`. The last
 * suite sends similar bodies through the msw server, so the request functions meet them as real
 * HTTP answers. The expectations are rules that hold for whatever is drawn, with fixed tables only
 * where an exact result matters.
 */
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import {
  attempt,
  isStatusOk,
  isSuccessCode,
  readEnvelope,
  readResponseCode,
  type Outcome,
} from '../api/answers';
import { getHomeFeed, getHomeFeedPage, getLeagueFeed, getLeagueFeedPage, getPost } from '../api/feedRequests';
import {
  deleteLeague,
  getLeague,
  getUserLeagueList,
  archiveLeague,
  getUserLeagueChips,
  getUserLeagues,
} from '../api/leagueRequests';
import { getNotificationPage } from '../api/notificationRequests';
import { isPlainValue } from '../api/paths';
import type { ReadResult } from '../api/readResult';
import { getHomePopup } from '../api/popupRequests';
import { getGlobalSettings, getVersion } from '../api/settingsRequests';
import { getServerStatus } from '../api/statusRequests';
import { getUserStatus } from '../api/userRequests';
import {
  deleteCommentReaction,
  deletePostReaction,
  getSharePreview,
  postBannerClick,
  postShare,
  putCommentReaction,
  putPostReaction,
  sharePath,
} from '../api/reactionRequests';
import { isRecord } from '../api/records';
import { readLeaguePopups, readServerPopup } from '../api/popupAnswers';
import { readServerStatus } from '../api/statusAnswers';
import { readUserStatus } from '../api/userAnswers';
import { readLeagueInfo } from '../api/leagueAnswers';
import {
  readFeedFirstPage,
  readFeedItem,
  readFeedList,
  readReactionAnswer,
  readTimestamp,
} from '../api/feedAnswers';
import { readNotification, readNotificationList } from '../api/notificationAnswers';
import { listenToServer, server } from './server';

/* ------------------------------------------------------------ generated answers */

/** Field names the readers look at, so that generated records hit them far more often than chance. */
const fieldNames = [
  ...'action adsDisabled aspectRatio attachment code color commentCount comments companyLeagueLogoUrl'.split(
    ' ',
  ),
  ...'content customColor customIcon data description ended feed global hash icon image imageAspectRatio'.split(
    ' ',
  ),
  ...'indicators info isAdmin isCreator key league leagueColor leagueCount leagueIcon leagueId leagueName'.split(
    ' ',
  ),
  ...'leagueTheme likes likesNames link message name negative neutral newNotifications notificationCount'.split(
    ' ',
  ),
  ...'notificationId notificationTypeId path picture points popups positive postId premium prevOpen'.split(
    ' ',
  ),
  ...'profileBadgeUrl rank rankId receivedTimestamp screen show sportId started stateCompanyLeague'.split(
    ' ',
  ),
  ...'stateGlobal stateSeen text thumbnail thumbnailAspectRatio time timestamp title type url urlIcon'.split(
    ' ',
  ),
  ...'urlIconSelected user userLike userTypeName uuid videoID League_ID LeagueScreen Exit bold translate'.split(
    ' ',
  ),
  ...['constructor', 'toString', 'hasOwnProperty'],
];

/** Leaf values the readers must tell apart: wrong types, non-finite numbers, near misses. */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 0 }),
  fc.constantFrom(NaN, Infinity, -Infinity, -1, 0, 1, 2, 1.5, '', '0', '1', '100', 'null', true, false, null),
  fc.constant(undefined),
);

/**
 * The value refers to itself through `tie`, so arrays and dictionaries can nest. `leaf` has to
 * stay the first choice: once the depth of 3 is reached, fast-check falls back to the first one,
 * which ends the recursion.
 */
const wild: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 3 },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...fieldNames), tie('value'), { maxKeys: 6 }),
  ),
})).value;

/** Records shaped like the ones the readers take, with any values in their fields. */
const feedLike = fc
  .record({ type: fc.oneof(fc.constantFrom(0, 1, 2), wild), hash: wild }, { requiredKeys: [] })
  .chain((head) =>
    fc.dictionary(fc.constantFrom(...fieldNames), wild, { maxKeys: 8 }).map((rest) => ({ ...rest, ...head })),
  );

/**
 * Mixes loose values, single feed-like records and lists of up to three. `feedLike` spreads its
 * head last, so a drawn `type` or `hash` wins over a random field of the same name and the kinds
 * 0, 1 and 2 stay frequent.
 */
const input = fc.oneof(wild, feedLike, fc.array(feedLike, { maxLength: 3 }));

/** A record parsed from JSON text, as axios hands bodies over: keys such as "__proto__" are own keys. */
const parsed = fc
  .constantFrom(
    '{"__proto__": {"hash": 5, "type": 0}, "type": 0}',
    '{"type": 0, "user": {"__proto__": {"name": 1}}, "likes": [1, "2"]}',
    '{"feed": [{"__proto__": null}], "timestamp": "12"}',
    '{"constructor": {"prototype": {"hash": 1}}, "hash": {"x": 1}}',
  )
  .map((textBody) => JSON.parse(textBody) as unknown);

/* ------------------------------------------------------------ the answer readers */

const response = fc
  .record(
    {
      data: fc.oneof(wild, feedLike, fc.record({ code: wild, data: wild }, { requiredKeys: [] })),
      status: fc.oneof(fc.constantFrom(200, 201, 204, 400, 500), wild),
      headers: fc.oneof(
        wild,
        fc.record({
          'response-code': fc.oneof(
            fc.constantFrom('100', ' 100 ', '100abc', '1e2', '0x64', '', '-5', 100, NaN, ['100', '5']),
            wild,
          ),
        }),
      ),
    },
    { requiredKeys: [] },
  )
  .map((r) => r as unknown as AxiosResponse);

describe('the answer readers never throw and read only numbers as codes', () => {
  it('readEnvelope, readResponseCode, isStatusOk and isSuccessCode', () => {
    // Every key of `response` is optional, so answers without headers, data or status turn up as
    // well, next to a null or undefined answer.
    fc.assert(
      fc.property(fc.oneof(response, fc.constantFrom(null, undefined)), (answer) => {
        // The code is either null or a finite number; NaN must not leak out, as it would compare
        // unequal to everything, itself included.
        const envelope = readEnvelope(answer);
        expect(envelope.code === null || Number.isFinite(envelope.code)).toBe(true);
        const code = readResponseCode(answer);
        expect(code === null || Number.isFinite(code)).toBe(true);
        expect(typeof isStatusOk(answer)).toBe('boolean');
        // Checked in both directions: 100 has to count as success, and null or another number such
        // as 0 or 301 has to be refused.
        expect(isSuccessCode(envelope.code)).toBe(envelope.code === 100);
        expect(isSuccessCode(code)).toBe(code === 100);
      }),
      { numRuns: 500 },
    );
  });

  // Pins the exact reading of the header. Plain `Number()` would turn "1e2" and "0x64" into 100,
  // and `parseInt` would accept "100abc", so swapping in either one would report success for these
  // texts and fail here.
  it.each([
    ['a number-like text that is not a whole decimal', '1e2', null],
    ['a hex text', '0x64', null],
    ['a text with trailing words', '100abc', null],
    ['padding around the digits', ' 100 ', 100],
    ['a repeated header, first value', ['100', '5'], 100],
    ['a number value', 100, 100],
    ['a non-finite number', NaN, null],
  ])('response-code as %s reads %p', (_name, header, expected) => {
    expect(readResponseCode({ headers: { 'response-code': header } } as unknown as AxiosResponse)).toBe(
      expected,
    );
  });

  // The thrown value comes from `wild`, so it is often no Error at all but null, undefined or a
  // number. Code that reads a property of it unguarded would throw again and break the property.
  it('attempt turns any thrown value into a failed outcome', async () => {
    // The await matters: `fc.assert` returns a promise for an async property, and without it the
    // test would end before a failing run is noticed.
    await fc.assert(
      fc.asyncProperty(wild, fc.boolean(), async (thrown, sync) => {
        // Covers both ways to fail: a throw before any promise exists, and a promise that rejects.
        const outcome = await attempt(() => {
          if (sync) throw thrown;
          return Promise.reject(thrown);
        });
        expect(outcome.ok).toBe(false);
      }),
      { numRuns: 200 },
    );
  });
});

/* ------------------------------------------------------------ the record readers */

type Reader = (value: unknown) => unknown;

/**
 * Stricter than `typeof`, which also calls NaN and the infinities numbers.
 */
const num = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const str = (v: unknown) => typeof v === 'string';
/**
 * A missing field and a null field are different things here: this one lets undefined through,
 * `nullOr` lets null through, and `absentOr(nullOr(...))` accepts both.
 */
const absentOr = (ok: (v: unknown) => boolean) => (v: unknown) => v === undefined || ok(v);
const nullOr = (ok: (v: unknown) => boolean) => (v: unknown) => v === null || ok(v);
/**
 * Exactly two entries, each a finite number or null: [3, null] passes, while [3] and [1, "2"] do
 * not.
 */
const counts = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(nullOr(num));

/** The fields each reader promises, with the type they must have when present. */
const promised: Record<string, Record<string, (v: unknown) => boolean>> = {
  readUserStatus: {
    userTypeName: str,
    rankId: num,
    uuid: str,
    profileBadgeUrl: nullOr(str),
    leagueCount: nullOr(num),
    newNotifications: nullOr(num),
    adsDisabled: num,
  },
  readServerStatus: { show: (v) => typeof v === 'boolean', message: str, time: str },
  readServerPopup: { title: str, content: str, image: nullOr(str), color: nullOr(num) },
  readLeagueInfo: { leagueName: str, sportId: num, leagueColor: num, leagueIcon: num },
  // The other fields of an entry are read by its kind: below.
  readFeedItem: { hash: str, type: num },
  readNotification: { notificationId: num, title: str, receivedTimestamp: num, urlIcon: nullOr(str) },
};

/**
 * The name is also the key into `promised`. `readLeaguePopups` has no entry there, so for it only
 * the null rule, the record form and the repeated reading are checked.
 */
const readers: [string, Reader][] = [
  ['readServerPopup', readServerPopup],
  ['readLeaguePopups', readLeaguePopups],
  ['readServerStatus', readServerStatus],
  ['readUserStatus', readUserStatus],
  ['readLeagueInfo', readLeagueInfo],
  ['readFeedItem', readFeedItem],
  ['readNotification', readNotification],
];

describe('the record readers', () => {
  it.each(readers)(
    '%s: never throws, gives a record or null, and keeps no wrong-typed field',
    (name, read) => {
      fc.assert(
        fc.property(fc.oneof(input, parsed), (value) => {
          const record = read(value);
          if (record === null) {
            // Null is reserved for input that is no record. A record with bad fields must still
            // come back as a record with those fields left out.
            expect(isRecord(value)).toBe(false);
            return;
          }
          expect(isRecord(record)).toBe(true);
          const fields = record as Record<string, unknown>;
          for (const [field, ok] of Object.entries(promised[name] ?? {})) {
            // Undefined counts as correct, since that is how a dropped field looks. Comparing
            // pairs instead of bare booleans makes a failure print the name of the field.
            expect([field, ok(fields[field]) || fields[field] === undefined]).toEqual([field, true]);
          }
          // Reading the result again changes nothing: no field survived that its reader would drop.
          expect(read(record)).toEqual(record);
        }),
        { numRuns: 400 },
      );
    },
  );

  it('readFeedItem keeps the counts pair, the reaction and the attachment only in their form', () => {
    fc.assert(
      fc.property(feedLike, (value) => {
        // The cast leans on `feedLike` always building an object, for which null is not an
        // accepted result. The checks below branch on the `type` that was read, not on the one
        // that went in.
        const item = readFeedItem(value) as Record<string, unknown>;
        if (item.type === 0 || item.type === 1) expect(absentOr(num)(item.timestamp)).toBe(true);
        // `content` depends on the kind: a list for type 1, but a text for type 0. A reader that
        // treated both kinds alike would fail one of the two checks.
        if (item.type === 1) expect(absentOr(Array.isArray)(item.content)).toBe(true);
        if (item.type === 0) {
          expect(absentOr(str)(item.content)).toBe(true);
          expect(absentOr(counts)(item.likes)).toBe(true);
          // Null is kept apart from a missing field, and 2, "1" or true must be dropped rather
          // than converted.
          expect(absentOr(nullOr((v) => v === 0 || v === 1))(item.userLike)).toBe(true);
          expect(absentOr(nullOr(isRecord))(item.attachment)).toBe(true);
          expect(absentOr(Array.isArray)(item.comments)).toBe(true);
          expect(absentOr(isRecord)(item.user)).toBe(true);
        }
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    ['readFeedList', readFeedList, readFeedItem],
    ['readNotificationList', readNotificationList, readNotification],
  ] as [string, (v: unknown) => unknown[] | null, (v: unknown) => unknown][])(
    '%s: a list of records read one by one, or null',
    (_name, readList, readOne) => {
      fc.assert(
        fc.property(fc.oneof(input, fc.array(fc.oneof(parsed, wild), { maxLength: 4 })), (value) => {
          const list = readList(value);
          if (!Array.isArray(value)) {
            // A value that is not a list gives null, whereas an empty list gives an empty list, so
            // callers can tell the two apart.
            expect(list).toBeNull();
            return;
          }
          // Elements that are no records are skipped without failing the list, and the order
          // stays: [5, {"hash": "a"}, null] gives one entry, equal to reading that record alone.
          expect(list).toEqual(value.filter(isRecord).map(readOne));
        }),
        { numRuns: 300 },
      );
    },
  );

  it('readFeedFirstPage: a list of entries and a whole non-negative anchor, or null', () => {
    fc.assert(
      fc.property(
        fc.oneof(input, fc.record({ feed: fc.array(feedLike, { maxLength: 3 }), timestamp: wild })),
        (value) => {
          const page = readFeedFirstPage(value);
          // The property does not say which inputs are refused; it only limits what an accepted
          // page may contain.
          if (page === null) return;
          expect(Array.isArray(page.feed)).toBe(true);
          expect(
            page.timestamp === null || (Number.isSafeInteger(page.timestamp) && page.timestamp >= 0),
          ).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('readTimestamp: a safe whole number or null', () => {
    fc.assert(
      fc.property(fc.oneof(wild, fc.string(), fc.double()), (value) => {
        // `fc.double` adds fractions, NaN and magnitudes beyond the safe integers, where
        // neighbouring whole numbers can no longer be told apart. None of these may come back as a
        // timestamp.
        const anchor = readTimestamp(value);
        expect(anchor === null || (Number.isSafeInteger(anchor) && anchor >= 0)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});

/* ------------------------------------------------------------ the feed-card answer readers */

describe('the feed-card readers', () => {
  it('readReactionAnswer: null, or two counts and a reaction of 0, 1 or null', () => {
    fc.assert(
      fc.property(fc.oneof(response, fc.constantFrom(undefined)), (answer) => {
        // Goes through `readEnvelope` first, so the two readers are tested as a chain. The
        // response code is not looked at: a usable body is judged by its form alone.
        const result = readReactionAnswer(readEnvelope(answer).data);
        if (result === null) return;
        expect(counts(result.likes)).toBe(true);
        expect([0, 1, null]).toContain(result.userLike);
        // The names may be missing, and an empty list passes because `every` is true when there is
        // nothing to test.
        expect(absentOr((v) => Array.isArray(v) && v.every(str))(result.likesNames)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('sharePath: never throws; a path only when every id is plain', () => {
    // Some of these would change the address if pasted in unchecked: "../x" climbs a level, "a/b"
    // adds a segment and "x?y=1" starts a query.
    const ids = fc.oneof(fc.constantFrom(1, 'ab', '../x', 'a/b', 'x?y=1', -1, 1.5, '', null), wild);
    fc.assert(
      fc.property(
        fc.record(
          {
            sectionType: fc.oneof(fc.constantFrom(1, 2), wild),
            encounterId: ids,
            roundId: ids,
            eventId: ids,
            sportId: ids,
          },
          { requiredKeys: [] },
        ),
        ids,
        (item, league) => {
          const path = sharePath(item, league);
          if (path === null) return;
          // `encounterId` belongs to the path only when `sectionType` is 1. For other sections it
          // is left out of the check, so a bad value there does not count against a returned path.
          const used =
            item.sectionType === 1
              ? [league, item.encounterId, item.roundId, item.eventId, item.sportId]
              : [league, item.roundId, item.eventId, item.sportId];
          expect(used.every(isPlainValue)).toBe(true);
          // A second guard on the finished text: dots, percent signs and question marks are
          // outside the allowed characters, so an id that slipped past would show here.
          expect(path).toMatch(/^v3\/league\/[A-Za-z0-9_/-]+$/);
        },
      ),
      { numRuns: 500 },
    );
  });
});

/* ------------------------------------------------------------ the request functions */

listenToServer();

/**
 * `text` carries no status because it is sent with the default 200, and a null `code` means that
 * the `response-code` header is left out.
 */
type Answer =
  | { kind: 'network' }
  | { kind: 'empty'; status: number }
  | { kind: 'text'; text: string }
  | { kind: 'json'; status: number; code: string | null; body: unknown };

/**
 * 200 is listed three times to make it more likely than each other status. The body is either
 * loose input or a `code`/`data` pair, so both places where a code can stand are exercised.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.constant({ kind: 'network' as const }),
  fc.record({ kind: fc.constant('empty' as const), status: fc.constantFrom(200, 204, 500, 503) }),
  fc.record({ kind: fc.constant('text' as const), text: fc.string({ maxLength: 20 }) }),
  fc.record({
    kind: fc.constant('json' as const),
    status: fc.constantFrom(200, 200, 200, 201, 400, 404, 500),
    code: fc.option(fc.oneof(fc.constantFrom('100', '301', '322', '316'), fc.string({ maxLength: 4 }))),
    body: fc.oneof(input, fc.record({ code: fc.oneof(fc.constant(100), wild), data: input })),
  }),
);

function respond(spec: Answer): Response {
  switch (spec.kind) {
    case 'network':
      // Makes the request itself fail, so the caller gets no status, headers or body.
      return HttpResponse.error();
    case 'empty':
      return new HttpResponse(null, { status: spec.status });
    case 'text':
      return HttpResponse.text(spec.text);
    case 'json':
      // Undefined has no JSON form, so it is sent as null.
      return HttpResponse.json((spec.body ?? null) as never, {
        status: spec.status,
        headers: spec.code === null ? {} : { 'response-code': spec.code },
      });
  }
}

/** A request function called with generated arguments; the ids it puts into its path. */
type Request = (args: unknown[]) => Promise<Outcome | ReadResult<unknown>>;
/**
 * The number tells how many leading arguments must be plain before anything is sent; it has to
 * match the function's use of them. `postBannerClick` has 0 although it takes an argument, so its
 * request is expected whatever the banner is.
 */
const requests: [string, number, Request][] = [
  ['getHomeFeed', 0, () => getHomeFeed()],
  ['getHomeFeedPage', 2, ([page, timestamp]) => getHomeFeedPage(page, timestamp)],
  ['getLeagueFeed', 1, ([league]) => getLeagueFeed(league)],
  ['getLeagueFeedPage', 3, ([league, page, timestamp]) => getLeagueFeedPage(league, page, timestamp)],
  ['deleteLeague', 1, ([league]) => deleteLeague(league)],
  ['getNotificationPage', 2, ([page, timestamp]) => getNotificationPage(page, timestamp)],
  ['getHomePopup', 0, () => getHomePopup()],
  ['getVersion', 0, () => getVersion()],
  ['getGlobalSettings', 0, () => getGlobalSettings()],
  ['getServerStatus', 0, () => getServerStatus()],
  ['getUserStatus', 0, () => getUserStatus()],
  ['putPostReaction', 1, ([post]) => putPostReaction(post, 1)],
  ['deletePostReaction', 1, ([post]) => deletePostReaction(post)],
  ['putCommentReaction', 1, ([comment]) => putCommentReaction(comment, 0)],
  ['deleteCommentReaction', 1, ([comment]) => deleteCommentReaction(comment)],
  ['postBannerClick', 0, ([banner]) => postBannerClick(banner)],
  ['getSharePreview', 0, () => getSharePreview('v3/league/5/share/round/1/event/2/sport/3')],
  ['postShare', 0, () => postShare('v3/league/5/share/round/1/event/2/sport/3', 'my comment')],
  ['getUserLeagueList', 0, () => getUserLeagueList()],
  ['getLeague', 1, ([league]) => getLeague(league, 'any')],
  ['getUserLeagues', 0, () => getUserLeagues()],
  ['getUserLeagueChips', 0, () => getUserLeagueChips('ranks')],
  ['archiveLeague', 1, ([league]) => archiveLeague(league)],
  ['getPost', 1, ([post]) => getPost(post)],
];

/**
 * Weighted 3 to 2 towards ordinary ids. With three of them, as in `getLeagueFeedPage`, all come
 * from the first group in about 0.6 × 0.6 × 0.6 = 22% of runs, so the sending branch is still
 * reached.
 */
const argument = fc.oneof(
  { arbitrary: fc.constantFrom(5, '17', 'abc_D-9', 0), weight: 3 },
  { arbitrary: fc.oneof(fc.constantFrom('../x', 'a/b', 'x?y=1', '%2e', -1, 1.5, NaN, ''), wild), weight: 2 },
);

// Being at the top level, this pair applies to the suites above as well, since Jest collects hooks
// before it runs any test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the request functions, given any answer and any arguments', () => {
  it.each(requests)(
    '%s resolves to an outcome and sends nothing for an id that is not plain',
    async (_name, idCount, run) => {
      // Three arguments are always drawn, the most that any entry takes; shorter ones ignore the
      // rest.
      await fc.assert(
        fc.asyncProperty(answer, fc.array(argument, { minLength: 3, maxLength: 3 }), async (spec, args) => {
          // Counted anew in each run, because one test goes through up to 25 generated cases.
          let sent = 0;
          server.use(
            http.all('*', () => {
              // Counted before answering, so a request that ends in a network error is included.
              sent += 1;
              return respond(spec);
            }),
          );
          try {
            // A rejection would fail the run at this point, so resolving is part of what is
            // tested.
            const outcome = await run(args);
            expect(typeof outcome.ok).toBe('boolean');
            // Successes come in two shapes, an `Outcome` with `response` and a `ReadResult` with
            // `value`; either must hold something.
            if (outcome.ok) expect('response' in outcome ? outcome.response : outcome.value).toBeDefined();
            const plain = args.slice(0, idCount).every(isPlainValue);
            // Exactly one request, also after an error status: a silent retry would make it 2 and
            // fail.
            expect(sent).toBe(plain ? 1 : 0);
            if (!plain) expect(outcome.ok).toBe(false);
            // Only an answer that came, with a status in 200-299, is a success.
            if (spec.kind === 'network') expect(outcome.ok).toBe(false);
            // The `in` test skips `text` answers, which have no status field. A 404 or 503 has to
            // fail even if its header says 100.
            if (spec.kind !== 'network' && 'status' in spec && spec.status >= 300)
              expect(outcome.ok).toBe(false);
          } finally {
            // Runs after a failed expectation too; otherwise the handler of this run, with its own
            // counter and answer, would stay registered for the next.
            server.resetHandlers();
          }
        }),
        { numRuns: 25, endOnFailure: true },
      );
    },
    30_000,
  );
});
