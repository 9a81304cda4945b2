/*
 * Feeds broken and foreign input to the answer readers, the path and link rules and the request
 * functions, and asserts how each one gives up: null, false, `ok: false` or an empty field instead
 * of an exception. Readers and rules are called directly with values, while request functions run
 * against the msw server, where `capture` answers any address and lists what was sent. A refused
 * id or code is therefore checked twice, by the result and by an empty list of requests. `capture`
 * has to be called before the request it should see. Large inputs are built in code, and bodies
 * whose exact text matters are sent raw.
 */
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';

import { ApiClient } from '../api/ApiClient';
import { attempt, type Outcome } from '../api/answers';
import { readAdvancedSection } from '../api/advancedBetsAnswers';
import { readTypesAnswer, readTypesStructure } from '../api/betsAnswers';
import { readContestantBetPage } from '../api/contestAnswers';
import { describeForReport } from '../api/errorReport';
import { loadEquipment } from '../api/equipmentRequests';
import { readLeagueRewards } from '../api/leagueRewardsAnswers';
import { getLeagueRewards } from '../api/leagueRewardsRequests';
import { creationTarget, readCardAnswer } from '../api/leagueCreationAnswers';
import { getFirstCreationCard, sendCreationStep } from '../api/leagueCreationRequests';
import { joinLeague, lookupLeagueCode } from '../api/leagueRoadRequests';
import { serverPath } from '../api/paths';
import { readPlayerRef } from '../api/playerProfileAnswers';
import { scoutPlayer } from '../api/playerProfileRequests';
import { readUserSettings } from '../api/profileAnswers';
import { getUserSettings } from '../api/profileRequests';
import { readNodes } from '../api/profileEditorAnswers';
import { readPredictionAnswer } from '../api/predictionsAnswers';
import { postPrediction } from '../api/predictionsRequests';
import { buyItem, loadBalance, loadShop } from '../api/shopRequests';
import { drawSpin, loadSpinnerState } from '../api/spinnerRequests';
import { readRankingStructure, readRoundRanking } from '../api/rankingAnswers';
import { removeLeagueMember } from '../api/rankingRequests';
import { valueOr } from '../api/readResult';
import { isAllowedLink, openLink } from '../platform/openLink';
import { api, listenToServer, server } from './server';

/*
 * What a hostile or broken game server may send, and what the client does with it: a path or link it
 * may not follow is refused, an id that could change a request path is refused or encoded into one
 * segment, and a body of the wrong size or types reads as "nothing" or as a text, never as a crash.
 */

listenToServer();
// The stub lasts for one test: `restoreAllMocks` puts the real `console.log` back after each, so
// it has to be set again before the next.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Records every request that reaches the mock server, answering each with `answer`. */
function capture(answer: () => Response = () => HttpResponse.json({})): URL[] {
  // The caller gets this same array before any request is made, and the handler fills it later, so
  // a test reads it after awaiting its call.
  const sent: URL[] = [];
  // msw tries the handlers added last first, so a second `capture` in the same test takes over
  // from the earlier one, and later requests land in the newer list only.
  server.use(
    http.all('*', ({ request }) => {
      sent.push(new URL(request.url));
      // Called per request because a response body can be read only once; a single shared
      // `Response` would fail on the second request.
      return answer();
    }),
  );
  return sent;
}

/* ------------------------------------------------------------ paths the server names */

