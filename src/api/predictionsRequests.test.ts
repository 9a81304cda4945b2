/*
 * Runs the request functions end to end against an msw server and compares what they make of
 * different statuses, codes and bodies. A test first installs its reply with `answerAll`, then
 * awaits a request, and mostly reduces the `ReadResult` with `verdict` so that values and failures
 * fit one expected column. Since the reply ignores method and path, these tests pin the reading of
 * answers, not the addresses used.
 */
import { http, HttpResponse } from 'msw';

import { listenToServer, server } from '../test/server';
import {
  getAutoBetHistoryPage,
  getAutoBetSports,
  setAutoBetLeague,
  setAutoBetSport,
} from './autoBetsRequests';
import { statisticsNoAccess } from './betsAnswers';
import { getEncounterStatistics, getTypesRound } from './betsRequests';
import { getRoundStatistics, postAutofill, postStandingsPage } from './contestRequests';
import { changeDouble, postPrediction } from './predictionsRequests';
import type { ReadResult } from './readResult';

listenToServer();

/**
 * Omitted fields mean status 200, no `response-code` header and an empty object as body; 'network'
 * is a connection that fails without any HTTP answer.
 */
type Reply = { status?: number; code?: string; body?: unknown } | 'network';

/** Answers every request with `reply` and keeps the paths asked for. */
function answerAll(reply: Reply): string[] {
  // The array is returned while still empty and fills as requests arrive, so read it only after
  // the request has been awaited.
  const asked: string[] = [];
  // msw puts handlers added by `use` in front of earlier ones, so a second `answerAll` in the same
  // test replaces the first reply.
  server.use(
    http.all(/.*/, ({ request }) => {
      // The path is noted before the network case is handled, so a request that then fails is
      // still recorded.
      asked.push(new URL(request.url).pathname);
      if (reply === 'network') return HttpResponse.error();
      const headers: Record<string, string> = reply.code === undefined ? {} : { 'response-code': reply.code };
      return HttpResponse.json((reply.body ?? {}) as never, { status: reply.status ?? 200, headers });
    }),
  );
  return asked;
}

/** The result in one comparable word: its value, or its failure kind with its code or status. */
function verdict(result: ReadResult<unknown>): unknown {
  if (result.ok) return result.value;
  const { failure } = result;
  // `String` turns a missing code into the word null, hence the expected 'refused null' in several
  // tests.
  if (failure.kind === 'refused') return `refused ${String(failure.code)}`;
  if (failure.kind === 'http') return `http ${failure.status}`;
  return failure.kind;
}

const round = { roundId: 1, eventId: 2, sportId: 3 };
/**
 * The 0 in `type2` is a filled slot; only null stands for an empty one.
 */
const slots = { type1: 1, type2: 0, type3: null, type4: null, type5: null, type6: null };
const target = { leagueId: 5, id: 9, roundId: 1, eventId: 2, sportId: 3, special: false };

describe('the statistics of an encounter', () => {
  // Code 320 decides whatever the HTTP status is, giving the same result with 200 and 403, whereas
  // code 100 does not rescue a 500. A missing code is accepted here, unlike in the bets list.
  it.each<[string, Reply, unknown]>([
    ['a record without a code', { body: { title: 'T', stats: [] } }, { title: 'T', stats: [] }],
    ['code 320 on an HTTP success', { code: '320' }, statisticsNoAccess],
    ['code 320 on a failed answer', { status: 403, code: '320' }, statisticsNoAccess],
    ['another code', { code: '305', body: { title: 'T' } }, 'refused 305'],
    ['a failed answer without 320', { status: 500, code: '100' }, 'http 500'],
    ['a body that is not a record', { body: [1] }, 'unreadable'],
    ['no answer', 'network', 'dropped'],
  ])('%s', async (_name, reply, expected) => {
    answerAll(reply);
    expect(verdict(await getEncounterStatistics(7, 2, 3, 5))).toEqual(expected);
  });
});

describe('the bets list loads take only the code 100', () => {
  it.each<[string, Reply, unknown]>([
    ['code 100', { code: '100', body: { encounters: [], currentEncounterIndex: 0 } }, 'ok'],
    ['no code', { body: { encounters: [] } }, 'refused null'],
    ['code 100 without the list', { code: '100', body: {} }, 'unreadable'],
  ])('%s', async (_name, reply, expected) => {
    answerAll(reply);
    const result = await getTypesRound(5, round);
    // A success is reduced to 'ok', so the content of the list is not compared.
    expect(result.ok ? 'ok' : verdict(result)).toBe(expected);
  });
});

