/*
 * Runs the code lookup and the join against a mock server, so every case passes from an HTTP
 * answer through the acceptance test to the final `ReadResult`. Each row supplies a reply, which
 * is installed for the route just before the call. The two requests differ on a missing
 * `response-code`: the lookup refuses it, the join accepts it.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { joinLeague, lookupLeagueCode } from './leagueRoadRequests';

listenToServer();

/**
 * A null `code` sends no header at all, while '' sends an empty one; the join accepts the first
 * and refuses the second with code null.
 */
const answer =
  (status: number, code: string | null, body: unknown = {}) =>
  () =>
    HttpResponse.json(body as never, { status, headers: code === null ? {} : { 'response-code': code } });

describe('the code lookup', () => {
  // In the last row the status decides: `keepNotFound` rescues only a 316 from an HTTP error, so a
  // 500 stays an `http` failure despite its code 100.
  it.each([
    ['316 on a success', answer(200, '316'), { ok: true, value: { kind: 'notFound' } }],
    // "No such league" is read from the code whatever the status, as the lookup always did.
    ['316 on an HTTP error', answer(404, '316'), { ok: true, value: { kind: 'notFound' } }],
    [
      '100 with a league',
      answer(200, '100', { leagueId: 63, leagueName: 'Sunday' }),
      { ok: true, value: { kind: 'found', league: { leagueId: 63, leagueName: 'Sunday' } } },
    ],
    [
      '100 without a league id',
      answer(200, '100', { leagueName: 'x' }),
      { ok: false, failure: { kind: 'unreadable' } },
    ],
    ['another code', answer(200, '303'), { ok: false, failure: { kind: 'refused', code: 303 } }],
    ['no code', answer(200, null), { ok: false, failure: { kind: 'refused', code: null } }],
    ['an HTTP error with 100', answer(500, '100'), { ok: false, failure: { kind: 'http', status: 500 } }],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(api('v3/league/:code/code'), reply));
    expect(await lookupLeagueCode('SUNDAY63', false)).toMatchObject(expected);
  });
});

describe('the join', () => {
  it.each([
    ['no code header', answer(200, null), { ok: true }],
    ['100', answer(200, '100'), { ok: true }],
    ['an empty code header', answer(200, ''), { ok: false, failure: { kind: 'refused', code: null } }],
    ['303', answer(200, '303'), { ok: false, failure: { kind: 'refused', code: 303 } }],
    ['an HTTP error', answer(500, null), { ok: false, failure: { kind: 'http', status: 500 } }],
  ])('answered with %s', async (_name, reply, expected) => {
    server.use(http.post(api('v3/league/60/join'), reply));
    expect(await joinLeague(60, 'PublicLeaguesScreen')).toMatchObject(expected);
  });
});
