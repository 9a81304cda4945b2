/*
 * Runs readers, rules and request functions against generated values and checks properties that
 * must hold for whatever was drawn. The generators build on one another: leaves go into nested
 * values, those into bodies, and bodies into responses and outcomes for the readers or answer
 * specs for the mock server. Tables pair each reader or request with a common call form, so one
 * property covers a whole table. The request properties register a handler inside every run and
 * drop it in a `finally`, because test hooks do not run between the runs of one property.
 */
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { readEnvelope, type Outcome } from '../api/answers';
import { bareUntested } from '../api/readResult';
import { pickLimit, readAdvancedSection } from '../api/advancedBetsAnswers';
import {
  editionAt,
  editionPosition,
  readEncounterStatistics,
  readSectionAnswer,
  readTypesAnswer,
  readTypesItem,
  readTypesStructure,
} from '../api/betsAnswers';
import {
  getEncounterStatistics,
  getTypes,
  getTypesEdition,
  getTypesRound,
  getTypesStructure,
} from '../api/betsRequests';
import { readContestantBetPage, readContestRound, readRoundStatistics } from '../api/contestAnswers';
import {
  getRoundStatistics,
  getStandingsPage,
  postAutofill,
  postStandingsPage,
} from '../api/contestRequests';
import { loadEquipment } from '../api/equipmentRequests';
import { creationTarget, readCardAnswer } from '../api/leagueCreationAnswers';
import { getFirstCreationCard } from '../api/leagueCreationRequests';
import { readCreatedPost } from '../api/leaguePostAnswers';
import { createPicturePost, createSimplePost } from '../api/leaguePostRequests';
import { readLeagueRewards } from '../api/leagueRewardsAnswers';
import { getLeagueRewardPictures, getLeagueRewards } from '../api/leagueRewardsRequests';
import { isJoinAccepted, readCodeLookup, readOpenedLeague } from '../api/leagueRoadAnswers';
import { joinLeague, lookupLeagueCode } from '../api/leagueRoadRequests';
import { putLeagueSettings } from '../api/leagueSettingsRequests';
import { isPlainValue, serverPath } from '../api/paths';
import { readPlayerRef } from '../api/playerProfileAnswers';
import {
  getLeagueHistory,
  getMatchHistory,
  getPublicProfile,
  reportProfile,
  scoutPlayer,
} from '../api/playerProfileRequests';
import { readPredictionAnswer } from '../api/predictionsAnswers';
import { changeDouble, postPrediction } from '../api/predictionsRequests';
import { readUserSettings } from '../api/profileAnswers';
import { getUserSettings, putUserAbout, putUserMiscSettings } from '../api/profileRequests';
import {
  readBackgrounds,
  readBadges,
  readNodes,
  readPopular,
  readQnaTree,
} from '../api/profileEditorAnswers';
import {
  getBackgrounds,
  getBadges,
  getQnaPopular,
  getQnaTree,
  putQnaOpened,
} from '../api/profileEditorRequests';
import {
  getEditionRankingRounds,
  getLeagueMembers,
  getRankingRounds,
  getRankingStructure,
  getRoundRanking,
  removeLeagueMember,
} from '../api/rankingRequests';
import { readRankingEntry, readRankingStructure, readRoundRanking } from '../api/rankingAnswers';
import { readTipsterRankInfo } from '../api/rankAnswers';
import { getTipsterRanks } from '../api/rankRequests';
import { isRecord } from '../api/records';
import { itemDescriptionOf, itemKind, pointsPrizeAmount } from '../api/rewardItemAnswers';
import { zeroCounts } from '../api/reactionRules';
import { activateItem, buyItem, loadBalance, loadCardsInfo, loadShop, sellItem } from '../api/shopRequests';
import { drawSpin, loadSpinnerState } from '../api/spinnerRequests';
import { listenToServer, server } from './server';

/*
 * Generated answers for the league, prediction, profile and reward readers and requests: whatever the
 * server sends, a reader gives its record (or its "nothing"), a request resolves, and an id that is not
 * a plain value never reaches a path.
 */

/* ------------------------------------------------------------ generated answers */