/** Paths a server may name that must never be followed: another scheme, another host, a climb. */
const hostilePaths: [string, string][] = [
  ['javascript:', 'javascript:alert(1)'],
  ['javascript: in capitals', 'JAVASCRIPT:alert(1)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ['https: to another host', 'https://evil.example/x'],
  ['a scheme behind blanks', '  http://evil.example/x'],
  ['a protocol-relative host', '//evil.example/x'],
  ['a protocol-relative host behind a blank', ' //evil.example/x'],
  ['backslashes to another host', '\\\\evil.example\\x'],
  ['a backslash in a path', 'v3\\..\\admin'],
  ['an encoded backslash', 'v3/%5c..%5cadmin'],
  ['a root path', '/v3/admin'],
  ['a climb', '../admin'],
  ['a climb in the middle', 'v3/league/../../admin'],
  ['an encoded climb', 'v3/%2e%2e/admin'],
  ['a half-encoded climb', 'v3/.%2E/admin'],
  ['an encoded leading slash', '%2f%2fevil.example/x'],
  ['a dot segment', 'v3/./x'],
  ['a tab inside a scheme', 'java\tscript:alert(1)'],
  ['a new line', 'v3/x\nHost: evil.example'],
  ['a NUL', 'v3/x\u0000y'],
  ['a DEL', 'v3/x\u007fy'],
  ['a broken escape', 'v3/%E0%A4%A'],
  ['an endless path', `v3/${'a'.repeat(3000)}`],
];

describe('the server-path rule (wizard url, popup url, summary route)', () => {
  it.each(hostilePaths)('%s is refused', (_name, path) => {
    // Null is the one sign of refusal. The rule does not repair a path, for instance by trimming
    // the blanks or resolving the climb.
    expect(serverPath(path)).toBeNull();
  });

  // Each value sits in its own row array because `it.each` spreads rows into arguments; without
  // the extra brackets the list would arrive as its text. The list and the record with `toString`
  // both turn into "v3/x" when coerced, so they show that the type is checked before any
  // conversion.
  it.each([[null], [undefined], [5], [['v3/x']], [{ toString: () => 'v3/x' }]])(
    'a %p that is not a text is refused',
    (value) => {
      expect(serverPath(value)).toBeNull();
    },
  );

  // These rows mark the limits of the refusals: a colon counts as a scheme only outside the query,
  // and an encoded slash is refused at the start of a path but allowed within a segment.
  it.each([
    ['a relative path', 'creation/league/3'],
    ['a query holding a colon', 'creation/next?at=12:30'],
    ['an encoded slash inside one segment', 'v3/a%2Fb'],
  ])('%s is kept', (_name, path) => {
    // The path comes back character for character, so "%2F" stays encoded and does not become a
    // separator.
    expect(serverPath(path)).toBe(path);
  });

  // The summary's `route` is a suffix beginning with "/" after "league/{id}": the whole path is checked.
  it.each([
    ['/ranking', 'league/5/ranking'],
    ['/section/3?page=1', 'league/5/section/3?page=1'],
  ])('a summary route %p under its league is kept', (route, path) => {
    expect(serverPath(`league/5${route}`)).toBe(path);
  });

  // The prefix does not contain a climb: "league/5/../../admin" resolves to "admin", since the two
  // ".." segments cancel "5" and "league". The encoded row comes to the same once decoded, which
  // is why the joined path is checked and not the suffix alone.
  it.each([
    ['/../../admin'],
    ['/%2e%2e/%2e%2e/admin'],
    ['/x:javascript:alert(1)'],
    ['\\..\\admin'],
    ['/x\r\nHost: evil.example'],
  ])('a summary route %p is refused', (route) => {
    expect(serverPath(`league/5${route}`)).toBeNull();
  });
});

describe('the creation wizard sends no card the rule refuses', () => {
  // The wizard's target has to apply the same rule for both methods, so a refused address cannot
  // get through as a plain read either.
  it.each(hostilePaths)('a card url with %s gives no target', (_name, url) => {
    expect(creationTarget(url, 'POST')).toBeNull();
    expect(creationTarget(url, 'GET')).toBeNull();
  });

  it('a refused step reaches no server, and a kept one goes under the base address only', async () => {
    const sent = capture(() => HttpResponse.json({ data: { card: { cardID: 2 } } }));
    const target = creationTarget('creation/step/2?x=1', 'POST');
    // This assertion stops the test on null, which is what allows the `!` below; the type checker
    // does not narrow from `expect`.
    expect(target).not.toBeNull();
    await sendCreationStep(target!, {} as never);
    // Comparing the whole list checks two things at once: exactly one request went out, and its
    // full address, query included, is the base address plus the card's path.
    expect(sent.map((url) => url.href)).toEqual([api('creation/step/2?x=1')]);
  });
});

describe('links in answers', () => {
  it.each([
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['intent:', 'intent://evil#Intent;package=com.evil;end'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['blob:', 'blob:https://evil.example/1'],
    ['a scheme behind control characters', '\u0001javascript:alert(1)'],
    ['a server path', 'v3/league/5'],
  ])('a %s link is not opened', async (_name, link) => {
    // The verdict and the action are checked separately. `openLink` has to resolve to false for a
    // refused link, not reject, so a caller can await it without a catch. The last row has no
    // scheme at all and is refused as well.
    expect(isAllowedLink(link)).toBe(false);
    await expect(openLink(link)).resolves.toBe(false);
  });
});

/* ------------------------------------------------------------ ids in request paths */

const hostileIds: [string, unknown][] = [
  ['a slash', '5/settings'],
  ['a query', '5?admin=1'],
  ['a fragment', '5#x'],
  ['a percent', '5%2F6'],
  ['a climb', '..'],
  ['an encoded climb', '%2e%2e'],
  ['a backslash', '5\\6'],
  ['a blank', '5 6'],
  ['a new line', '5\n6'],
  ['a negative number', -5],
  ['a fraction', 1.5],
  ['a huge number', 2 ** 60],
  ['a record', { id: 5 }],
  ['a list', [5]],
];

describe('ids from answers in request paths', () => {
  // The value goes through each function that puts an id into a path, and for `removeLeagueMember`
  // through both positions, the league and the member. The calls run one after another, and their
  // outcomes are compared together at the end.
  it.each(hostileIds)('an id holding %s sends nothing and fails', async (_name, value) => {
    const sent = capture();
    const results = [
      (await removeLeagueMember(5, value)).ok,
      (await removeLeagueMember(value, 'u1')).ok,
      (await buyItem(value)).ok,
      (await scoutPlayer(value as string)).ok,
      (await joinLeague(value, 'CodeScreen')).ok,
      (
        await postPrediction({ leagueId: 5, id: value, roundId: 1, eventId: 2, sportId: 3, special: false }, {
          type1: 1,
          type2: 0,
          type3: null,
          type4: null,
          type5: null,
          type6: null,
        } as never)
      ).ok,
    ];
    // A failed result alone would not prove this, because a request could have gone out and its
    // `{}` answer been turned down. The empty list shows that the id was refused before sending.
    expect(sent).toEqual([]);
    expect(results).toEqual([false, false, false, false, false, false]);
  });

  // Unlike ids from answers, a typed code is encoded and sent. The percent sign is encoded too:
  // "A%2FB" becomes "A%252FB", so decoding it once gives back the typed text and not a slash. Two
  // dots inside a longer code are no climb and stay as they are.
  it.each([
    ['a slash', 'AB/settings', 'AB%2Fsettings'],
    ['a query', 'AB?admin=1', 'AB%3Fadmin%3D1'],
    ['a percent', 'A%2FB', 'A%252FB'],
    ['a dot inside', 'A..B', 'A..B'],
    ['a backslash', 'A\\B', 'A%5CB'],
  ])('a typed league code holding %s stays one path segment', async (_name, code, segment) => {
    const sent = capture(() => HttpResponse.json({}, { headers: { 'response-code': '316' } }));
    await lookupLeagueCode(code, false);
    // The expected address goes through `URL` as well, so both sides carry the same base path and
    // the same normalisation.
    expect(sent.map((url) => url.pathname)).toEqual([new URL(api(`v3/league/${segment}/code`)).pathname]);
    // An empty query shows that the "?admin=1" of the second row went into the segment as text.
    expect(sent[0].search).toBe('');
  });

  // Encoding does not help with dots: `encodeURIComponent` leaves ".." unchanged, and URL parsing
  // would turn "v3/league/../code" into "v3/code". An empty code would leave an empty segment.
  // Such codes are therefore refused before anything is sent.
  it.each([['..'], ['.'], ['%2e%2e'], ['.%2E'], ['']])('a typed league code %p is refused', async (code) => {
    const sent = capture();
    expect((await lookupLeagueCode(code, false)).ok).toBe(false);
    expect(sent).toEqual([]);
  });

  // `user` stands in for the id only when `id` is absent. In the first record `id` is present but
  // malformed, so the result is null although `user` holds 7; in the second there is no `id`, and
  // 7 is taken.
  it('a player record with a hostile id asks for no profile by it', () => {
    expect(readPlayerRef({ uuid: '../admin', id: '5/x', user: 7 })).toMatchObject({ uuid: null, id: null });
    expect(readPlayerRef({ uuid: 'u-1', user: 7 })).toMatchObject({ uuid: 'u-1', id: 7 });
  });
});

/* ------------------------------------------------------------ bodies of the wrong size and types */

/** `{children: [{children: [...]}]}` and the like, `depth` levels deep. */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  // Built from the inside out with a loop, because a recursive builder could overflow the stack
  // itself at these depths. With depth 2 and a list wrapper the result is `[['bottom']]`; depth 0
  // gives the bare text.
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i += 1) value = wrap(value);
  return value;
}

