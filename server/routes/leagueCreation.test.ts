/*
 * Drives the league creation dialogue and the league settings route over HTTP against one fixture
 * server. The server starts once, is reset before each test and closes at the end, so a league
 * created or renamed in one test does not reach the next. Requests go through `call`, which signs
 * in as 109 unless told otherwise. `next` builds on it and takes method and path from the previous
 * card, so a wrong link in the fixture data breaks the walk.
 */
import { createFixtureServer, type FixtureServer } from '../app';

let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from `server.url`.
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

type Json = Record<string, unknown>;

async function call(method: string, path: string, body?: unknown, userId = '109') {
  const response = await fetch(`${server.url}/${path}`, {
    method,
    headers: { user_id: userId, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals also arrive with HTTP status 200; the outcome is in the `response-code` header, which
  // is text, so codes are compared as '400' and not 400.
  expect(response.status).toBe(200);
  return { code: response.headers.get('response-code'), body: (await response.json()) as Json };
}

const cardOf = (body: Json) => (body.data as { card: Json }).card;

/** Walks the dialogue the way the client does: each card (or its chosen item) names the next request. */
async function next(target: Json, creation: unknown) {
  // A GET must go without a body, because `fetch` throws when a GET carries one.
  const answer = await call(
    target.urlType as string,
    target.url as string,
    target.urlType === 'GET' ? undefined : { creation },
  );
  return answer;
}

describe('the scripted creation dialogue', () => {
  it('leads a football league from the intro card to its creation, and the league can be opened', async () => {
    const intro = cardOf((await call('GET', 'creation')).body);
    expect(intro).toMatchObject({ cardID: 0, urlType: 'POST' });
    // The empty list stands for a record with no choices yet; the route reads it as an empty
    // record instead of refusing it.
    const sports = cardOf((await next(intro, [])).body);
    expect(sports.cardID).toBe(1);
    const football = (sports.sports as { cols: Json[] }[])[0].cols[0];
    const events = cardOf((await next(football, { selectedSport: football })).body);
    expect(events.cardID).toBe(2);
    const event = (events.events as Json[])[0];
    // The server keeps no choices between steps, so the record grows here and is sent whole each
    // time; a step answers 400 when a field it requires is absent or empty.
    let creation: Json = { selectedSport: football, selectedEvent: event };
    const rounds = cardOf((await next(event, creation)).body);
    // Card ids are not consecutive on this road: football goes 0, 1, 2, 4, 7, 8, 9, while the mode
    // card 3 belongs to basketball.
    expect(rounds.cardID).toBe(4);
    creation = { ...creation, selectedRounds: [101] };
    const name = cardOf((await next(rounds, creation)).body);
    expect(name.cardID).toBe(7);
    creation = { ...creation, selectedLeagueName: 'Office Derby' };
    const look = cardOf((await next(name, creation)).body);
    expect(look.cardID).toBe(8);
    creation = { ...creation, selectedLeagueIcon: 3, selectedLeagueColor: 5 };
    const points = cardOf((await next(look, creation)).body);
    expect(points).toMatchObject({ cardID: 9, urlType: 'PUT', url: 'creation/create' });

    const created = await next(points, { ...creation, selectedPoints: points.points });
    // 109 is the success code of a creation here; that it equals the account id used by `call` is
    // a coincidence.
    expect(created.code).toBe('109');
    const league = (created.body.data as { league: number }).league;
    const opened = await call('GET', `v3/league/${league}`);
    expect(opened.code).toBe('100');
    // The icon number 3 comes back as `urlIconSelected`, and the signed-in account becomes the
    // administrator.
    expect(opened.body).toMatchObject({
      leagueName: 'Office Derby',
      sportId: 1,
      leagueColor: 5,
      urlIconSelected: 3,
      leagueAdminId: '109',
    });
  });

  it('offers basketball as a second sport whose weekly mode goes through a GET step', async () => {
    const sports = cardOf((await call('POST', 'creation/step/sports', { creation: [] })).body);
    const basketball = (sports.sports as { cols: Json[] }[])[1].cols[0];
    const modes = cardOf((await next(basketball, { selectedSport: basketball })).body);
    expect(modes.cardID).toBe(3);
    const weekly = (modes.modes as Json[]).find((mode) => mode.urlType === 'GET') as Json;
    // A GET step is answered without reading any creation record, so nothing is passed along.
    const weeks = cardOf((await next(weekly, undefined)).body);
    expect(weeks.cardID).toBe(5);
    const season = (modes.modes as Json[]).find((mode) => mode.urlType === 'POST') as Json;
    const events = cardOf((await next(season, { selectedSport: basketball, selectedMode: season })).body);
    expect(events.cardID).toBe(6);
  });

  // The checks run in order: step known, method right, record present, required fields held. An
  // empty object has no `creation` and fails at the third, while `creation: []` passes it and
  // fails at the fourth.
  it.each([
    ['a step asked with the wrong method', 'GET', 'creation/step/sports', undefined, '400'],
    ['a step without the creation record', 'POST', 'creation/step/sports', {}, '400'],
    [
      'a step whose required choice is missing',
      'POST',
      'creation/step/football-rounds',
      { creation: [] },
      '400',
    ],
    ['an unknown step', 'POST', 'creation/step/nowhere', { creation: [] }, '316'],
    [
      'a creation without a name',
      'PUT',
      'creation/create',
      { creation: { selectedSport: { id: 1 } } },
      '400',
    ],
  ])('refuses %s without a card', async (_what, method, path, body, code) => {
    const answer = await call(method, path, body);
    expect(answer.code).toBe(code);
    expect((answer.body.data as Json | undefined)?.card).toBeUndefined();
  });

  it('answers 301 to an unknown account', async () => {
    expect((await call('GET', 'creation', undefined, 'nobody')).code).toBe('301');
  });
});

describe('PUT v3/league/{id}/settings', () => {
  const settings = { leagueColor: 7, leagueIcon: 1, leagueName: 'Renamed Cup' };

  it('changes the league of its administrator', async () => {
    // Sent as the default account 109, the administrator; the GET that follows shows the change
    // was stored and not merely accepted.
    expect((await call('PUT', 'v3/league/57/settings', settings)).code).toBe('100');
    expect((await call('GET', 'v3/league/57')).body).toMatchObject({
      leagueName: 'Renamed Cup',
      leagueColor: 7,
      urlIconSelected: 1,
    });
  });

  // Each row spoils one thing only: the account, the league id or the body.
  it.each([
    ['another account', '57', settings, '107', '400'],
    ['an unknown league', '999', settings, '109', '316'],
    ['a body without the colour', '57', { leagueIcon: 1, leagueName: 'x' }, '109', '400'],
  ])('refuses %s', async (_what, league, body, user, code) => {
    expect((await call('PUT', `v3/league/${league}/settings`, body, user)).code).toBe(code);
  });
});
