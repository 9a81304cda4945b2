/*
 * Covers the pure rules for underline width and colours, then both tab bars rendered on a store
 * with a mocked navigation. The rendered tests check labels, tapping, the theme background and the
 * band that marks an ended league.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { translate } from '../i18n/i18n';
import { updateList } from '../store/LeagueControl';
import type { LeagueInfo } from '../api/leagueAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { LeagueSettingsTabBar } from './LeagueSettingsTabBar';
import { LeagueTabBar } from './LeagueTabBar';
import { tabBarColors, underlineShare } from './tabBarRules';

/**
 * The key differs from the name, so a bar that navigated by key would fail the tap test.
 */
const routes = (names: string[]) => names.map((name) => ({ key: `${name}-k`, name }));
const leagueRoutes = routes(['newLeagueScreen', 'newLeagueTypes', 'newLeagueRanking', 'newLeagueStatistics']);
const settingsRoutes = routes(['newLeagueSettings', 'newLeagueUserList']);

/**
 * Both bars take the same props, so one helper serves both. The navigation mock is new for each
 * render, and the league arrives in the store after mounting.
 */
function renderBar(Bar: typeof LeagueTabBar, names: typeof leagueRoutes, league: LeagueInfo, index = 0) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithStore(
    <Bar
      position={new Animated.Value(index)}
      navigationState={{ index, routes: names } as never}
      navigation={navigation as never}
    />,
  );
  act(() => {
    view.store.dispatch(updateList({ leagueObj: league, isUserAdmin: false }));
  });
  return { ...view, navigation };
}

describe('the underline share', () => {
  // The number depends on the kind of bar and on the label's length: in the settings bar the six
  // letters of Ligaa6 give 1.6 and the four of Liga give 2.4.
  it.each([
    ['league', 'Ranking', 1.1],
    ['league', 'League', 1.1],
    ['league', 'Bets', 1.8],
    ['settings', 'Players', 1.6],
    ['settings', 'Ligaa6', 1.6],
    ['settings', 'Liga', 2.4],
  ] as const)('%s tab bar, label "%s": %s of its width', (kind, label, share) => {
    expect(underlineShare(kind, label)).toBe(share);
  });
});

describe('the tab bar colours', () => {
  it('a theme without secondary draws the tab in front in white with a green underline', () => {
    // Compares the whole object: primary becomes the background and accent the other labels, while
    // the missing secondary is replaced by white and green.
    expect(tabBarColors('league', { primary: '#0B2545', accent: '#8DA9C4' })).toEqual({
      background: '#0B2545',
      frontLabel: '#FFFFFF',
      frontLine: '#1DB954',
      otherLabel: '#8DA9C4',
      border: '#373737',
    });
  });

  it('the settings tab bar ignores the theme', () => {
    // A full theme is passed on purpose, and the background still comes out as the fixed dark one.
    expect(tabBarColors('settings', { primary: '#0B2545', secondary: '#F2A541' }).background).toBe('#212121');
  });
});

describe('the tab bars', () => {
  it('label the four league tabs and navigate to the tapped one', () => {
    const { navigation } = renderBar(LeagueTabBar, leagueRoutes, { leagueId: 1 });
    for (const key of ['HeaderLeague', 'HeaderTypes', 'HeaderRanking', 'HeaderInfo'] as const) {
      expect(screen.getByText(translate(key))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-newLeagueRanking'));
    expect(navigation.navigate).toHaveBeenCalledWith('newLeagueRanking');
  });

  it('the league tab bar takes the theme colour as its background', () => {
    renderBar(LeagueTabBar, leagueRoutes, { leagueId: 1, leagueTheme: { primary: '#0B2545' } });
    // The colour sits on the bar's first child, not on the element with the test id, so wrapping
    // that row in another view would break this lookup.
    const row = screen.getByTestId('league-tab-bar').children[0] as never;
    // Flattened first, since a style may be a nested array.
    expect(StyleSheet.flatten((row as { props: { style: object } }).props.style)).toMatchObject({
      backgroundColor: '#0B2545',
    });
  });

  // The two bars read different fields: the league tabs go by stateEnded, the settings tabs by
  // ended. The first two rows set one field each, so a bar that read the wrong one would fail.
  it.each([
    ['stateEnded set, ended unset', { stateEnded: 1700000000, ended: false }, true, false],
    ['ended set, stateEnded unset', { stateEnded: null, ended: true }, false, true],
    ['neither', { stateEnded: null, ended: false }, false, false],
  ])('the ended band with %s', (_label, fields, onLeagueTabs, onSettingsTabs) => {
    renderBar(LeagueTabBar, leagueRoutes, { leagueId: 1, ...fields });
    expect(screen.queryByTestId('league-tab-bar-ended') !== null).toBe(onLeagueTabs);
    // The first bar is removed before the second is rendered, so each query sees a single bar.
    screen.unmount();
    renderBar(LeagueSettingsTabBar, settingsRoutes, { leagueId: 1, ...fields });
    expect(screen.queryByTestId('settings-tab-bar-ended') !== null).toBe(onSettingsTabs);
    if (onSettingsTabs) expect(screen.getByText(translate('HeaderLeagueEnd'))).toBeTruthy();
  });
});