/**
 * In the records body `data` and `card` point to the same inner object, so a reader that followed
 * both keys all the way down would double its work at each level. `children` is an empty list
 * there, and the qna body is the one that nests through it.
 */
const deepBodies: [string, unknown][] = [
  ['records', nested(20_000, (inner) => ({ data: inner, children: [inner].slice(0, 0), card: inner }))],
  ['lists', nested(20_000, (inner) => [inner])],
  ['qna children', nested(5_000, (inner) => ({ children: [inner], qnaId: 1 }))],
];

const bodyReaders: [string, (value: unknown) => unknown][] = [
  ['readRankingStructure', readRankingStructure],
  ['readRoundRanking', readRoundRanking],
  ['readLeagueRewards', readLeagueRewards],
  ['readAdvancedSection', readAdvancedSection],
  ['readContestantBetPage', readContestantBetPage],
  ['readTypesStructure', readTypesStructure],
  ['readTypesAnswer', readTypesAnswer],
  ['readUserSettings', readUserSettings],
  ['readNodes', readNodes],
  ['readCardAnswer', readCardAnswer],
];

describe('deeply nested and huge bodies', () => {
  it.each(deepBodies)('%s nested 5 000 to 20 000 deep: every reader returns', (_name, body) => {
    // Only returning matters here, not what is returned. Endless recursion would show up as a
    // `RangeError`, which `toThrow` catches.
    for (const [, read] of bodyReaders) expect(() => read(body)).not.toThrow();
  });

  it('an error report of a deeply nested value is cut, not a stack overflow', () => {
    // Written out in full, each level costs at least ten characters for its braces, key and colon,
    // so 20 000 levels would need some 200 000. The limit below leaves room only for a text that
    // was cut early.
    const text = describeForReport(nested(20_000, (inner) => ({ inner })));
    expect(text).toContain('[cut]');
    expect(text.length).toBeLessThan(1_000);
  });

  it('a prize list of 100 000 entries is read in one pass', () => {
    const body = Array.from({ length: 100_000 }, (_, i) =>
      i % 3 === 0 ? 'x' : { enumerator: i, reward: 'R' },
    );
    // Processor time of this worker, not the wall clock: a loaded machine stretches the one and not the
    // other, while a pass per entry over the list (10^10 steps) would still blow far past the limit.
    const started = process.cpuUsage();
    // Indexes 0, 3, up to 99 999 hold the text "x", which makes 33 334 entries that are no
    // records. They are dropped, and 66 666 remain.
    const list = readLeagueRewards(body);
    const spent = process.cpuUsage(started);
    expect(list).toHaveLength(66_666);
    // Index 0 is one of the dropped texts, so the first prize kept is index 1, with its number
    // turned into a text.
    expect(list?.[0]).toEqual({ enumerator: '1', reward: 'R' });
    // `cpuUsage` counts in microseconds; dividing by 1 000 gives milliseconds, so the limit is two
    // seconds of processor time.
    expect((spent.user + spent.system) / 1_000).toBeLessThan(2_000);
  });

  it('a shop answer of 50 000 sections loads without a crash', async () => {
    server.use(
      http.get(api('v3/shop'), () =>
        HttpResponse.json(
          Array.from({ length: 50_000 }, () => ({ items: 'x' })),
          { headers: { 'response-code': '100' } },
        ),
      ),
    );
    const shop = await loadShop();
    // Either outcome is accepted, a loaded shop or a failure. What counts is that the promise
    // resolves to a read result and does not reject.
    expect(typeof shop.ok).toBe('boolean');
  });
});

