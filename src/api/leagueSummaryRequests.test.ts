/*
 * Exercises the summary, section, leave, subtitle, archive and VIP requests against an msw server,
 * and calls the pure functions readLeagueSummary and sectionDataPath directly. A test that expects
 * an answer registers its handler with server.use before it sends; a handler added later for the
 * same path takes precedence, which lets one test change the answer midway. Most results pass
 * through valueOf, which folds a failure into null, so a null expectation covers both a failed
 * request and a body that could not be read.
 */
import { http, HttpResponse } from 'msw';

import { api, listenToServer, server } from '../test/server';
import { valueOr, type ReadResult } from './readResult';
import { readLeagueSummary } from './leagueSummaryAnswers';
import {
  getArchivedRanking,
  getCompanySubtitle,
  getSectionData,
  getSummaryStructure,
  leaveLeague,
  sectionDataPath,
} from './leagueSummaryRequests';
import { getVipInfo } from './vipLeagueRequests';

listenToServer();

/** The model a request read, or null when it failed. */
const valueOf = async <T>(pending: Promise<ReadResult<T>>): Promise<T | null> => valueOr(await pending, null);

/**
 * Good and malformed entries are mixed on purpose, and the counts below depend on it: four
 * sections of which three are records, and two editions of which one is. The three section records
 * cover the three states of `data`: missing, inline and null.
 */
const structure = {
  header: { leagueName: 'Cup', leagueIcon: 9, sportID: 1, chips: [{ key: 1, content: 'A' }, 'junk'] },
  sections: [
    { key: 's1', id: 1, name: 'Prizes', route: '/summary/section/1' },
    {
      key: 's2',
      id: 3,
      name: 'Points',
      data: { message: null, points: [{ key: 1, label: 'Exact', value: 'x' }] },
    },
    { key: 's3', id: 4, name: 'Hidden', data: null },
    'not a section',
  ],
  ranking: [{ editionId: 1, editionName: 'A' }, 7],
};

describe('reading a summary structure', () => {
  // The envelope has none of the keys `sections`, `header` or `ranking`, so the reader steps into
  // its `data`; the bare body has them and is read directly.
  it.each([
    ['inside an envelope', { code: 100, data: structure }],
    ['as the bare body', structure],
  ])('reads the same summary %s', (_form, body) => {
    const summary = readLeagueSummary(body);
    expect(summary?.header?.leagueName).toBe('Cup');
    expect(summary?.sections.map((section) => section.key)).toEqual(['s1', 's2', 's3']);
    expect(summary?.ranking).toEqual([{ editionId: 1, editionName: 'A' }]);
  });

  it('keeps the difference between missing and null section data, and drops fields of the wrong type', () => {
    const [fetched, inline, hidden] = readLeagueSummary(structure)!.sections;
    // The key itself must be missing, because that is what marks a section still to be loaded from
    // its route; a check for undefined would also pass for a key that is present.
    expect('data' in fetched).toBe(false);
    // The value 'x' is not a number, so only that field goes; the point keeps its key and label
    // and stays in the list.
    expect(inline.data?.points).toEqual([{ key: 1, label: 'Exact' }]);
    expect(hidden.data).toBeNull();
  });

  it.each([null, 'text', [], { code: 100 }, { code: 100, data: 'x' }])('holds no summary in %p', (body) => {
    expect(readLeagueSummary(body)).toBeNull();
  });

  it('a structure without header has sections only', () => {
    expect(readLeagueSummary({ sections: [] })).toEqual({ sections: [], ranking: [] });
  });

  it('loads the structure of either form from the server', async () => {
    server.use(
      http.get(api('league/90/summary/structure'), () => HttpResponse.json({ code: 100, data: structure })),
    );
    // Four entries were sent and the plain string among them is dropped, which leaves three.
    expect((await valueOf(getSummaryStructure(90)))?.sections).toHaveLength(3);
    server.use(http.get(api('league/92/summary/structure'), () => HttpResponse.json(structure)));
    expect((await valueOf(getSummaryStructure(92)))?.ranking).toHaveLength(1);
  });
});

