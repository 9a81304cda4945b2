/*
 * The ranking and prize readers are called here with plain objects, and the request functions run
 * against mocked HTTP answers. In the request tests a handler registered with `server.use`
 * supplies the body, the request function passes it through its reader, and `valueOf` reduces the
 * result to the model or null. Handlers must be registered before the request is sent. Cases that
 * need to tell success from failure without a model look at `ok` instead.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { valueOr, type ReadResult } from './readResult';
import { readLeagueRewards } from './leagueRewardsAnswers';
import { getLeagueRewardPictures, getLeagueRewards } from './leagueRewardsRequests';
import { readRankingEntry, readRankingStructure, readRoundRanking } from './rankingAnswers';
import {
  getEditionRankingRounds,
  getRankingRounds,
  getLeagueMembers,
  getRankingStructure,
  getRoundRanking,
  removeLeagueMember,
} from './rankingRequests';

listenToServer();

/** The model a request read, or null when it failed. */
const valueOf = async <T>(pending: Promise<ReadResult<T>>): Promise<T | null> => valueOr(await pending, null);

describe('the ranking structure', () => {
  // The text among the users is filtered out because it is not a record, while `userCount` stays
  // 12: the count is taken from the answer, never worked out from the list.
  it('reads a not-started structure with its members', () => {
    const structure = readRankingStructure({
      started: false,
      isEdition: false,
      title: 'Soon',
      message: 'The first round starts on Friday',
      users: [{ uuid: 'u1', userName: 'Ann', rankId: 2 }, 'not a member'],
      userCount: 12,
    });
    expect(structure).toMatchObject({
      started: false,
      title: 'Soon',
      message: 'The first round starts on Friday',
      users: [{ uuid: 'u1', userName: 'Ann', rankId: 2 }],
      userCount: 12,
    });
  });

  // Each odd field falls back to null on its own and the structure is still read. Users that are
  // no list give null rather than an empty list, so "no page" stays distinct from "a page with
  // nobody on it".
  it.each([
    ['null message and users', { started: true, message: null, users: null }, null, null],
    ['a message that is not text', { started: true, message: 4 }, null, null],
    ['users that are not a list', { started: true, users: { a: 1 } }, null, null],
  ])('%s', (_name, body, message, users) => {
    expect(readRankingStructure(body)).toMatchObject({ started: true, message, users });
  });

  it('takes editions and the current index as the bets structure does', () => {
    const structure = readRankingStructure({
      started: true,
      isEdition: true,
      editions: [
        { editionId: 1, editionName: 'Autumn' },
        { editionId: 2, editionName: 'Spring' },
      ],
      currentEditionIndex: 1,
    });
    expect(structure).toMatchObject({ isEdition: true, currentEditionIndex: 1 });
    expect(structure?.editions.map((e) => e.editionName)).toEqual(['Autumn', 'Spring']);
  });

  // An array is an object to JavaScript, so this pins that the reader refuses it instead of
  // returning a structure full of defaults.
  it('refuses a body that is not a record', () => {
    expect(readRankingStructure([1])).toBeNull();
    expect(readRankingStructure('')).toBeNull();
  });
});

