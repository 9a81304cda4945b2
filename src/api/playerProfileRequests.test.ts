/*
 * Runs raw player records through the reference reader, then through the profile and history
 * requests against a mocked server. The `uuid` and `id` that the reader yields decide which
 * profile address is called, and the handlers note each call in a shared list. The history tests
 * pass a uuid directly and look at how malformed, empty and failed answers come out.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { isOperator, readPlayerRef } from './playerProfileAnswers';
import { getLeagueHistory, getMatchHistory, getPublicProfile } from './playerProfileRequests';
import { valueOr } from './readResult';

listenToServer();

describe('the player reference', () => {
  // Falling back from `id` to `user` happens only for null or undefined, so id 0 wins over user 9,
  // while the ranking row without an `id` takes 17.
  it.each([
    [
      'a post author',
      { id: 'u-201', name: 'Ada', picture: 'p.png', rank: 4, premium: true },
      { uuid: null, id: 'u-201', name: 'Ada', rank: 4, premium: true },
    ],
    [
      'a ranking row',
      { uuid: 'u-5', user: 17, userName: 'Ben', rankId: 2 },
      { uuid: 'u-5', id: 17, name: 'Ben', rank: 2, premium: false },
    ],
    [
      'a member row',
      { uuid: 'u-6', userName: 'Cleo', userPicture: 'c.png', premium: 1 },
      { uuid: 'u-6', id: null, name: 'Cleo', premium: true },
    ],
    ['an id 0', { id: 0, user: 9 }, { id: 0 }],
    ['an unsafe uuid', { uuid: '../x', id: 'a/b' }, { uuid: null, id: null }],
    ['nothing', undefined, { uuid: null, id: null, name: '', rank: null }],
  ])('%s', (_name, value, expected) => {
    // Only the fields listed in the expectation are compared, so a row may leave out, say,
    // `picture`.
    expect(readPlayerRef(value)).toMatchObject(expected);
  });

  // Ids are compared as text, so 0 and '1' both count; a uuid alone leaves the id null and never
  // counts.
  it.each([
    [{ id: 0 }, true],
    [{ id: '1' }, true],
    [{ user: 1 }, true],
    [{ id: 2 }, false],
    [{ uuid: 'u-0' }, false],
  ])('%p is an operator: %p', (value, operator) => {
    expect(isOperator(readPlayerRef(value))).toBe(operator);
  });
});

describe('loading a public profile', () => {
  const seen: string[] = [];
  beforeEach(() => {
    // Emptied in place because the handlers push into this same array; leftovers from an earlier
    // case would break the exact comparison of calls.
    seen.length = 0;
    server.use(
      http.get(api('v3/user/profile/:uuid'), ({ params }) => {
        seen.push(`v3 ${String(params.uuid)}`);
        return HttpResponse.json({ activeLeagues: 3 });
      }),
      http.get(api('user/global/profile/:id'), ({ params }) => {
        seen.push(`global ${String(params.id)}`);
        return HttpResponse.json({ code: 100, data: { activeLeagues: 5 } });
      }),
    );
  });

  it.each([
    ['with a uuid: the newer request', { uuid: 'u-5', id: 17 }, 'v3 u-5', 3],
    ['without one: the global request by id', { id: 17 }, 'global 17', 5],
    ['by `user` when there is no `id`', { user: 23 }, 'global 23', 5],
    ['id 0 included', { id: 0 }, 'global 0', 5],
  ])('%s', async (_name, value, request, leagues) => {
    const profile = valueOr(await getPublicProfile(readPlayerRef(value)), null);
    // Exact equality also shows that the other profile address was not called.
    expect(seen).toEqual([request]);
    expect(profile?.activeLeagues).toBe(leagues);
  });

  it('sends nothing for a player without any id', async () => {
    expect((await getPublicProfile(readPlayerRef({ name: 'x' }))).ok).toBe(false);
    expect(seen).toEqual([]);
  });

  it.each([
    ['an empty record', () => HttpResponse.json({})],
    ['a list', () => HttpResponse.json([])],
    ['a failure', () => HttpResponse.json({}, { status: 500 })],
  ])('takes no profile from %s', async (_name, reply) => {
    // Handlers added later are matched first, so this reply replaces the one set up before each
    // test.
    server.use(http.get(api('v3/user/profile/:uuid'), reply));
    expect((await getPublicProfile(readPlayerRef({ uuid: 'u-5' }))).ok).toBe(false);
  });
});

describe('the match history answers', () => {
  it('reads the sections and drops malformed entries', async () => {
    server.use(
      http.get(api('v3/user/profile/u-5/history'), () =>
        HttpResponse.json({
          betsNotStarted: [{ key: 1, contestant1Name: 'A', bets: [{ leagueId: 1, points: 'x' }] }, 'junk'],
          betsInProgress: null,
          betsEnded: [{ key: 2, encounterScore1: 1, encounterScore2: null }],
          leagues: [{ leagueId: 57, leagueName: 'Cup' }, 4],
        }),
      ),
    );
    const history = valueOr(await getMatchHistory('u-5'), null);
    // The unreadable `points` value 'x' is dropped while its league entry stays, and 'junk' is
    // removed as a whole.
    expect(history?.betsNotStarted).toEqual([{ key: 1, contestant1Name: 'A', bets: [{ leagueId: 1 }] }]);
    expect(history?.betsInProgress).toEqual([]);
    // A null score is kept as null, and a match without `bets` gets an empty list.
    expect(history?.betsEnded[0]).toMatchObject({ encounterScore1: 1, encounterScore2: null, bets: [] });
    expect(history?.leagues).toHaveLength(1);
  });

  it('fails for a failed league page, gives a list for an empty one', async () => {
    server.use(
      http.get(api('v3/user/profile/u-5/history/league/57'), () => HttpResponse.json({}, { status: 500 })),
      http.get(api('v3/user/profile/u-5/history/league/58'), () => HttpResponse.json([])),
    );
    expect(await getLeagueHistory('u-5', 57)).toMatchObject({ ok: false, failure: { kind: 'http' } });
    // An empty list is still a list, so it succeeds; the reader gives null only for a body that is
    // not an array.
    expect(await getLeagueHistory('u-5', 58)).toEqual({ ok: true, value: [] });
  });
});