describe('numbers as texts, texts as numbers, missing lists', () => {
  // Gives a function, as `capture` expects, so each request gets a new response. The payload is
  // the whole body and the code travels in the header.
  const bare =
    (body: unknown, code = '100') =>
    () =>
      HttpResponse.json(body as never, { headers: { 'response-code': code } });

  // The text index "2" would fit the three items, so only its type rules it out. The other rows
  // have a number that is no whole index, no index, and a list where a record is expected.
  it.each([
    ['an index as text', { index: '2', items: [{}, {}, {}] }],
    ['a fractional index', { index: 1.5, items: [{}] }],
    ['no index', { items: [{}] }],
    ['a list for a body', [{ index: 0 }]],
  ])('a spin answer with %s is no draw', async (_name, body) => {
    capture(bare(body));
    expect(await drawSpin()).toEqual({ ok: false, failure: { kind: 'unreadable' } });
  });

  // Wrong types do not fail the whole state here: each field falls back on its own, and "3" is not
  // parsed into a number.
  it('a spinner state of texts and no lists reads as no spins and no tiles', async () => {
    capture(bare({ availableSpins: '3', dailyProgress: '2', nextSpin: 'soon', items: 'x' }));
    expect(await loadSpinnerState()).toEqual({
      ok: true,
      value: { availableSpins: 0, items: [], dailyProgress: 0, nextSpin: null },
    });
  });

  // JSON has no infinity, so that row reaches the client as null, like the one before it.
  it.each([['100'], [null], [Infinity], [[100]]])('a balance of %p is no balance', async (balance) => {
    capture(bare({ balance }));
    expect(await loadBalance()).toMatchObject({ ok: false });
  });

  // A missing list and a list of the wrong type differ: `cards` is absent and reads as null,
  // `lockedCards` is a text and reads as an empty list.
  it('equipment with no lists and texts for numbers reads as empty lists and absent numbers', async () => {
    capture(bare({ lockedCards: 'x', activeEffects: [{ itemEffectValue: '5', itemEffectName: 7 }, 3] }));
    const loaded = await loadEquipment();
    expect(loaded).toMatchObject({ ok: true, value: { cards: null, lockedCards: [] } });
    // The conditional is there for the type checker; the assertion above has already settled that
    // the load succeeded.
    const effect = loaded.ok ? loaded.value.activeEffects[0] : null;
    expect(effect?.itemEffectValue).toBeUndefined();
    expect(effect?.itemEffectName).toBeUndefined();
  });

  // A record whose fields are all unusable stays in the list as an empty prize, whereas an entry
  // that is no record is dropped.
  it('prize places and prizes sent as numbers are shown as their texts; other types are left out', () => {
    expect(
      readLeagueRewards([
        { enumerator: 1, reward: 500 },
        { enumerator: [1], reward: { x: 1 } },
      ]),
    ).toEqual([{ enumerator: '1', reward: '500' }, {}]);
  });

  it('a picker page of texts for counts and no lists picks nothing', () => {
    expect(
      readContestantBetPage({ contestantsToChoose: '3', maxDoubleBets: '1', contestants: 'x' }),
    ).toMatchObject({ contestantsToChoose: 0, maxDoubleBets: 0, contestants: [], moreContestants: [] });
  });

  // The number is what makes a card: as a text it voids the whole answer, while wrong-typed lists
  // on a valid card only become empty.
  it('a card number as text is no card', () => {
    expect(readCardAnswer({ data: { card: { cardID: '2' } } })).toBeNull();
    expect(readCardAnswer({ data: { card: { cardID: 2, sports: 'x', points: 5 } } })).toMatchObject({
      cardID: 2,
      sports: [],
      points: [],
    });
  });
});

