/*
 * Exercises the contest-round routes over HTTP against one fixture server, reset before each test
 * because predictions stay in its memory between requests. A prediction is followed page by page:
 * each answer's list is altered and posted back, and the league's bets list is then read to see
 * what the server kept. The outcome of a call is the `response-code` header, compared as text.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

const round = 'round/r80-3/event/ev-80/sport/9';
const standings = (page: number, which = round) => `v3/league/80/standings/${which}/${page}`;

async function call(path: string, method = 'GET', body?: unknown) {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals also travel with HTTP status 200, so a 400 expected by a test is the header's code
  // and not this status.
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

/**
 * Swap pages and the bets list mix separators in with the jumpers: six picks come as eight
 * entries, with a band before place 1 and a line before place 4. Counting or indexing places needs
 * them taken out first.
 */
const jumpers = (page: Json, list = 'contestants') =>
  (page[list] as Json[]).filter((entry) => entry.separatorType === undefined);

/** The page's list with the jumpers at these positions selected. */
function selecting(page: Json, positions: number[]): Json[] {
  // Every entry goes back, chosen or not, and `selected` overrides what the server sent. Positions
  // are list indexes, which match jumpers only on pick pages, where no separators stand.
  return (page.contestants as Json[]).map((entry, at) => ({ ...entry, selected: positions.includes(at) }));
}

/** Walks the three pick pages, taking the first jumpers of each; answers page 4. */
async function pickAll(): Promise<Json> {
  let page = (await call(standings(1))).body;
  // The pages must go in order, since a page is refused while an earlier one has no picks. Each
  // POST answers the following page, so only page 1 is fetched, and after the third POST `page` is
  // page 4.
  for (const number of [1, 2, 3]) {
    const choose = page.contestantsToChoose as number;
    const sent = await call(standings(number), 'POST', {
      contestants: selecting(page, [...Array(choose).keys()]),
    });
    expect(sent.code).toBe('100');
    page = sent.body;
  }
  return page;
}

async function contestRound(): Promise<Json> {
  const list = await call('v3/league/80/types');
  // The contest round has to stay the first item of the third section in the league's types, or
  // this helper reads another item.
  const section = (list.body.sections as Json[])[2];
  return (section.data as Json[])[0];
}

