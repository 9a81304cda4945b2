/*
 * Checks that a league top tab stops redrawing while another tab of its pager is in front, and
 * catches up when it returns. Two tabs are replaced by a component that counts its draws and reads
 * a store flag; the tests flip the flag and compare the counts before and after.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from './NavigationService';
import { refreshedLeagueRanking } from '../store/LeagueControl';
import { homeStore, renderMain, settle } from '../test/homeHarness';

// Each tab under test counts its draws; it reads a store flag so that a change of it redraws a live tab.
const mockDraws: Record<string, number> = {};
// The factory is lifted above the imports, and Jest lets it use an outer variable only when the
// name begins with `mock`, as `mockDraws` does.
jest.mock('./screens', () => {
  const actual = require('../test/placeholderScreens').allPlaceholders();
  const { RoutePlaceholder } = jest.requireActual('../test/placeholders/RoutePlaceholder');
  const { createElement } = jest.requireActual('react');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { useAppSelector } = jest.requireActual('../store/hooks');
  function CountedTab() {
    const { name } = useRoute();
    useAppSelector(
      (state: { LeagueControl: { refreshLeagueRanking: boolean } }) =>
        state.LeagueControl.refreshLeagueRanking,
    );
    // The counts are never reset between tests, so the tests compare against a number taken
    // earlier, not a fixed one.
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return createElement(RoutePlaceholder);
  }
  return {
    ...actual,
    screens: { ...actual.screens, newLeagueScreen: CountedTab, newLeagueSettings: CountedTab },
  };
});

const draws = (name: string) => mockDraws[name] ?? 0;

// A pager draws its tabs out of view only once it knows its width: every view that asks is measured.
async function measureLayouts() {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  // No native layout happens under test, so each `onLayout` handler is called by hand with a width
  // of 390.
  for (const node of screen.UNSAFE_root.findAll((held) => typeof held.props.onLayout === 'function')) {
    fireEvent(node, 'layout', layout);
  }
  await settle();
}

async function flipStoreFlag(store: ReturnType<typeof homeStore>) {
  // From false all three values are changes, from true the last two. Each has its own `act`, so
  // React cannot merge them into one draw.
  for (const value of [true, false, true]) {
    await act(async () => {
      store.dispatch(refreshedLeagueRanking(value));
    });
  }
  await settle();
}

describe('a league top tab while another tab of its pager is in front', () => {
  it.each([
    ['the league tabs', 'newLeagueScreen', 'newLeagueRanking'],
    ['the settings tabs', 'newLeagueSettings', 'newLeagueUserList'],
  ] as const)(
    '%s: does not redraw, and draws what changed once it is in front again',
    async (_, tab, other) => {
      const store = homeStore();
      await renderMain(store);
      await act(async () => NavigationService.navigate(tab));
      await settle();
      await measureLayouts();
      expect(draws(tab)).toBeGreaterThan(0);

      await act(async () => NavigationService.navigate(other));
      await settle(80);
      // Taken after the longer wait, so that draws caused by the tab change itself are not
      // counted.
      const before = draws(tab);
      await flipStoreFlag(store);
      expect(draws(tab)).toBe(before);

      await act(async () => NavigationService.navigate(tab));
      await settle();
      expect(draws(tab)).toBeGreaterThan(before);
    },
  );

  it.each(['newLeagueScreen', 'newLeagueSettings'] as const)(
    '%s keeps redrawing while it is in front',
    async (tab) => {
      const store = homeStore();
      await renderMain(store);
      await act(async () => NavigationService.navigate(tab));
      await settle(80);
      const before = draws(tab);
      await flipStoreFlag(store);
      expect(draws(tab)).toBeGreaterThan(before);
    },
  );
});