describe('the contest requests', () => {
  const page = { contestants: [{ contestantId: 1 }] };

  // Code 130 needs no contestants in the body, while code 100 without them is unreadable rather
  // than an empty page.
  it.each<[string, Reply, unknown]>([
    ['code 100 with a page', { code: '100', body: page }, 'page'],
    ['code 130: the picks are complete', { code: '130' }, 'finished'],
    ['code 100 without contestants', { code: '100', body: {} }, 'unreadable'],
    ['code 131', { code: '131' }, 'refused 131'],
  ])('a sent page, %s', async (_name, reply, expected) => {
    answerAll(reply);
    const result = await postStandingsPage(5, round, 1, []);
    const shape = result.ok ? (result.value.finished ? 'finished' : 'page') : verdict(result);
    expect(shape).toBe(expected);
  });

  // The autofill also accepts an answer without a code; its body is left empty in all rows, so the
  // result rests on status and code alone.
  it.each<[string, Reply, unknown]>([
    ['code 100', { code: '100' }, true],
    ['code 130', { code: '130' }, true],
    ['no code', {}, true],
    ['code 131', { code: '131' }, 'refused 131'],
    ['HTTP 500', { status: 500 }, 'http 500'],
  ])('the autofill, %s', async (_name, reply, expected) => {
    answerAll(reply);
    expect(verdict(await postAutofill(5, round))).toBe(expected);
  });

  it('the round statistics read a body without a list as none, and refuse another code', async () => {
    answerAll({ code: '100', body: {} });
    expect(verdict(await getRoundStatistics(round))).toEqual([]);
    // The body holds a usable list on purpose: the refusal can then come only from the code.
    answerAll({ code: '130', body: { stats: [{ contestantId: 1 }] } });
    expect(verdict(await getRoundStatistics(round))).toBe('refused 130');
  });
});

describe('a prediction', () => {
  // A refusal is a successful read whose value says `accepted: false`; only a request without an
  // answer becomes a failure. In the 500 row axios rejects, and the response is taken from the
  // error so that 201 still reaches the reader.
  it.each<[string, Reply, unknown]>([
    [
      'accepted',
      { code: '100', body: { betState: 2, betProgress: '1/2' } },
      { accepted: true, betState: 2, betProgress: '1/2' },
    ],
    ['refused on an HTTP success', { code: '305' }, { accepted: false, code: '305', status: 200 }],
    [
      'refused by a failed answer, whose code names the refusal',
      { status: 500, code: '201' },
      { accepted: false, code: '201', status: 500 },
    ],
    ['no answer', 'network', 'dropped'],
  ])('%s', async (_name, reply, expected) => {
    answerAll(reply);
    expect(verdict(await postPrediction(target, slots))).toEqual(expected);
  });

  it('sends nothing for an id that is not a plain value', async () => {
    const asked = answerAll({ code: '100' });
    expect(verdict(await postPrediction({ ...target, id: '../x' }, slots))).toBe('dropped');
    // A dropped connection gives the same 'dropped' verdict, so the empty list is what proves that
    // the id stopped the request before it was sent.
    expect(asked).toEqual([]);
  });

  it('a double counts only with the code 100', async () => {
    answerAll({ code: '100' });
    // Placing sends PUT and removing sends DELETE; the handler answers both because it matches
    // every method.
    expect(verdict(await changeDouble(true, target))).toBe(true);
    answerAll({});
    expect(verdict(await changeDouble(false, target))).toBe('refused null');
  });
});

describe('the auto-bet requests', () => {
  it('a sport switch counts only with the body code 100; a league switch with any readable envelope', async () => {
    // The 400 is in the body while the HTTP status stays 200, so the two switches differ only in
    // how they treat the envelope's code.
    answerAll({ body: { code: 400 } });
    expect(verdict(await setAutoBetSport(1, true))).toBe('refused 400');
    expect(verdict(await setAutoBetLeague(1, 2, true))).toBe(true);
    // An array is no envelope, so even the lenient league switch refuses it, with no code to name.
    answerAll({ body: [] });
    expect(verdict(await setAutoBetLeague(1, 2, true))).toBe('refused null');
  });

  it('the sports are read from any answer whose envelope lists them', async () => {
    // Code 305 does not stop the list from being read, and the entry without `sportId` is dropped,
    // leaving [1].
    answerAll({ body: { code: 305, data: { sports: [{ sportId: 1, enable: true }, { name: 'no id' }] } } });
    const result = await getAutoBetSports();
    expect(result.ok && result.value.map((sport) => sport.sportId)).toEqual([1]);
    answerAll({ body: { code: 100, data: {} } });
    expect(verdict(await getAutoBetSports())).toBe('unreadable');
  });

  it('a history page is read as ended matches, and refused with another response code', async () => {
    answerAll({ body: [{ key: 'a', stateId: 1 }, 'x'] });
    const result = await getAutoBetHistoryPage(57, 0, 100);
    // The row arrives with `stateId` 1 and is read as 3, and the entry that is not a record
    // disappears. On a failure the expression is false, so the comparison fails too.
    expect(result.ok && result.value.map((row) => [row.key, row.stateId])).toEqual([['a', 3]]);
    // An empty array would be a readable page, so this shows the header code being decisive.
    answerAll({ code: '305', body: [] });
    expect(verdict(await getAutoBetHistoryPage(57, 0, 100))).toBe('refused 305');
  });
});