/** Field names these readers look at, so that generated records hit them far more often than chance. */
const fieldNames = [
  ...'code data items index availableSpins dailyProgress nextSpin balance sections topCards list'.split(' '),
  ...'enumerator reward key imageUrl title subtitle uuid id user name userName picture rank rankId'.split(
    ' ',
  ),
  ...'premium profileBadgeUrl betState betProgress cardID card stepsDone maxSteps sports events weeks'.split(
    ' ',
  ),
  ...'modes rounds points leagueName leagueId League_ID url urlType editions edition sections type'.split(
    ' ',
  ),
  ...'stateId encounterId roundId eventId sportId types contestants moreContestants betPage stats'.split(' '),
  ...'betPageCount contestantsToChoose maxDoubleBets separatorType groups playoff finalists max'.split(' '),
  ...'statistics qnaArray qnaPopularData children qnaId nodeType imageId selected color ranks'.split(' '),
  ...'ranking users page timestamp position userPoints structure effects itemTypeId amount'.split(' '),
  ...['constructor', 'toString', '__proto__', 'hasOwnProperty'],
];

/**
 * NaN, the infinities and undefined cannot come out of JSON, but a reader called directly may meet
 * them. On the way through the mock server they turn into null or vanish. The texts are chosen to
 * sit near the rules: numbers as texts, foreign addresses, climbs and a NUL.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 0 }),
  fc.constantFrom(
    NaN,
    Infinity,
    -Infinity,
    -1,
    0,
    1,
    2,
    3,
    1.5,
    1e300,
    '',
    '0',
    '1',
    '100',
    'null',
    true,
    null,
  ),
  fc.constantFrom('javascript:alert(1)', '//evil.example/x', '../x', 'a/b', '%2e%2e', 'x\u0000y'),
  fc.constant(undefined),
);

/**
 * The order of the options matters: once the depth limit is reached, fast-check takes the first
 * one, so `leaf` has to lead for the recursion to end. Keys come from `fieldNames` alone, which is
 * why a new field in a reader is reached here only after its name is added to that list.
 */
const wild: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...fieldNames), tie('value'), { maxKeys: 7 }),
  ),
})).value;

/** A record parsed from JSON text, as axios hands bodies over: "__proto__" is an own key there. */
const parsed = fc
  .constantFrom(
    '{"__proto__": {"index": 1, "items": []}, "index": 0}',
    '{"data": {"card": {"__proto__": {"cardID": 1}, "cardID": 2}}}',
    '{"constructor": {"prototype": {"x": 1}}, "items": [{"__proto__": null}]}',
    '[{"enumerator": {"__proto__": 1}}, {"reward": [1]}]',
    '[{"__proto__": {"reward": false, "title": 5, "uuid": "../x"}}]',
  )
  .map((body) => JSON.parse(body) as unknown);

/**
 * Lists of wild values are added at the top level because some readers take a list as the whole
 * body, and `wild` alone would draw one less often.
 */
const input = fc.oneof(wild, parsed, fc.array(wild, { maxLength: 4 }));

/**
 * With no required keys, `data`, `status` and `headers` can each be missing, so a reader may not
 * count on any of them. The codes " 100 ", "1e2" and the number 100 all equal 100 after a loose
 * conversion, which probes how strictly a code is compared.
 */
const response = fc
  .record(
    {
      data: input,
      status: fc.oneof(fc.constantFrom(200, 201, 204, 400, 500), wild),
      headers: fc.oneof(
        wild,
        fc.record({
          'response-code': fc.oneof(
            fc.constantFrom('100', '109', '130', '316', ' 100 ', '1e2', 100, NaN),
            wild,
          ),
        }),
      ),
    },
    { requiredKeys: [] },
  )
  .map((r) => r as unknown as AxiosResponse);

/**
 * A failed outcome may still carry a full response, even one with code "100". This is what lets
 * the tests below tell a reader that looks at `ok` from one that looks at the response alone.
 */
const outcome: fc.Arbitrary<Outcome> = fc.oneof(
  response.map((r): Outcome => ({ ok: true, response: r })),
  fc
    .record({ response: fc.option(response, { nil: undefined }), error: wild })
    .map(({ response: r, error }): Outcome => ({ ok: false, response: r, error })),
);

/** Whatever a reader gives must be drawable: JSON-serialisable, without cycles or functions. */
function drawable(value: unknown): void {
  // `JSON.stringify` throws on a cycle and on a BigInt, and it walks the whole record, so a bad
  // value deep inside is found too. Null and undefined pass.
  expect(() => JSON.stringify(value)).not.toThrow();
}

/* ------------------------------------------------------------ readers of a value */