describe('the path of a section route', () => {
  // Routes without a leading slash, and the number 42, stop at the first check. '/a//b' fails
  // because its middle segment is empty. '/stats?type=2' passes with its query intact, since only
  // the part before the question mark is split into segments.
  it.each([
    ['/summary/section/1', 'league/90/summary/section/1'],
    ['/stats?type=2', 'league/90/stats?type=2'],
    ['//host/x', null],
    ['../x', null],
    ['/../x', null],
    ['/a/%2e%2e/x', null],
    ['https://evil.example/x', null],
    ['/a//b', null],
    ['summary/rules', null],
    ['/a\\b', null],
    ['', null],
    [42, null],
  ])('%p', (route, path) => {
    expect(sectionDataPath(90, route)).toBe(path);
  });

  it('sends nothing for a refused route', async () => {
    const seen: string[] = [];
    // The event fires when a request starts, whether or not a handler matches it, so a request
    // sent by mistake would be recorded here.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    for (const route of ['//host/x', '../x'])
      expect(await getSectionData(90, 1, route)).toEqual({ ok: false, failure: { kind: 'dropped' } });
    // The listener sits on the shared server and would otherwise keep running during later tests.
    server.events.removeAllListeners();
    expect(seen).toEqual([]);
  });

  it('reads the section data of an accepted route from the envelope', async () => {
    server.use(
      http.get(api('league/90/summary/section/5'), () =>
        HttpResponse.json({ code: 100, data: { stats: [{ key: 1, value: 3 }] } }),
      ),
    );
    // There are two layers: `value` is the request's result, and the `data` inside it is the
    // section's data, which may itself be null or undefined.
    expect(await getSectionData(90, 5, '/summary/section/5')).toEqual({
      ok: true,
      value: { data: { stats: [{ key: 1, value: 3 }] } },
    });
  });
});

describe('leaving a league', () => {
  // Each reply is a function, so a fresh response is built per request; a response body can be
  // read only once. The verdict comes from the body's code, so code 400 fails although its HTTP
  // status is 200.
  it.each([
    ['code 100', () => HttpResponse.json({ code: 100, data: {} }), 'left'],
    ['code 310', () => HttpResponse.json({ code: 310, data: {} }), 'refused'],
    ['another code', () => HttpResponse.json({ code: 400, data: {} }), 'failed'],
    ['no code', () => HttpResponse.json({ data: {} }), 'failed'],
    ['a code written as text', () => HttpResponse.json({ code: '100' }), 'failed'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'failed'],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), 'failed'],
    ['a dropped connection', () => HttpResponse.error(), 'failed'],
  ])('%s', async (_label, reply, result) => {
    let body: unknown;
    server.use(
      http.delete(api('league/90/leave'), async ({ request }) => {
        // A missing or non-JSON body becomes undefined, so it shows up as a failed comparison with
        // {} below instead of an error inside the handler.
        body = await request.json().catch(() => undefined);
        return reply();
      }),
    );
    expect(valueOr(await leaveLeague(90), 'failed')).toBe(result);
    // Checked for the failing rows too: the empty object must go out with the DELETE whatever the
    // server then answers.
    expect(body).toEqual({});
  });
});

describe('the company and archive requests', () => {
  it('reads the subtitle, and nothing from a refused or shapeless answer', async () => {
    server.use(
      http.get(api('v3/league/91/companyleagues/subtitle'), () => HttpResponse.json({ subtitle: 'Hello' })),
    );
    expect(await valueOf(getCompanySubtitle(91))).toBe('Hello');
    server.use(
      http.get(api('v3/league/91/companyleagues/subtitle'), () =>
        HttpResponse.json({ subtitle: 'Hello' }, { headers: { 'response-code': '400' } }),
      ),
    );
    // The body still holds a valid subtitle, so the null can only come from the `response-code`
    // header.
    expect(await valueOf(getCompanySubtitle(91))).toBeNull();
    server.use(http.get(api('v3/league/91/companyleagues/subtitle'), () => HttpResponse.json(['x'])));
    expect(await valueOf(getCompanySubtitle(91))).toBeNull();
  });

  it('asks for an archived page by number and keeps only record rows', async () => {
    let page: string | null = null;
    server.use(
      http.get(api('v3/league/92/archived/ranking/923'), ({ request }) => {
        page = new URL(request.url).searchParams.get('page');
        return HttpResponse.json({ user: { position: 3, points: 'x' }, ranking: [{ uuid: 'a' }, 5] });
      }),
    );
    // The user's points are text and are left out while the position stays, and the bare 5 is no
    // ranking record.
    expect(await valueOf(getArchivedRanking(92, 923, 2))).toEqual({
      user: { position: 3 },
      ranking: [{ uuid: 'a' }],
    });
    expect(page).toBe('2');
    // This edition id is no plain path value; it is refused inside the request, so the call
    // resolves to a failure instead of throwing.
    expect(await valueOf(getArchivedRanking(92, '../x', 0))).toBeNull();
  });
});

describe('the VIP information', () => {
  it.each([
    ['any success', () => HttpResponse.json({}), true],
    ['an empty success', () => new HttpResponse(null, { status: 200 }), true],
    ['a refusing code', () => HttpResponse.json({}, { headers: { 'response-code': '301' } }), false],
    ['HTTP 500', () => new HttpResponse(null, { status: 500 }), false],
  ])('%s', async (_label, reply, accepted) => {
    server.use(http.get(api('v3/info/vip'), reply));
    // Only acceptance is compared, which is why an empty body counts as a success here.
    expect((await getVipInfo()).ok).toBe(accepted);
  });
});
