/*
 * Runs the archive screen against a mocked server and checks what it draws and which ranking pages
 * it asks for. Each test mounts the screen in a real navigator with league 92 open in the store,
 * then presses the edition arrows or "see more". Two variables, set back before each test, let a
 * test delay or fail single ranking answers. Row names carry their edition and page, so a row out
 * of place can be told by its text, while the recorded requests show repeated or skipped pages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { createStore, type RootState } from '../../store/store';
import { recordSent } from '../../test/notificationHarness';
import { renderWithStore } from '../../test/renderWithStore';
import { api, listenToServer, server } from '../../test/server';
import { appendRows, placeFontSize } from './archiveRules';
import { LeagueArchiveScreen } from './LeagueArchiveScreen';

listenToServer();
/**
 * Holds the requests sent, with path and query. The tests compare whole lists of pages, so they
 * count on it being empty when each test starts.
 */
const sent = recordSent();

/**
 * The last letter of each name is what the ranking handler puts into its row names, so id 3 gives
 * rows that begin with "C". The order matters too: the screen opens on the last entry.
 */
const editions = [
  { editionId: 1, editionName: 'Edition A', subtext: 'first' },
  { editionId: 2, editionName: 'Edition B', subtext: 'second' },
  { editionId: 3, editionName: 'Edition C', subtext: 'third' },
];
/**
 * One section for each id the screen draws: 1 for prizes, 5 for league figures, 6 for percentages.
 * The heading "Statistics" that a test looks for is not in this data, where the section is called
 * "Stats"; it comes from the translations.
 */
const summary = {
  header: {
    leagueName: 'Winter',
    sportId: 4,
    leagueIcon: 3,
    leagueColor: 5,
    chips: [{ key: 1, content: 'Ended' }],
  },
  ranking: editions,
  sections: [
    {
      key: 'p',
      id: 1,
      name: 'The prizes',
      data: { rewardList: [{ key: 1, enumerator: '1', reward: 'A racket' }] },
    },
    { key: 's', id: 5, name: 'Stats', data: { stats: [{ key: 1, label: 'Members', value: 35 }] } },
    { key: 'q', id: 6, name: 'Percent', data: { stats: [{ key: 1, label: 'right winners', value: 58 }] } },
  ],
};

/** Rows named after the edition and page, so a row of another edition shows at once. */
const rows = (edition: string, page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({
    key: `${edition}-${page}-${i}`,
    user: 100 + page * 10 + i,
    uuid: `${edition}-${page}-${i}`,
    userName: `${edition} page ${page} row ${i}`,
    points: 10,
    position: page * 10 + i + 1,
  }));

/**
 * The ranking handler reads both of these at request time, so a test can change them between two
 * taps. An entry in `failing` is the edition letter followed by the page, such as "C1" for page 1
 * of Edition C.
 */