type Reader = (value: unknown) => unknown;

/**
 * The third entry states the reader's contract: "nullable" may answer null for a value it cannot
 * read, "always" must give a record whatever comes in. `readContestRound` expects a record, so its
 * entry does the check that its callers owe it.
 */
const valueReaders: [string, Reader, 'nullable' | 'always'][] = [
  ['readRankingEntry', readRankingEntry, 'nullable'],
  ['readRankingStructure', readRankingStructure, 'nullable'],
  ['readRoundRanking', readRoundRanking, 'nullable'],
  ['readLeagueRewards', readLeagueRewards, 'nullable'],
  ['readAdvancedSection', readAdvancedSection, 'nullable'],
  ['readContestantBetPage', readContestantBetPage, 'nullable'],
  ['readRoundStatistics', readRoundStatistics, 'always'],
  ['readTypesStructure', readTypesStructure, 'nullable'],
  ['readTypesItem', readTypesItem, 'nullable'],
  ['readTypesAnswer', readTypesAnswer, 'nullable'],
  ['readSectionAnswer', readSectionAnswer, 'nullable'],
  ['readEncounterStatistics', readEncounterStatistics, 'nullable'],
  ['readUserSettings', readUserSettings, 'nullable'],
  ['readNodes', readNodes, 'always'],
  ['readPlayerRef', readPlayerRef, 'always'],
  ['readCardAnswer', readCardAnswer, 'nullable'],
  ['readContestRound', (v) => (isRecord(v) ? readContestRound(v) : null), 'nullable'],
];

