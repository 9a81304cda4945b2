/*
 * Pins what the route tree's lookups return for the real table. The cases cover where a name sits,
 * which place a navigation picks given the routes in front, and which screen counts as innermost
 * while a navigator has no state yet. The states are literals holding only the fields those
 * lookups read.
 */
import { innermostRouteName, pathsTo, resolvePath } from './routeTree';
import { screens } from './screens';

describe('the route tree', () => {
  it('names one place for every route but RankingPublic, which is in the home stack and the league', () => {
    expect(pathsTo('SpinnerScreen')).toEqual([['Main', 'Holder', 'SettingsStack', 'SpinnerScreen']]);
    expect(pathsTo('newLeagueUserList')).toEqual([
      ['Main', 'League', 'LeagueSettingsNew', 'newLeagueUserList'],
    ]);
    expect(pathsTo('RankingPublic')).toEqual([
      ['Main', 'Holder', 'HomeStack', 'RankingPublic'],
      ['Main', 'League', 'RankingPublic'],
    ]);
  });

  it('has a screen in the screen table for every screen route, and nothing else', () => {
    const leaves = Object.keys(screens).sort();
    for (const name of leaves) expect(pathsTo(name as never).length).toBeGreaterThan(0);
    // RankingPublic counts once here although it has two places, so this number changes with the
    // set of screen names, not with the places.
    expect(leaves).toHaveLength(43);
  });

  it('resolves a name from where the navigation starts', () => {
    const inLeague = {
      index: 0,
      routes: [{ name: 'Main', state: { index: 1, routes: [{ name: 'Holder' }, { name: 'League' }] } }],
    };
    // The routes in front are Main, League: the League entry shares two names with them, the
    // HomeStack entry only Main.
    expect(resolvePath('RankingPublic', inLeague)).toEqual(['Main', 'League', 'RankingPublic']);
    // Without a state both places share nothing, and a tie keeps the first in tree order.
    expect(resolvePath('RankingPublic', undefined)).toEqual(['Main', 'Holder', 'HomeStack', 'RankingPublic']);
    expect(resolvePath('Nowhere', inLeague)).toBeNull();
  });

  it('the innermost route of a navigator not built yet is the screen it was asked for, else its first', () => {
    // Main has neither state nor params, so first children are followed: Holder, HomeStack, Home.
    expect(innermostRouteName({ index: 0, routes: [{ name: 'Main' }] })).toBe('Home');
    expect(
      innermostRouteName({
        index: 0,
        routes: [{ name: 'Main', params: { screen: 'League', params: { screen: 'LeagueSettingsNew' } } }],
      }),
    ).toBe('newLeagueSettings');
    expect(innermostRouteName({ index: 0, routes: [{ name: 'AuthLoading' }] })).toBe('AuthLoading');
    expect(innermostRouteName(undefined)).toBeUndefined();
  });
});