describe('headers of unexpected types', () => {
  // The response is put together by hand because a header sent over HTTP arrives as text and could
  // not carry a record or a number to the reader.
  const outcome = (header: unknown): Outcome => ({
    ok: true,
    response: {
      status: 200,
      data: { betState: 1 },
      headers: { 'response-code': header },
    } as unknown as AxiosResponse,
  });

  // A record without a prototype has no `toString`, so converting it to a text throws, and so does
  // joining a list of them. For a repeated header the first value counts: "305", not the "100"
  // after it.
  it.each([
    ['a record without a prototype', Object.create(null) as unknown, undefined],
    ['a list of such records', [Object.create(null)], undefined],
    ['a record', { code: 100 }, undefined],
    ['a repeated header', ['305', '100'], '305'],
    ['a number', 305, '305'],
  ])('a prediction answer whose code is %s is read without a throw', (_name, header, code) => {
    for (const special of [false, true]) {
      const answer = readPredictionAnswer(outcome(header).response, special);
      if (!answer.accepted) expect(answer.code).toBe(code);
    }
    // Without this line the loop would pass even if the answer were accepted, since the code is
    // compared only on refusal. For the ordinary prediction refusal is required.
    expect(readPredictionAnswer(outcome(header).response, false).accepted).toBe(false);
  });
});