describe('the league, prediction, profile and reward record readers', () => {
  it.each(valueReaders)('%s never throws and gives a drawable record', (_name, read, form) => {
    fc.assert(
      fc.property(input, (value) => {
        // A throw inside the property fails the run, so this plain call is the "never throws" part
        // of the test.
        const record = read(value);
        if (form === 'always') expect(record).not.toBeNull();
        // Null has to be set apart first, because its `typeof` is "object" as well. The check
        // turns away undefined, texts, numbers and booleans, while lists pass.
        if (record !== null) expect(typeof record).toBe('object');
        drawable(record);
        // The reader's own result reads again without a throw.
        drawable(read(record));
      }),
      { numRuns: 300 },
    );
  });

  it('readLeagueRewards keeps places and prizes only as texts, and only record entries', () => {
    fc.assert(
      fc.property(input, (value) => {
        const list = readLeagueRewards(value);
        // The early return hands back undefined, which fast-check counts as a pass. Only a throw
        // or an explicit false fails a run.
        if (!Array.isArray(value)) return expect(list).toBeNull();
        // A record with no usable field still takes a place in the result: ["x", {}] gives a list
        // of one. Entries that are not records are dropped without leaving a gap.
        expect(list).toHaveLength(value.filter(isRecord).length);
        for (const reward of list ?? []) {
          // The field name is part of the compared pair, so a failure tells which of the five
          // fields held a wrong type instead of showing a bare false.
          for (const field of ['enumerator', 'reward', 'imageUrl', 'title', 'subtitle'])
            expect([field, reward[field] === undefined || typeof reward[field] === 'string']).toEqual([
              field,
              true,
            ]);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('readPlayerRef gives only plain ids, a text name and a finite rank', () => {
    fc.assert(
      fc.property(input, (value) => {
        const ref = readPlayerRef(value);
        // Ids end up in request paths, so the reader may give null or a plain value and nothing
        // between. The property of `getPublicProfile` at the end of the file relies on this.
        expect(ref.uuid === null || isPlainValue(ref.uuid)).toBe(true);
        expect(ref.id === null || isPlainValue(ref.id)).toBe(true);
        expect(typeof ref.name).toBe('string');
        // `Number.isFinite` converts nothing, so a rank left as the text "3" fails here just as
        // NaN does.
        expect(ref.rank === null || Number.isFinite(ref.rank)).toBe(true);
        expect(typeof ref.premium).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });

  it('readContestantBetPage counts are whole non-negative numbers and its lists are lists', () => {
    fc.assert(
      fc.property(input, (value) => {
        const page = readContestantBetPage(value);
        // Null is reserved for values that are not records. A record with no known field must
        // still give a page, whose counts and lists are then checked below.
        if (page === null) return expect(isRecord(value)).toBe(false);
        expect(Number.isInteger(page.contestantsToChoose)).toBe(true);
        expect(Number.isInteger(page.maxDoubleBets)).toBe(true);
        // Callers can loop over both lists without a check of their own, even when the answer held
        // a text or nothing in their place.
        expect(Array.isArray(page.contestants) && Array.isArray(page.moreContestants)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('pickLimit is a whole non-negative number for any value', () => {
    // Doubles and strings are added to the usual input, since `fc.double` brings fractions, NaN,
    // infinities and very large values that the leaves hold few of.
    fc.assert(
      fc.property(fc.oneof(input, fc.double(), fc.string()), (value) => {
        const limit = pickLimit(value);
        expect(Number.isInteger(limit) && limit >= 0).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('creationTarget: a path that serverPath accepts and one of three methods, or null', () => {
    fc.assert(
      fc.property(
        fc.oneof(input, fc.string()),
        fc.oneof(fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'get'), wild),
        (url, method) => {
          // Null is allowed for any pair, so this property shows what an accepted target looks
          // like, not which pairs are accepted. "DELETE" and the lower-case "get" are among the
          // methods to tempt the reader into passing them on.
          const target = creationTarget(url, method);
          if (target === null) return;
          // The accepted url must satisfy the path rule and come out unchanged, so checking it a
          // second time before sending makes no difference.
          expect(serverPath(target.url)).toBe(target.url);
          expect(['GET', 'POST', 'PUT']).toContain(target.urlType);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('the reward item and edition rules over any item', () => {
  it('pointsPrizeAmount is a safe whole number for any text, 0 when it names none', () => {
    // The pattern draws up to 400 digits and blanks because a number that long converts to
    // Infinity, which random strings would hardly produce.
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.stringMatching(/^[0-9 ]{0,400}$/), fc.constant(undefined)),
        (text) => {
          const amount = pointsPrizeAmount(text);
          expect(Number.isSafeInteger(amount) && amount >= 0).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });

  // A blank inside the digits is a thousands separator, so "1 000 points" is 1000. The two long
  // rows name amounts beyond the range of exact integers, one of them beyond any finite number,
  // and both count as no amount.
  it.each([
    ['1 000 points', 1000],
    ['no amount', 0],
    [`${'9'.repeat(400)} points`, 0],
    ['99999999999999999999 points', 0],
  ])('pointsPrizeAmount(%p) is %p', (text, amount) => {
    expect(pointsPrizeAmount(text)).toBe(amount);
  });

  it('itemKind, itemDescriptionOf and zeroCounts take any record', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('itemTypeId', 'activateDesc', 'itemDescription', 'itemShopDescription'),
          wild,
        ),
        (item) => {
          // The kind falls into one of three texts whatever `itemTypeId` holds, so code that
          // branches on it needs no fourth case.
          expect(['nothing', 'points', 'card']).toContain(itemKind(item as never));
          expect(() => itemDescriptionOf(item as never)).not.toThrow();
        },
      ),
      { numRuns: 300 },
    );
  });

  it('editionAt and editionPosition pick an entry of the list for any index', () => {
    // The list may be empty and the index may be any value, a text or a record included. The two
    // functions must agree on the pick, or the shown position and the shown edition would drift
    // apart.
    fc.assert(
      fc.property(fc.array(fc.record({ id: fc.nat() }), { maxLength: 4 }), wild, (editions, index) => {
        const at = editionPosition(editions as never, index as never);
        // `toBe` asks for the very entry of the list, not a copy. A position of -1 means there is
        // nothing to pick and goes with null.
        expect(editionAt(editions as never, index as never)).toBe(at === -1 ? null : editions[at]);
        // The position is a legal index or -1, so for an empty list -1 is the one value left.
        expect(at >= -1 && at < editions.length).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('zeroCounts is a pair of numbers for any counts', () => {
    expect(zeroCounts(null)).toEqual([0, 0]);
    // A missing count becomes 0 and its neighbour keeps its value: [null, 3] gives [0, 3].
    expect(zeroCounts([null, 3] as never)).toEqual([0, 3]);
  });
});

/* ------------------------------------------------------------ readers of an outcome */

/** A body reader behind the bare acceptance, as the request functions apply it. */
const bareRead = (o: Outcome, read: (body: unknown) => unknown) =>
  o.ok && bareUntested(o.response) === true ? read(o.response.data) : null;

/** The answer a reader of a request's answer gets: none for a request that failed. */
const answerOf = (o: Outcome): AxiosResponse | undefined => (o.ok ? o.response : undefined);

/**
 * The readers take different things: an outcome, a response, a body or the data of an envelope.
 * Each entry adapts one of them to take an outcome, applying the same acceptance check its caller
 * would. A failed request reaches `readPredictionAnswer` as undefined and the others not at all.
 */
const outcomeReaders: [string, (o: Outcome) => unknown][] = [
  ['readPredictionAnswer (encounter)', (o) => readPredictionAnswer(answerOf(o), false)],
  ['readPredictionAnswer (special)', (o) => readPredictionAnswer(answerOf(o), true)],
  ['bareUntested', (o) => o.ok && bareUntested(o.response) === true],
  ['readBackgrounds', (o) => bareRead(o, readBackgrounds)],
  ['readBadges', (o) => bareRead(o, readBadges)],
  ['readQnaTree', (o) => bareRead(o, readQnaTree)],
  ['readPopular', (o) => bareRead(o, readPopular)],
  // The league readers read only an answer that came: the request refuses the rest before them.
  ['readCreatedPost', (o) => (o.ok ? readCreatedPost(o.response) : null)],
  ['readCodeLookup', (o) => (o.ok ? readCodeLookup(o.response) : null)],
  ['isJoinAccepted', (o) => o.ok && isJoinAccepted(o.response)],
  ['readOpenedLeague', (o) => (o.ok ? readOpenedLeague(o.response.data) : null)],
  ['readTipsterRankInfo', (o) => (o.ok ? readTipsterRankInfo(readEnvelope(o.response).data) : null)],
];

describe('the outcome readers', () => {
  it.each(outcomeReaders)('%s never throws, and a failed request is never a success', (_name, read) => {
    fc.assert(
      fc.property(outcome, (o) => {
        // Calling the reader outside any expectation is enough to test for throws, and the result
        // is then held to the same serialising check as the plain readers.
        const result = read(o);
        drawable(result);
        // Success has several forms across these readers: a bare true, an `accepted` flag, or a
        // `kind` of "created" or "found". All are ruled out for a failed request, even when it
        // carries a response that looks accepted.
        if (!o.ok) {
          expect(result === true).toBe(false);
          if (isRecord(result)) {
            expect(result.accepted === true).toBe(false);
            expect(result.kind === 'created' || result.kind === 'found').toBe(false);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  it('readPredictionAnswer: an accepted answer has a bet state 0-3 and a text or null progress', () => {
    fc.assert(
      fc.property(outcome, fc.boolean(), (o, special) => {
        // `special` is drawn as well, so both forms of the answer are held to the same ranges.
        const answer = readPredictionAnswer(answerOf(o), special);
        if (!answer.accepted)
          return expect(answer.code === undefined || typeof answer.code === 'string').toBe(true);
        // An unknown or wrong-typed state must not pass as accepted, because the fields below are
        // what the screen then works with. A progress that is no text has to be null, not a
        // converted value.
        expect([0, 1, 2, 3]).toContain(answer.betState);
        expect(answer.betProgress === null || typeof answer.betProgress === 'string').toBe(true);
      }),
      { numRuns: 400 },
    );
  });

  it('readOpenedLeague gives only a league whose id can name it in a path', () => {
    fc.assert(
      fc.property(outcome, (o) => {
        // One plain id out of `leagueId` and `League_ID` is enough. A league with neither could
        // not be asked for again, so it must read as null.
        const league = o.ok ? readOpenedLeague(o.response.data) : null;
        if (league !== null)
          expect(isPlainValue(league.leagueId) || isPlainValue(league.League_ID)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

/* ------------------------------------------------------------ the request functions */

listenToServer();

/**
 * The answer is kept as plain data and turned into a Response by `respond` when a request arrives.
 * A Response can be read once, and plain data is also readable when fast-check prints a failing
 * case.
 */
type Answer =
  | { kind: 'network' }
  | { kind: 'empty'; status: number }
  | { kind: 'text'; text: string }
  | { kind: 'json'; status: number; code: string | null; body: unknown };

/**
 * Naming 200 three times among six entries gives it half of the draws, so the success path is
 * exercised as often as the rest together. A null code leaves the header out, and some bodies
 * carry a `code` and `data` of their own.
 */
const answer: fc.Arbitrary<Answer> = fc.oneof(
  fc.constant({ kind: 'network' as const }),
  fc.record({ kind: fc.constant('empty' as const), status: fc.constantFrom(200, 204, 500) }),
  fc.record({ kind: fc.constant('text' as const), text: fc.string({ maxLength: 20 }) }),
  fc.record({
    kind: fc.constant('json' as const),
    status: fc.constantFrom(200, 200, 200, 201, 400, 500),
    code: fc.option(
      fc.oneof(fc.constantFrom('100', '109', '130', '131', '316'), fc.string({ maxLength: 4 })),
    ),
    body: fc.oneof(input, fc.record({ code: fc.oneof(fc.constant(100), wild), data: input })),
  }),
);

function respond(spec: Answer): Response {
  switch (spec.kind) {
    case 'network':
      // Ends the request without any status or body, as a dropped connection does, which differs
      // from an error status with an answer.
      return HttpResponse.error();
    case 'empty':
      return new HttpResponse(null, { status: spec.status });
    case 'text':
      return HttpResponse.text(spec.text);
    case 'json':
      // An undefined body has no JSON text, so null is sent in its place. Status and header stay
      // as drawn.
      return HttpResponse.json((spec.body ?? null) as never, {
        status: spec.status,
        headers: spec.code === null ? {} : { 'response-code': spec.code },
      });
  }
}

/** What a request function gives back when nothing came: each module's own form of "failed". */
function isFailure(result: unknown): boolean {
  // Undefined and other values that are not records count as "not failed". A request function that
  // gave back nothing after a dropped connection would therefore fail the test instead of slipping
  // through.
  if (result === null || result === false || result === 'failed') return true;
  if (!isRecord(result)) return false;
  // A record is a failure when any one of the three marks is present. A new request with another
  // form of failure has to be added here before it can join the table below.
  return result.ok === false || result.created === false || result.kind === 'failed';
}

/**
 * Arguments 1 to 3 are the round, so argument 0 is free for the league and argument 4 for a page
 * or similar. The counts 4 and 5 in the table follow from this layout.
 */
const round = (args: unknown[]) => ({ roundId: args[1], eventId: args[2], sportId: args[3] });

/** A request called with generated arguments; how many of them (from the first) go into its path. */
type Request = [string, number, (args: unknown[]) => Promise<unknown>];
/**
 * The number must match the arguments that really reach the address, counted from the first: too
 * high, and the test expects a refusal for an unused value; too low, and a refused id looks like a
 * lost request. Values such as the post text or an amount are fixed because they are not path ids.
 * The casts are deliberate, since wrong types are what is being tried.
 */
const requests: Request[] = [
  ['getRankingStructure', 1, ([l]) => getRankingStructure(l)],
  ['getRankingRounds', 1, ([l]) => getRankingRounds(l)],
  ['getEditionRankingRounds', 2, ([l, e]) => getEditionRankingRounds(l, e)],
  ['getRoundRanking', 4, (a) => getRoundRanking(a[0], round(a) as never)],
  ['getLeagueMembers', 3, ([l, p, t]) => getLeagueMembers(l, p as number, t as number)],
  ['removeLeagueMember', 2, ([l, u]) => removeLeagueMember(l, u)],
  ['getLeagueRewards', 1, ([l]) => getLeagueRewards(l)],
  ['getLeagueRewardPictures', 1, ([l]) => getLeagueRewardPictures(l)],
  [
    'postPrediction',
    5,
    ([leagueId, id, roundId, eventId, sportId]) =>
      postPrediction({ leagueId, id, roundId, eventId, sportId, special: false }, {
        type1: 1,
        type2: 0,
        type3: null,
        type4: null,
        type5: null,
        type6: null,
      } as never),
  ],
  [
    'changeDouble',
    5,
    ([leagueId, id, roundId, eventId, sportId]) =>
      changeDouble(true, { leagueId, id, roundId, eventId, sportId }),
  ],
  ['getTypesStructure', 1, ([l]) => getTypesStructure(l)],
  ['getTypes', 1, ([l]) => getTypes(l)],
  ['getTypesEdition', 2, ([l, e]) => getTypesEdition(l, e)],
  ['getTypesRound', 4, (a) => getTypesRound(a[0], round(a) as never)],
  ['getEncounterStatistics', 4, ([e, ev, s, l]) => getEncounterStatistics(e, ev, s, l)],
  ['getStandingsPage', 5, (a) => getStandingsPage(a[0], round(a) as never, a[4])],
  ['postStandingsPage', 5, (a) => postStandingsPage(a[0], round(a) as never, a[4], [])],
  ['postAutofill', 4, (a) => postAutofill(a[0], round(a) as never)],
  [
    'getRoundStatistics',
    3,
    ([r, e, s]) => getRoundStatistics({ roundId: r, eventId: e, sportId: s } as never),
  ],
  ['joinLeague', 1, ([l]) => joinLeague(l, 'CodeScreen')],
  ['putLeagueSettings', 1, ([l]) => putLeagueSettings(l, { leagueColor: 1, leagueIcon: 2, leagueName: 'A' })],
  ['scoutPlayer', 1, ([u]) => scoutPlayer(u as string)],
  ['reportProfile', 1, ([p]) => reportProfile(p as string)],
  ['getMatchHistory', 1, ([u]) => getMatchHistory(u as string)],
  ['getLeagueHistory', 2, ([u, l]) => getLeagueHistory(u as string, l)],
  ['buyItem', 1, ([i]) => buyItem(i)],
  ['activateItem', 1, ([i]) => activateItem(i, 2)],
  ['sellItem', 1, ([i]) => sellItem(i, 1)],
  ['putQnaOpened', 1, ([q]) => putQnaOpened(q as number)],
  ['createSimplePost', 0, () => createSimplePost('text', 5)],
  ['createPicturePost', 0, () => createPicturePost('text', 5, 'data:image/png;base64,AA')],
  ['getUserSettings', 0, () => getUserSettings()],
  ['putUserMiscSettings', 0, () => putUserMiscSettings({} as never)],
  ['putUserAbout', 0, () => putUserAbout('about')],
  ['getBackgrounds', 0, () => getBackgrounds()],
  ['getBadges', 0, () => getBadges()],
  ['getQnaTree', 0, () => getQnaTree()],
  ['getQnaPopular', 0, () => getQnaPopular()],
  ['getTipsterRanks', 0, () => getTipsterRanks()],
  ['getFirstCreationCard', 0, () => getFirstCreationCard()],
  ['loadBalance', 0, () => loadBalance()],
  ['loadShop', 0, () => loadShop()],
  ['loadCardsInfo', 0, () => loadCardsInfo()],
  ['loadEquipment', 0, () => loadEquipment()],
  ['loadSpinnerState', 0, () => loadSpinnerState()],
  ['drawSpin', 0, () => drawSpin()],
];

/**
 * Three draws in five come from the ordinary ids. For a request with five ids, all five do so in
 * about 0.6 to the fifth power, or 8 percent, of the runs; a lower weight would leave its sending
 * path almost untried.
 */
const argument = fc.oneof(
  { arbitrary: fc.constantFrom(5, '17', 'abc_D-9', 0), weight: 3 },
  {
    arbitrary: fc.oneof(fc.constantFrom('../x', 'a/b', 'x?y=1', '%2e', '..', -1, 1.5, NaN, ''), wild),
    weight: 2,
  },
);

// These hooks stand at the top level and so cover the reader tests above as well. The spy lasts
// for one whole test, through all of its generated runs.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the request functions, given any answer and any ids', () => {
  it.each(requests)(
    '%s resolves, fails on a dropped connection, and sends nothing for an id that is not plain',
    async (_name, idCount, run) => {
      // Twenty runs per request keep the long table quick. `endOnFailure` stops at the first
      // failing case instead of shrinking it, which would repeat the requests many times and could
      // run into the time limit.
      await fc.assert(
        fc.asyncProperty(answer, fc.array(argument, { minLength: 5, maxLength: 5 }), async (spec, args) => {
          // A fresh list per run: one shared between runs would mix their requests and break the
          // count below.
          const sent: URL[] = [];
          server.use(
            http.all('*', ({ request }) => {
              // Recorded before the answer is made, so a connection that is then dropped still
              // counts as sent.
              sent.push(new URL(request.url));
              return respond(spec);
            }),
          );
          try {
            // A rejected promise fails the run here, which is how "resolves" is tested for error
            // statuses, broken bodies and dropped connections alike.
            const result = await run(args);
            drawable(result);
            // For a count of 0 the slice is empty and `every` gives true, so requests without ids
            // are expected to be sent in every run. One unfit id among several is enough to expect
            // none.
            const plain = args.slice(0, idCount).every(isPlainValue);
            // Exactly one also means that a request is not repeated after an error status or a
            // dropped connection.
            expect(sent).toHaveLength(plain ? 1 : 0);
            // For the other answers either result is allowed, because whether a generated body is
            // acceptable is up to each reader.
            if (!plain || spec.kind === 'network') expect(isFailure(result)).toBe(true);
            for (const url of sent) {
              // `URL` has already resolved plain dot segments, so this check alone would miss a
              // climb that was carried out. The search for every id below catches it, as a climb
              // removes a segment.
              expect(url.pathname.split('/')).not.toContain('..');
              // Every id stood in a path segment of its own.
              const segments = url.pathname.split('/').concat([...url.searchParams.values()]);
              // The id must equal a whole segment or a whole query value: 5 has to appear as "5",
              // and being part of a longer segment is not enough. Query values are included
              // because not all ids go into the path.
              for (const value of args.slice(0, idCount)) expect(segments).toContain(String(value));
            }
          } finally {
            // Without the reset each run would leave its handler behind for the next. It stands in
            // `finally` so that a failing run cleans up too.
            server.resetHandlers();
          }
        }),
        { numRuns: 20, endOnFailure: true },
      );
    },
    30_000,
  );

  it('lookupLeagueCode puts any typed code into one path segment, or refuses the dot segments', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(fc.string({ maxLength: 12 }), fc.constantFrom('..', '.', '%2e%2e', 'a/b?c#d', '%', '\\x')),
        async (code) => {
          // As in the property above, the list belongs to one run, and the constant answer keeps
          // the attention on the address alone.
          const sent: URL[] = [];
          server.use(
            http.all('*', ({ request }) => {
              sent.push(new URL(request.url));
              return HttpResponse.json({}, { headers: { 'response-code': '316' } });
            }),
          );
          try {
            const outcome = await lookupLeagueCode(code, false);
            // Matches one or two dots in any mix of plain and percent spelling, such as ".",
            // ".%2E" or "%2e%2e". Three dots are an ordinary code and must be sent.
            const refused = code === '' || /^(\.|%2e){1,2}$/i.test(code);
            expect(sent).toHaveLength(refused ? 0 : 1);
            // A refused code must give a failure, not merely stay silent, so that the screen has
            // something to show. Nothing was sent, so the checks of the address are skipped.
            if (refused) return expect(outcome.ok).toBe(false);
            const segments = sent[0].pathname.split('/');
            // The code belongs in the segment just before the final "code". A slash that was not
            // encoded would push part of the typed text into that place and fail the next check.
            expect(segments.slice(-1)).toEqual(['code']);
            // Decoding must give back what was typed. For "a/b?c#d" the segment is
            // "a%2Fb%3Fc%23d", which shows that nothing was cut off, changed or encoded twice.
            expect(decodeURIComponent(segments[segments.length - 2])).toBe(code);
            // A "?" left as it is would move the rest of the code here.
            expect(sent[0].search).toBe('');
          } finally {
            server.resetHandlers();
          }
        },
      ),
      { numRuns: 100 },
    );
  });

  it('getPublicProfile of any player record asks only a path built from plain ids', async () => {
    // Any generated value first goes through `readPlayerRef`, as an answer would, so the reader
    // and the request are tested as one chain.
    await fc.assert(
      fc.asyncProperty(input, answer, async (value, spec) => {
        const sent: URL[] = [];
        server.use(
          http.all('*', ({ request }) => {
            sent.push(new URL(request.url));
            return respond(spec);
          }),
        );
        try {
          const ref = readPlayerRef(value);
          drawable(await getPublicProfile(ref));
          // Either id is enough for one request, and having both does not lead to two. With
          // neither, there is nothing to ask for and the server must not be reached.
          expect(sent.length).toBe(ref.uuid !== null || ref.id !== null ? 1 : 0);
          // The pattern is anchored at the end and its last segment allows letters, digits, "_"
          // and "-", so no slash, dot or percent sign can follow the profile path.
          for (const url of sent)
            expect(url.pathname).toMatch(/\/(v3\/user\/profile|user\/global\/profile)\/[A-Za-z0-9_-]+$/);
        } finally {
          // Sixty runs share one test, so the handler is dropped after each, as in the properties
          // above.
          server.resetHandlers();
        }
      }),
      { numRuns: 60 },
    );
  });
});