describe('a round ranking', () => {
  // Only influencers are sorted: places 5, 2, null, 9 come out as 2, 5, 9, null, since a missing
  // place counts as infinity. The ranking rows keep b (place 2) ahead of a (place 1), as sent.
  it('orders influencers by ascending place and keeps the rows as received', () => {
    const ranking = readRoundRanking({
      ranking: [
        { key: 'b', user: 9, position: 2 },
        { key: 'a', user: 0, position: 1 },
      ],
      influencers: [
        { key: 5, position: 5 },
        { key: 2, position: 2 },
        { key: 'none', position: null },
        { key: 9, position: 9 },
      ],
      lastUpdate: 1767000000,
    });
    expect(ranking?.ranking.map((row) => row.key)).toEqual(['b', 'a']);
    expect(ranking?.influencers.map((row) => row.key)).toEqual([2, 5, 9, 'none']);
    expect(ranking?.lastUpdate).toBe(1767000000);
  });

  it('has no own row and no influencers when the answer brings none', () => {
    // `toEqual` tells null from a list, so this fixes which absent fields become null and which
    // become an empty list.
    expect(readRoundRanking({ ranking: [] })).toEqual({
      ranking: [],
      user: null,
      influencers: [],
      lastUpdate: null,
      rankingPendingMessage: null,
    });
  });

  it('drops fields of the wrong type and keeps the rest of an entry', () => {
    const ranking = readRoundRanking({
      ranking: [{ key: 1, user: 3, points: '12', position: 4, premium: 1, extra: 'kept' }],
      user: { key: 'me', isYou: true, points: null },
    });
    // `points` is gone because '12' is text, not a number. `premium` stays 1 instead of turning
    // into true, and `extra` survives because a key without a reader is passed through.
    expect(ranking?.ranking[0]).toEqual({ key: 1, user: 3, position: 4, premium: 1, extra: 'kept' });
    expect(ranking?.user).toEqual({ key: 'me', isYou: true, points: null });
  });
});

describe('one ranking entry (also a row of an archived ranking)', () => {
  it('reads a record and refuses anything else', () => {
    // An id may be text or a number and is not converted: `user` stays '12'.
    expect(readRankingEntry({ key: 'k', user: '12', userName: 'Ola', awarded: 1 })).toEqual({
      key: 'k',
      user: '12',
      userName: 'Ola',
      awarded: 1,
    });
    expect(readRankingEntry(null)).toBeNull();
    expect(readRankingEntry([{ key: 1 }])).toBeNull();
  });
});

describe('the ranking requests', () => {
  it('asks for an edition\u2019s rounds and a round\u2019s ranking by their ids', async () => {
    const paths: string[] = [];
    server.use(
      http.get(api('v3/league/86/ranking/edition/7'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({
          sections: [{ roundId: 3, eventId: 1, sportId: 1, title: 'R1' }],
          currentSectionIndex: 0,
        });
      }),
      http.get(api('v3/league/86/ranking/round/3/event/1/sport/1'), () =>
        HttpResponse.json({ ranking: [{ key: 1, user: 5 }] }),
      ),
    );
    // The rounds have to be read first, because the ids of their first section (3, 1 and 1) build
    // the path that the second handler answers.
    const rounds = await valueOf(getEditionRankingRounds(86, 7));
    expect(rounds).toEqual({
      sections: [{ roundId: 3, eventId: 1, sportId: 1, title: 'R1' }],
      currentSectionIndex: 0,
    });
    const ranking = await valueOf(getRoundRanking(86, rounds!.sections[0]));
    expect(ranking?.ranking).toEqual([{ key: 1, user: 5 }]);
  });

  // Three different failures end as the same null: status 500 is an `http` failure, code 316 a
  // `refused` one although the HTTP status is 200, and the array an `unreadable` one.
  it.each([
    ['an error status', () => new HttpResponse(null, { status: 500 })],
    ['a refusing code', () => HttpResponse.json({ started: true }, { headers: { 'response-code': '316' } })],
    ['a body that is not a record', () => HttpResponse.json([1, 2])],
  ])('reads %s as no structure', async (_name, answer) => {
    server.use(http.get(api('v3/league/86/ranking/structure'), answer));
    expect(await valueOf(getRankingStructure(86))).toBeNull();
  });

  // A missing `response-code` header and the value 100 both count as accepted; the differing
  // `started` values show that each answer was really read.
  it('takes an answer without a code and one with code 100', async () => {
    server.use(
      http.get(api('v3/league/86/ranking/structure'), () => HttpResponse.json({ started: true })),
      http.get(api('v3/league/87/ranking/structure'), () =>
        HttpResponse.json({ started: false }, { headers: { 'response-code': '100' } }),
      ),
    );
    expect((await valueOf(getRankingStructure(86)))?.started).toBe(true);
    expect((await valueOf(getRankingStructure(87)))?.started).toBe(false);
  });

  it('asks for the rounds of a league without editions; sections that are not records are left out', async () => {
    server.use(
      http.get(api('v3/league/86/ranking'), () =>
        HttpResponse.json({ sections: [{ roundId: 1, title: 'R1' }, 'x'], currentSectionIndex: '0' }),
      ),
    );
    // The index arrives as the text '0' and becomes null, because only a whole number is taken; no
    // text is parsed.
    expect(await valueOf(getRankingRounds(86))).toEqual({
      sections: [{ roundId: 1, title: 'R1' }],
      currentSectionIndex: null,
    });
  });

  // The path is built inside the function handed to `request`, so the refusal of '../x' becomes a
  // dropped request and the caller gets a failed result, not an exception.
  it('sends nothing for a round whose ids are not plain', async () => {
    // An unhandled request would fail the test.
    expect(await valueOf(getRoundRanking(86, { roundId: '../x', eventId: 1, sportId: 1 }))).toBeNull();
  });

  it('asks for a members page with its listing time; an empty list is a page', async () => {
    let asked = '';
    server.use(
      http.get(api('v3/league/86/settings/users/2/1767000000'), ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json([]);
      }),
    );
    // An empty array is not null, so `request` reports success. A caller can therefore tell a page
    // without members from a page that failed to load.
    expect(await valueOf(getLeagueMembers(86, 2, 1767000000))).toEqual([]);
    expect(asked).toMatch(/settings\/users\/2\/1767000000$/);
  });

  // Acceptance rests on the status and the header alone, as the body is never looked at: an empty
  // 200 succeeds, while code 301 refuses the removal even though the HTTP status is 200.
  it.each([
    ['accepted without a code', () => new HttpResponse(null, { status: 200 }), true],
    ['accepted with code 100', () => HttpResponse.json({}, { headers: { 'response-code': '100' } }), true],
    ['refused by its code', () => HttpResponse.json({}, { headers: { 'response-code': '301' } }), false],
    ['failed', () => new HttpResponse(null, { status: 403 }), false],
  ])('a member removal %s', async (_name, answer, accepted) => {
    server.use(http.delete(api('v3/league/86/settings/user/u-2'), answer));
    expect((await removeLeagueMember(86, 'u-2')).ok).toBe(accepted);
  });
});