let rankingDelay = 0;
let failing = new Set<string>();
beforeEach(() => {
  // The tests look for English text, so the language must be set before anything is rendered.
  setLanguage('en');
  rankingDelay = 0;
  failing = new Set();
  // These are the default answers. A handler that a test adds later with server.use is matched
  // first and so takes the place of the default for the same path.
  server.use(
    http.get(api('league/92/summary/structure'), () => HttpResponse.json(summary)),
    http.get(api('v3/league/92/archived/ranking/:edition'), async ({ params, request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Turns the id in the path into its letter: 2 finds "Edition B" and gives "B". An id outside
      // the three editions would throw here.
      const edition = editions.find((e) => String(e.editionId) === params.edition)!.editionName.slice(-1);
      await delay(typeof rankingDelay === 'number' ? rankingDelay : 0);
      // Checked after the delay, so clearing `failing` while a delayed request is still waiting
      // lets that request succeed.
      if (failing.has(`${edition}${page}`)) return new HttpResponse(null, { status: 500 });
      // Only the first page of Edition B gives a five-digit place, which lets one step back from C
      // show the change of font size.
      return HttpResponse.json({
        user: {
          position: page === 0 && edition === 'B' ? 12345 : 1234,
          points: 50,
          userName: 'Me',
          rankId: 3,
        },
        ranking: rows(edition, page),
      });
    }),
  );
});
// Undoes the spy on NavigationService.navigate, so that it does not reach into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * Mounts the screen with league 92 open, the id that the mocked paths expect, and returns what
 * renderWithStore gives, from which some tests take the store.
 */
function renderArchive() {
  // A throwaway store supplies the full initial slice. Preloaded state replaces a slice as a
  // whole, so the other fields of LeagueControl must be spread in beside leagueInfo.
  const initial = createStore().getState();
  const preloaded: Partial<RootState> = {
    LeagueControl: {
      ...initial.LeagueControl,
      leagueInfo: { leagueId: 92, leagueName: 'Winter Archive League', leagueColor: 5 },
    },
  };
  // The screen calls useIsFocused and takes a `navigation` prop, so it has to be mounted as a
  // screen of a navigator.
  return renderWithStore(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LeagueArchiveScreen" component={LeagueArchiveScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    preloaded,
  );
}

/**
 * Lists the pages asked for one edition in the order they were sent, repeats included, so a
 * doubled request shows up as a doubled number.
 */
const pagesAsked = (edition: number) =>
  sent.filter((r) => r.path === `v3/league/92/archived/ranking/${edition}`).map((r) => Number(r.query.page));
/**
 * Uses the query form, which gives an empty list when no row is drawn, where the get form would
 * throw.
 */
const names = () => screen.queryAllByTestId('ranking-row-name').map((node) => node.props.children);
/**
 * Waits in real time inside act, so that answers landing meanwhile are rendered. It serves the
 * checks that something did not happen, where there is no element to wait for.
 */
const settle = (ms = 30) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

describe('opening an archived league', () => {
  it('opens on the last edition, with the next arrow hidden, its first page and the own place', async () => {
    renderArchive();
    expect(await screen.findByText('C page 0 row 0')).toBeTruthy();
    // Three editions make 2 the last index, so the way forward is closed and the way back is open.
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Edition C');
    expect(screen.getByTestId('round-switcher-forward').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByTestId('round-switcher-back').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('archived-own-place')).toBeTruthy();
    // The exact list also proves that opening the screen does not ask for the first page twice.
    expect(pagesAsked(3)).toEqual([0]);
    expect(screen.getByText('Statistics')).toBeTruthy();
    expect(screen.getByText('The prizes')).toBeTruthy();
    expect(screen.getByText('A racket')).toBeTruthy();
  });

  it('steps back one edition to its first page', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    expect(await screen.findByText('B page 0 row 0')).toBeTruthy();
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Edition B');
    // The rows of the edition just left must be gone, not merely joined by the new ones.
    expect(names().some((name) => String(name).startsWith('C '))).toBe(false);
    expect(pagesAsked(2)).toEqual([0]);
  });

  it('ends the spinner after a failed first page, shows no rows, and a switch or "see more" asks again', async () => {
    // Set before rendering, because the first page is asked for as soon as the structure is known.
    failing.add('C0');
    const { store } = renderArchive();
    await settle(60);
    expect(screen.queryByTestId('archive-spinner')).toBeNull();
    expect(names()).toEqual([]);
    // One failed request must leave exactly one popup in the list.
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    failing.clear();
    // Page 0 never arrived, so this tap must ask for page 0 again and not for page 1; only the tap
    // after it moves on, which gives 0, 0, 1.
    fireEvent.press(screen.getByTestId('archive-see-more'));
    expect(await screen.findByText('C page 0 row 0')).toBeTruthy();
    expect(pagesAsked(3)).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('archive-see-more'));
    expect(await screen.findByText('C page 1 row 0')).toBeTruthy();
    expect(pagesAsked(3)).toEqual([0, 0, 1]);
  });

  it('never shows the rows of the edition left when the chosen one fails', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    // Added once C is on screen, so the failure hits only the step back to B.
    failing.add('B0');
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await settle(60);
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Edition B');
    // The name has already moved to Edition B, so any row left here would be shown under the wrong
    // edition.
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('archive-spinner')).toBeNull();
    failing.clear();
    fireEvent.press(screen.getByTestId('round-switcher-forward'));
    expect(await screen.findByText('C page 0 row 0')).toBeTruthy();
  });

  it('shows no spinner for a summary without editions, and "see more" sends nothing', async () => {
    // With an empty list there is no edition id to ask a ranking for, so neither the opening nor a
    // tap may send a ranking request.
    server.use(
      http.get(api('league/92/summary/structure'), () => HttpResponse.json({ ...summary, ranking: [] })),
    );
    renderArchive();
    await settle(60);
    expect(screen.queryByTestId('archive-spinner')).toBeNull();
    expect(screen.queryByTestId('round-switcher')).toBeNull();
    fireEvent.press(screen.getByTestId('archive-see-more'));
    await settle();
    expect(sent.filter((r) => r.path.includes('archived/ranking'))).toHaveLength(0);
  });

  it('shows only the header when the structure fails, with the error toast, and "see more" does nothing', async () => {
    // Without a structure the screen knows no editions, so the ranking is never asked for and the
    // one popup comes from the structure request alone.
    server.use(http.get(api('league/92/summary/structure'), () => new HttpResponse(null, { status: 500 })));
    const { store } = renderArchive();
    await settle(60);
    expect(screen.queryByTestId('archive-spinner')).toBeNull();
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    fireEvent.press(screen.getByTestId('archive-see-more'));
    await settle();
    expect(sent.filter((r) => r.path.includes('archived/ranking'))).toHaveLength(0);
  });
});

