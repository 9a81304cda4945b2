/*
 * Follows the bets lists from a league's structure through its editions and sections down to
 * single rounds, over HTTP on one shared server. It covers leagues with editions, without editions
 * and without any list, and the refusals for unknown ids. The last test takes a round made of
 * copies and uses one copy for a prediction and for statistics, which shows that copies work like
 * written encounters.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function get(path: string) {
  const response = await fetch(`${server.url}/${path}`);
  // Every request made through this helper must answer HTTP 200, even a refused one; refusals are
  // told by the code.
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

describe('the bets lists', () => {
  it('a league with editions: the structure without rounds, an edition with its open round filled', async () => {
    const structure = await get('v3/league/57/types/structure');
    expect(structure.code).toBe('100');
    expect(structure.body).toMatchObject({ isEdition: true, currentEditionIndex: 1 });
    const editions = structure.body.editions as Json[];
    expect(editions.map((edition) => edition.editionId)).toEqual(['ed-2025', 'ed-2026', 'ed-cup']);
    // The structure names the editions only; their sections come from the edition route.
    expect(editions[0]).not.toHaveProperty('sections');
    // A field that the edition does not have stays out of the answer instead of coming as null.
    expect(editions[2]).not.toHaveProperty('subtext');

    const edition = await get('v3/league/57/types/edition/ed-2026');
    expect(edition.code).toBe('100');
    const sections = edition.body.sections as Json[];
    expect(sections.map((section) => section.index)).toEqual([0, 1, 2]);
    expect(sections.map((section) => section.open)).toEqual([false, true, false]);
    // A closed section still has `data`, as an empty list; its items come from the round route.
    expect(sections[0].data).toEqual([]);
    const items = sections[1].data as Json[];
    expect(items.length).toBeGreaterThan(5);
    // Times are unix seconds of now, not the fixture's relative form.
    expect(items.find((item) => item.stateId === 1)?.timestamp).toEqual(expect.any(Number));

    // A league with editions has no single list to answer, so the plain route refuses it.
    expect((await get('v3/league/57/types')).code).toBe('400');
    expect((await get('v3/league/57/types/edition/nope')).code).toBe('400');
  });

  it('a round of a closed section, and a league without editions', async () => {
    // The round is addressed by round, event and sport together; all three form its key.
    const round = await get('v3/league/57/types/round/ed-2026-r1/event/ev-pl/sport/1');
    expect(round.code).toBe('100');
    expect(Array.isArray(round.body.encounters)).toBe(true);
    expect(round.body.currentEncounterIndex).toEqual(expect.any(Number));

    const plain = await get('v3/league/74/types/structure');
    expect(plain.body).toMatchObject({ isEdition: false, editions: [] });
    const types = await get('v3/league/74/types');
    expect(types.code).toBe('100');
    expect((types.body.sections as Json[]).length).toBe(2);
  });

  it('answers 316 for an unknown league and 400 for an unknown round or encounter', async () => {
    expect((await get('v3/league/999/types/structure')).code).toBe('316');
    expect((await get('v3/league/57/types/round/x/event/y/sport/1')).code).toBe('400');
    expect((await get('v3/encounter/x/event/y/sport/1/stats?leagueId=57')).code).toBe('400');
    const stats = await get('v3/encounter/ed-2026-r2-m2/event/ev-pl/sport/1/stats?leagueId=57');
    expect(stats.code).toBe('100');
    expect(Array.isArray(stats.body.stats)).toBe(true);
  });

  it('a league without a bets list has no editions and no rounds', async () => {
    // The league exists but has no list, so it gets an empty structure and not the 316 of an
    // unknown league.
    expect((await get('v3/league/61/types/structure')).body).toMatchObject({ isEdition: false });
  });

  it('a long round written as copies of another: every encounter its own, predictable and with statistics', async () => {
    // The round that `mr-r3` copies; its length tells where the copies start over.
    const source = (await get('v3/league/76/types/round/mr-r1/event/ev-mr/sport/1')).body
      .encounters as Json[];
    const round = await get('v3/league/76/types/round/mr-r3/event/ev-mr/sport/1');
    expect(round.code).toBe('100');
    const encounters = round.body.encounters as Json[];
    expect(encounters).toHaveLength(1000);
    // A set drops duplicates, so a size of 1000 proves that no id occurs twice.
    expect(new Set(encounters.map((item) => item.encounterId)).size).toBe(1000);
    expect(new Set(encounters.map((item) => item.key)).size).toBe(1000);
    // Copies must name their own round, not the one they were taken from.
    expect(encounters.every((item) => item.roundId === 'mr-r3')).toBe(true);
    // Taken in turn from the source round: the 61st copy is drawn as the first encounter.
    expect(encounters[source.length]).toMatchObject({
      stateId: source[0].stateId,
      contestant1: source[0].contestant1,
      timestamp: expect.any(Number),
    });

    // Looks past the first pass through the source's 60 encounters, so the one found repeats an
    // encounter already used: copy 61, for example, is drawn from source index 1. If none matched,
    // the index would be -1 and the next line would throw.
    const open = encounters.findIndex((item, at) => at > 60 && item.stateId === 1);
    const id = String(encounters[open].encounterId);
    // Sent with `fetch` directly, because the helper makes only GET requests and names no user.
    const sent = await fetch(
      `${server.url}/v3/league/76/type/encounter/${id}/round/mr-r3/event/ev-mr/sport/1`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', user_id: '109' },
        body: JSON.stringify({ type1: 2, type2: 1, type3: null, type4: null, type5: null, type6: null }),
      },
    );
    expect(sent.headers.get('response-code')).toBe('100');
    // The statistics route looks encounters up in the same expanded rounds, so it knows the copy's
    // id too.
    const stats = await get(`v3/encounter/${id}/event/ev-mr/sport/1/stats?leagueId=76`);
    expect(stats.code).toBe('100');

    const list = await get('v3/league/76/types');
    expect((list.body.sections as Json[]).map((section) => section.roundId)).toEqual([
      'mr-r1',
      'mr-r2',
      'mr-r3',
    ]);
  });
});