describe('the prize lists', () => {
  // The null entry is skipped without leaving a gap, and the place 1 becomes '1', so a single
  // place and a range such as '2-5' have the same type.
  it('keeps prizes in order and makes numeric places texts', () => {
    expect(
      readLeagueRewards([{ enumerator: 1, reward: 'Cup' }, null, { enumerator: '2-5', reward: 'Scarf' }]),
    ).toEqual([
      { enumerator: '1', reward: 'Cup' },
      { enumerator: '2-5', reward: 'Scarf' },
    ]);
    // A lone prize outside a list is refused, not wrapped into a list of one.
    expect(readLeagueRewards({ enumerator: 1 })).toBeNull();
  });

  it('reads the plain list, and null when it failed', async () => {
    server.use(
      http.get(api('v3/league/86/reward/list'), () =>
        HttpResponse.json([{ enumerator: '1', reward: 'Cup' }]),
      ),
      http.get(api('v3/league/87/reward/list'), () => new HttpResponse(null, { status: 500 })),
    );
    expect(await valueOf(getLeagueRewards(86))).toEqual([{ enumerator: '1', reward: 'Cup' }]);
    expect(await valueOf(getLeagueRewards(87))).toBeNull();
  });

  it('asks for the picture form and hands back its code; an empty body is an empty list', async () => {
    server.use(
      http.get(api('v3/league/86/reward/list'), ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        // Any request without `type=images` gets a 404, so the expected value below can only be
        // reached when the query parameter was sent.
        if (type !== 'images') return HttpResponse.json([], { status: 404 });
        return new HttpResponse(null, { status: 200, headers: { 'response-code': '200' } });
      }),
    );
    // Code 200 is handed back as part of the value and does not refuse the answer, and the missing
    // body reads as no rewards.
    expect(await valueOf(getLeagueRewardPictures(86))).toEqual({ rewards: [], responseCode: 200 });
  });
});
