/*
 * Checks how a path picks its answer form and its route, then how a server loads its fixture
 * folder. The first two groups call the routing code directly; the last starts real servers on a
 * temporary copy of the fixtures, made anew for each test because both tests overwrite a file in
 * it.
 */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createFixtureServer } from './app';
import { formForPath, Router, type Route } from './router';
import { routeModules, routes } from './routes';

describe('formForPath', () => {
  it('follows the answer forms of the path families', () => {
    expect(formForPath('app/user/token')).toBe('envelope');
    expect(formForPath('user/check')).toBe('envelope');
    expect(formForPath('popup/popup')).toBe('envelope');
    expect(formForPath('globalsettings')).toBe('envelope');
    expect(formForPath('league/12/leave')).toBe('envelope');
    expect(formForPath('v2/post/7')).toBe('envelope');
    expect(formForPath('/v3/version?x=1')).toBe('bare');
    expect(formForPath('v3/item/5')).toBe('status');
    // The status form takes exactly one segment after `v3/item/`; a further segment falls through
    // to the general `v3/` rule.
    expect(formForPath('v3/item/5/extra')).toBe('bare');
    expect(formForPath('status/timeout')).toBe('document');
  });

  it('is the form of every route served now', () => {
    // The summary structure comes in an envelope or bare by league, so its handler writes the body.
    const ownBody = ['league/:leagueId/summary/structure'];
    // A route without a form of its own passes trivially, so this really guards explicit forms
    // against straying from their path's family.
    for (const route of routes.filter((r) => !ownBody.includes(r.path)))
      expect(route.form ?? formForPath(route.path)).toBe(formForPath(route.path));
  });
});

describe('Router', () => {
  const handle = () => ({ code: 100, payload: {} });
  const router = new Router([
    { method: 'GET', path: 'v3/league/:leagueId', handle },
    { method: 'DELETE', path: 'league/:leagueId/leave', handle },
  ]);

  it('matches parameters, decoded, and ignores the query string', () => {
    expect(router.match('GET', '/v3/league/a%20b?x=1')?.params).toEqual({ leagueId: 'a b' });
    expect(router.match('get', 'v3/league/7')?.form).toBe('bare');
    expect(router.match('DELETE', 'league/7/leave')?.form).toBe('envelope');
    // The trailing slash leaves an empty third segment: the segment count fits, but a parameter
    // refuses an empty value.
    expect(router.match('GET', 'v3/league/')).toBeNull();
    expect(router.match('GET', 'v3/league/7/more')).toBeNull();
    expect(router.methodsFor('league/7/leave')).toEqual(['DELETE']);
  });

  // Parameter names and leading slashes don't tell routes apart: both paths reduce to the key `GET
  // v3/league/:`.
  it('refuses two routes for the same method and path', () => {
    const twice: Route[] = [
      { method: 'GET', path: 'v3/league/:id', handle },
      { method: 'GET', path: '/v3/league/:leagueId', handle },
    ];
    expect(() => new Router(twice)).toThrow(/Two fixture routes/);
  });

  it('holds one list of route modules', () => {
    // The order counts too, since `match` returns the first route that fits.
    expect(routeModules.flat()).toEqual(routes);
  });
});

describe('fixtures', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'wexar-fixtures-'));
    cpSync(join(__dirname, 'fixtures'), dir, { recursive: true });
  });

  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are read from the folder given, again at each reset', async () => {
    const server = await createFixtureServer({ port: 0, fixturesDir: dir });
    try {
      const status = () => fetch(`${server.url}/status/timeout`).then((response) => response.json());
      expect(await status()).toEqual({ show: false, time: '', message: '' });
      writeFileSync(join(dir, 'status.json'), JSON.stringify({ show: true, time: 'now', message: 'Edited' }));
      // The edit stays unseen because the running server answers from what it loaded before; only
      // the reset below picks it up.
      expect(await status()).toEqual({ show: false, time: '', message: '' });
      server.control.reset();
      expect(await status()).toEqual({ show: true, time: 'now', message: 'Edited' });
    } finally {
      // Runs even after a failed expectation, and before `afterEach` deletes the folder.
      await server.close();
    }
  });

  // The file written here is valid JSON, so it is the content that gets refused. Creation rejects,
  // which leaves no server to close.
  it('name the broken file when they do not load', async () => {
    writeFileSync(
      join(dir, 'accounts.json'),
      JSON.stringify({ newAccountStatus: {}, accounts: [{ name: 'x' }] }),
    );
    await expect(createFixtureServer({ port: 0, fixturesDir: dir })).rejects.toThrow(/accounts.json/);
  });
});