describe('"__proto__" keys in an answer', () => {
  // The body has to be raw text: in an object literal `__proto__` sets the prototype and would be
  // lost when serialised, while `JSON.parse` makes it an ordinary own key.
  const raw = (text: string) => () =>
    new HttpResponse(text, { headers: { 'content-type': 'application/json', 'response-code': '100' } });

  it('a prize whose "__proto__" holds wrong-typed fields keeps none of them', async () => {
    capture(raw('[{"__proto__": {"reward": {"x": 1}, "title": 5}, "enumerator": "1."}]'));
    const list = valueOr(await getLeagueRewards(5), null);
    expect(list).toHaveLength(1);
    const [reward] = list!;
    // Copying the key by plain assignment would replace the prize's prototype, and the wrong-typed
    // `reward` and `title` would then be found through it. The spread below copies own fields
    // only, so inherited ones need the separate checks here.
    expect(Object.getPrototypeOf(reward)).toBe(Object.prototype);
    expect(reward.reward).toBeUndefined();
    expect(reward.title).toBeUndefined();
    expect({ ...reward }).toEqual({ enumerator: '1.' });
  });

  it('a creation card whose "__proto__" names a league name that is no text shows none', async () => {
    capture(raw('{"data": {"card": {"cardID": 3, "__proto__": {"leagueName": {"x": 1}, "cardID": "9"}}}}'));
    const first = await getFirstCreationCard();
    // If the read failed, the expression would be false and not undefined, so this also requires
    // the card to have loaded.
    expect(first.ok && first.value.leagueName).toBeUndefined();
    expect(first.ok && first.value.cardID).toBe(3);
  });

  // The client passes on text that is not JSON unchanged, keeps an empty body as an empty text and
  // parses "12" into a number. Judging the shape is therefore left to each reader.
  it.each([
    ['a text that is not JSON', 'wrong-shape', 'wrong-shape'],
    ['an empty body', '', ''],
    ['a JSON number', '12', 12],
  ])('%s reads as before', async (_name, text, data) => {
    capture(raw(text));
    const outcome = await attempt(() => ApiClient.get('v3/user/settings'));
    expect(outcome.ok && outcome.response.data).toEqual(data);
    // The profile's reader takes none of them for a record.
    capture(raw(text));
    // The code is "100" here, so the failure comes from the body's shape and not from the answer's
    // code.
    expect(await getUserSettings()).toMatchObject({ ok: false, failure: { kind: 'unreadable' } });
  });
});