describe('"see more"', () => {
  it('appends pages 1, 2 and 3 in order when each tap follows the previous answer', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    // Waiting for the second and last row of a page makes sure it has landed before the next tap.
    for (const page of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId('archive-see-more'));
      expect(await screen.findByText(`C page ${page} row 1`)).toBeTruthy();
    }
    expect(pagesAsked(3)).toEqual([0, 1, 2, 3]);
    expect(names()).toEqual([0, 1, 2, 3].flatMap((page) => [`C page ${page} row 0`, `C page ${page} row 1`]));
  });

  it('asks for each page once under quick taps, with no duplicate rows', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    // Set after page 0 has landed. The 40 ms keep each further page under way while the three taps
    // arrive.
    rankingDelay = 40;
    for (const page of [1, 2, 3]) {
      for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('archive-see-more'));
      expect(await screen.findByText(`C page ${page} row 1`)).toBeTruthy();
    }
    // Waits longer than the 40 ms delay, so that a stray extra page would have landed before the
    // counts are checked.
    await settle(100);
    expect(pagesAsked(3)).toEqual([0, 1, 2, 3]);
    // Four pages of two rows make 8 names, and a set of the same size shows that none is repeated.
    expect(names()).toHaveLength(8);
    expect(new Set(names()).size).toBe(8);
  });

  it('drops a page that lands after another edition was chosen', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    // Both requests that follow take 80 ms: page 1 of C, then page 0 of B. The answer for C is
    // therefore still open when the edition changes.
    rankingDelay = 80;
    fireEvent.press(screen.getByTestId('archive-see-more'));
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    expect(await screen.findByText('B page 0 row 0')).toBeTruthy();
    // Gives the late page of C ample time to land, so the check below would catch its rows among
    // those of B.
    await settle(150);
    expect(names().every((name) => String(name).startsWith('B '))).toBe(true);
    expect(screen.getByTestId('round-switcher-name').props.children).toBe('Edition B');
  });

  it('leaves a failed page to be asked again', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    failing.add('C1');
    fireEvent.press(screen.getByTestId('archive-see-more'));
    await settle(60);
    failing.clear();
    fireEvent.press(screen.getByTestId('archive-see-more'));
    expect(await screen.findByText('C page 1 row 0')).toBeTruthy();
    // Page 1 appears twice because a failure must not move the page count on; otherwise its rows
    // would be skipped.
    expect(pagesAsked(3)).toEqual([0, 1, 1]);
  });
});

describe('the own place and the rows', () => {
  // The place may be a number or a text; its length in characters decides, so '12' counts as two.
  it.each([
    [12345, 18],
    [1234, 24],
    ['12', 24],
  ])('draws place %p in size %i', (position, size) => {
    expect(placeFontSize(position)).toBe(size);
  });

  it('draws a five-digit place smaller on the screen', async () => {
    renderArchive();
    await screen.findByText('C page 0 row 0');
    // Edition C gives 1234 and Edition B gives 12345. Both sizes pass through typeScale, so the
    // test compares them with each other and not with 24 and 18.
    const before = StyleSheet.flatten(screen.getByTestId('archived-own-position').props.style)
      .fontSize as number;
    fireEvent.press(screen.getByTestId('round-switcher-back'));
    await screen.findByText('B page 0 row 0');
    const after = StyleSheet.flatten(screen.getByTestId('archived-own-position').props.style)
      .fontSize as number;
    expect(after).toBeLessThan(before);
  });

  it('opens the public profile of a tapped row with that row', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderArchive();
    fireEvent.press(await screen.findByText('C page 0 row 1'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('RankingPublic', {
        user: expect.objectContaining({ uuid: 'C-0-1' }),
      }),
    );
  });

  it('appends only players not listed yet', () => {
    // Player b is in both lists and must stay once, at its first place, with c added behind it.
    const shown = [{ uuid: 'a' }, { uuid: 'b' }];
    expect(appendRows(shown, [{ uuid: 'b' }, { uuid: 'c' }]).map((row) => row.uuid)).toEqual(['a', 'b', 'c']);
  });
});