describe('the jumper picker of a contest round', () => {
  it('pick pages count their selection; the swap pages hold the picks by place; page 5 finishes', async () => {
    const first = await call(standings(1));
    expect(first.code).toBe('100');
    expect(first.body).toMatchObject({
      betPage: 1,
      betPageCount: 5,
      betScreenType: 1,
      contestantsToChoose: 3,
    });
    // A wrong number of selections is refused and changes nothing.
    expect((await call(standings(1), 'POST', { contestants: selecting(first.body, [0]) })).code).toBe('400');
    expect((await contestRound()).openPage).toBe(1);

    const fourth = await pickAll();
    expect(fourth).toMatchObject({ betPage: 4, betScreenType: 2 });
    const picked = jumpers(fourth);
    // Places run on across the pick pages in the order picked: the three of page 1 take places 1
    // to 3, later pages the rest.
    expect(picked.map((entry) => entry.type1)).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await contestRound()).openPage).toBe(4);

    // Page 4: places 1 and 2 exchanged, one double.
    const swapped = (fourth.contestants as Json[]).map((entry) => {
      // Only `type1` changes; the entries keep their list positions, because the server orders by
      // place number. Picks A, B become B, A, and the double stays with A, now at place 2.
      if (entry.type1 === 1) return { ...entry, type1: 2, stateDoubleActive: true };
      if (entry.type1 === 2) return { ...entry, type1: 1 };
      return entry;
    });
    const fifth = await call(standings(4), 'POST', { contestants: swapped });
    expect(fifth.code).toBe('100');
    expect(fifth.body.betPage).toBe(5);
    expect(
      jumpers(fifth.body)
        .map((entry) => entry.contestantId)
        .slice(0, 2),
    ).toEqual([picked[1].contestantId, picked[0].contestantId]);
    const outside = jumpers(fifth.body, 'moreContestants');
    expect(outside.length).toBeGreaterThan(0);
    expect(outside.every((entry) => entry.type1 === undefined)).toBe(true);

    // Page 5: an outsider brought in at place 6.
    const final = (fifth.body.contestants as Json[]).map((entry) =>
      entry.type1 === 6 ? { ...outside[0], type1: 6 } : entry,
    );
    expect((await call(standings(5), 'POST', { contestants: final })).code).toBe('130');
    const item = await contestRound();
    expect(item).toMatchObject({ fullBet: true, openPage: 5 });
    const bets = jumpers(item, 'bets');
    expect(bets.map((entry) => entry.contestantId)).toContain(outside[0].contestantId);
    // Page 5 rebuilds the doubles from the list it is sent, so the one set on page 4 survives only
    // because its flag came back in the answer and was posted again.
    expect(bets.filter((entry) => entry.stateDoubleActive === true)).toHaveLength(1);
  });

  // Each case breaks one rule of a valid page 4. The doubles case marks four list positions
  // because the first is the podium separator, which leaves three jumpers; it is refused only
  // while the round's `maxDoubleBets` is below three.
  it.each([
    [
      'a place given twice',
      (list: Json[]) => list.map((entry) => (entry.type1 === 2 ? { ...entry, type1: 1 } : entry)),
    ],
    ['a pick left out', (list: Json[]) => list.filter((entry) => entry.type1 !== 3)],
    [
      'three doubles',
      (list: Json[]) => list.map((entry, at) => (at < 4 ? { ...entry, stateDoubleActive: true } : entry)),
    ],
  ])('a swap page with %s is refused', async (_name, change) => {
    const fourth = await pickAll();
    const sent = await call(standings(4), 'POST', { contestants: change(fourth.contestants as Json[]) });
    expect(sent.code).toBe('400');
  });

  it('rounds that cannot be picked and pages out of range answer 400', async () => {
    expect((await call(standings(1, 'round/r80-1/event/ev-80/sport/9'))).code).toBe('400');
    expect((await call(standings(6))).code).toBe('400');
    // Page 1 has no picks after the reset, so page 2 is refused before its empty list is looked
    // at.
    expect((await call(standings(2), 'POST', { contestants: [] })).code).toBe('400');
  });
});

describe('autofill and statistics', () => {
  it('fills a round with the most picked jumpers (100), or answers 131 when there are none', async () => {
    expect((await call(`v3/league/80/autofill/${round}`, 'POST')).code).toBe('100');
    const item = await contestRound();
    expect(item.fullBet).toBe(true);
    expect(jumpers(item, 'bets')).toHaveLength(6);
    // This round can be picked but has no autofill list; a round that cannot be picked would
    // answer 400 instead.
    expect((await call('v3/league/80/autofill/round/r80-4/event/ev-80/sport/9', 'POST')).code).toBe('131');
  });

  it('the statistics of a round name their jumpers; picks are forgotten on reset', async () => {
    const stats = await call('v3/round/r80-1/event/ev-80/sport/9/stats');
    expect(stats.code).toBe('100');
    const list = stats.body.stats as Json[];
    expect(list[0]).toMatchObject({ separatorType: 1 });
    expect(list[1]).toMatchObject({ contestantName: expect.any(String), statValue: expect.any(Number) });
    expect((await call('v3/round/nope/event/ev-80/sport/9/stats')).code).toBe('400');

    // The autofill first makes `fullBet` true, so the false read after the reset shows that the
    // prediction was dropped.
    await call(`v3/league/80/autofill/${round}`, 'POST');
    server.control.reset();
    expect((await contestRound()).fullBet).toBe(false);
  });
});
