/*
 * Checks the public leagues from the rules up to the whole screen. The first groups of tests call
 * the plain functions that sort items into kinds, build row texts and pick a group. The rest mount
 * the screen in a real navigation container through `renderScreen`, with a mocked server that
 * answers the group list first and then the leagues of the selected group. `group` and `row` build
 * those answers, and league ids are often ten times the group id, so a league's name on the screen
 * tells which group was loaded.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { publicItemKind, readPublicLeagueItems, sameGroupId } from '../../api/publicLeagueAnswers';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { createStore } from '../../store/store';
import { setUpUserData } from '../../store/TabBarBottomControl';
import { bare, recordSent } from '../../test/notificationHarness';
import { api, listenToServer, server } from '../../test/server';
import { groupToSelect, reversedWords, rowTimes, stripOffset } from './publicLeaguesRules';
import { PublicLeaguesScreen } from './PublicLeaguesScreen';

listenToServer();
const sent = recordSent();
beforeAll(() => {
  configureTranslations();
  setLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('the kind of a public list item', () => {
  // The order of the checks matters: a separator wins over `stateVip`, and `stateVip` wins over
  // `stateShowcase`. The first two flags accept both 1 and true, while `stateShowcase` must be the
  // number 0 or 1, so the text '0' and the number 2 have no kind.
  it.each([
    [{ separator: true, stateVip: 1 }, 'separator'],
    [{ separator: 1, title: 'Premium' }, 'separator'],
    [{ stateVip: 1, stateShowcase: 1 }, 'vip'],
    [{ stateVip: true, stateShowcase: 0 }, 'vip'],
    [{ stateShowcase: 0 }, 'standard'],
    [{ stateShowcase: 1 }, 'promoted'],
    [{ separator: false, stateVip: 0, stateShowcase: 1 }, 'promoted'],
    [{ stateShowcase: '0' }, 'none'],
    [{ stateShowcase: 2 }, 'none'],
    [{}, 'none'],
  ])('%j is %s', (item, kind) => {
    expect(publicItemKind(item)).toBe(kind);
  });
});

describe('the rules of the rows and the strip', () => {
  it.each([
    ['A B C', 'C B A'],
    ['Round 12', '12 Round'],
    ['Final', 'Final'],
    [undefined, ''],
  ])('reverses the words of %j', (current, shown) => {
    expect(reversedWords(current)).toBe(shown);
  });

  // Stands in for the real time formatter so that the expected texts do not depend on the clock:
  // 10 gives 'in 10s', or '10s' when the prefix is left out. Its parameter `bare` hides the
  // imported helper of the same name inside this function.
  const relative = (seconds: number, bare: boolean) => `${bare ? '' : 'in '}${seconds}s`;
  // The next stage comes from `nextInterval` and the third line from `nextTimestamp`. The third
  // line needs the number 2 as its group, so the text "2" gets none, although group ids are
  // compared loosely elsewhere. With `showNextMessage` set, the message replaces both times.
  it.each([
    ['no next stage', {}, 2, { nextStage: null, thirdLine: null }],
    [
      'both times in group 2',
      { nextInterval: 10, nextTimestamp: 20 },
      2,
      { nextStage: 'in 10s', thirdLine: '20s' },
    ],
    [
      'no third line outside group 2',
      { nextInterval: 10, nextTimestamp: 20 },
      1,
      { nextStage: 'in 10s', thirdLine: null },
    ],
    ['no third line for the text "2"', { nextTimestamp: 20 }, '2', { nextStage: null, thirdLine: null }],
    [
      'the message in place of both times',
      { nextInterval: 10, nextTimestamp: 20, showNextMessage: true, nextMessage: 'Soon' },
      2,
      { nextStage: 'Soon', thirdLine: 'Soon' },
    ],
  ])('%s', (_name, item, sportId, times) => {
    expect(rowTimes(item, sportId, relative)).toEqual(times);
  });

  it('compares group ids loosely and falls back on the first group', () => {
    // The last id is a text on purpose, so that looking for the number 3 below has to match across
    // types.
    const groups = [{ globalGroupId: 1 }, { globalGroupId: 2 }, { globalGroupId: '3' }].map((group) => ({
      ...group,
      globalGroupName: '',
      iconWhite: null,
      enable: true,
    }));
    expect(sameGroupId(2, '2')).toBe(true);
    // Guards against comparing the ids as plain strings, which would make an absent id equal to
    // the text 'undefined'.
    expect(sameGroupId(undefined, 'undefined')).toBe(false);
    // The result is a position in the list, not an id: '2' is found at index 1. An unknown id such
    // as 9, or null, falls back to index 0.
    expect(groupToSelect(groups, '2')).toBe(1);
    expect(groupToSelect(groups, 3)).toBe(2);
    expect(groupToSelect(groups, 9)).toBe(0);
    expect(groupToSelect(groups, null)).toBe(0);
    // The three values fit 100 per index less 50, held at zero for the first tile: 100 - 50 = 50
    // and 300 - 50 = 250.
    expect([0, 1, 3].map(stripOffset)).toEqual([0, 50, 250]);
  });

  it('gives every item a unique key', () => {
    // The repeated 'a' gets its position as a suffix, and the entry that is no object is dropped.
    // The dropped entry still counts as a position, which is why the last item is '#3' and not
    // '#2'.
    const items = readPublicLeagueItems([{ key: 'a' }, { key: 'a' }, 'junk', {}]);
    expect(items?.map((item) => item.key)).toEqual(['a', 'a#1', '#3']);
  });
});

const group = (globalGroupId: number, fields: Record<string, unknown> = {}) => ({
  globalGroupId,
  globalGroupName: `Group ${globalGroupId}`,
  iconWhite: null,
  enable: true,
  frameType: 1,
  ...fields,
});

/**
 * `stateShowcase: 0` is what makes this a standard row. The row's test ids are built from `key`,
 * so league 10 is found under `public-row-row-10`.
 */
const row = (leagueId: number, fields: Record<string, unknown> = {}) => ({
  key: `row-${leagueId}`,
  stateShowcase: 0,
  leagueId,
  leagueName: `League ${leagueId}`,
  players: 10,
  current: 'Round 1',
  ...fields,
});

const Stack = createNativeStackNavigator();

/**
 * A second screen to navigate to, so that the list can lose the focus and get it back.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

function renderScreen(params?: Record<string, unknown>) {
  const store = createStore();
  store.dispatch(setUpUserData({ userId: '109', userName: 'Known Player', userPictureUrl: '' }));
  // Tests move the real container through this ref, because `NavigationService.navigate` is mocked
  // in them and changes no route.
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PublicLeaguesScreen" component={PublicLeaguesScreen} initialParams={params} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, ref };
}

/**
 * The trailing slash leaves out the request for the group list itself, `v3/global`, so only loads
 * of a single group are counted.
 */
const groupPaths = () => sent.filter((r) => r.path.startsWith('v3/global/')).map((r) => r.path);

describe('the sport groups', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Every row carries a `nextTimestamp`, so whether its third line shows depends on the selected
    // group alone. Group 4 is there as the disabled tile.
    server.use(
      http.get(api('v3/global'), () =>
        bare([group(1), group(2, { frameType: 2 }), group(4, { enable: false })]),
      ),
      http.get(api('v3/global/:id'), ({ params }) =>
        bare([row(Number(params.id) * 10, { nextTimestamp: 1_900_000_000 })]),
      ),
    );
  });

  it('selects the first group, shows its leagues and logs the screen', async () => {
    renderScreen();
    expect(await screen.findByText('League 10')).toBeTruthy();
    expect(screen.getByTestId('sport-group-1-selected')).toBeTruthy();
    expect(screen.queryByTestId('sport-group-2-selected')).toBeNull();
    // One entry only: the first group is loaded once, and the other groups are not loaded ahead of
    // a tap.
    expect(groupPaths()).toEqual(['v3/global/1']);
    expect(fakeAnalytics.events.map((event) => event.name)).toContain('Public_League_Screen');
    // The third line belongs to group 2 only.
    expect(screen.queryByTestId('public-row-row-10-third')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('selects the group that `preSelectedSportID` spells, clears it, and selects the first on a later focus', async () => {
    const { ref } = renderScreen({ preSelectedSportID: '2' });
    expect(await screen.findByText('League 20')).toBeTruthy();
    expect(screen.getByTestId('sport-group-2-selected')).toBeTruthy();
    expect(screen.getByTestId('public-row-row-20-third')).toBeTruthy();
    // The parameter has to be cleared once used; if it stayed '2', coming back to the screen would
    // select group 2 again instead of the first.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({ preSelectedSportID: null });

    // The list screen stays mounted under the other one, so going back gives it a new focus rather
    // than a new mount.
    await act(async () => ref.current?.navigate('Elsewhere'));
    await act(async () => ref.current?.goBack());
    expect(await screen.findByText('League 10')).toBeTruthy();
    expect(screen.getByTestId('sport-group-1-selected')).toBeTruthy();
    expect(groupPaths()).toEqual(['v3/global/2', 'v3/global/1']);
  });

  it('loads another group on a tap, while the selected and the disabled tiles do nothing', async () => {
    renderScreen();
    await screen.findByText('League 10');
    fireEvent.press(screen.getByTestId('sport-group-1'));
    fireEvent.press(screen.getByTestId('sport-group-4'));
    await act(async () => undefined);
    // Group 1 appears once, from the first load: pressing the selected tile does not reload it,
    // and the disabled tile sends nothing.
    expect(groupPaths()).toEqual(['v3/global/1']);
    fireEvent.press(screen.getByTestId('sport-group-2'));
    expect(await screen.findByText('League 20')).toBeTruthy();
    expect(groupPaths()).toEqual(['v3/global/1', 'v3/global/2']);
  });

  it('shows the loading sign while another group loads and while a pull refreshes, over the list held', async () => {
    // Holds the resolver of the request that is waiting at the moment, so that the test decides
    // when the answer arrives.
    let release: () => void = () => undefined;
    server.use(
      http.get(api('v3/global/:id'), async ({ params }) => {
        // Group 1 answers at once to give the screen a list to hold. Any other group waits, and
        // each such request stores a new resolver, which is why the refresh below needs its own
        // `release()`.
        if (params.id !== '1') await new Promise<void>((resolve) => (release = resolve));
        return bare([row(Number(params.id) * 10)]);
      }),
    );
    renderScreen();
    await screen.findByText('League 10');
    expect(screen.queryByTestId('public-leagues-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('sport-group-2'));
    expect(await screen.findByTestId('public-leagues-loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('League 20')).toBeTruthy();
    expect(screen.queryByTestId('public-leagues-loading')).toBeNull();
    // The test renderer has no pull gesture, so the refresh handler is called directly from the
    // list's `refreshControl`.
    await act(async () => screen.getByTestId('public-leagues-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('public-leagues-loading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('public-leagues-loading')).toBeNull());
  });

  it('keeps the list of the group selected last when an earlier group answers late', async () => {
    server.use(
      http.get(api('v3/global/:id'), async ({ params }) => {
        // The group selected first is made the slow one, so its answer arrives after that of group
        // 2.
        if (params.id === '1') await delay(150);
        return bare([row(Number(params.id) * 10)]);
      }),
    );
    renderScreen();
    // The tile is pressed as soon as it appears, without waiting for a league of group 1, so that
    // the first request is still open.
    fireEvent.press(await screen.findByTestId('sport-group-2'));
    expect(await screen.findByText('League 20')).toBeTruthy();
    // Outlasts the 150 ms of the late answer. Without this wait the checks below would pass before
    // that answer had a chance to replace the list.
    await act(async () => delay(250));
    expect(screen.getByText('League 20')).toBeTruthy();
    expect(screen.queryByText('League 10')).toBeNull();
  });

  it('tells an empty group apart from the leagues of a group', async () => {
    server.use(http.get(api('v3/global/:id'), () => bare([])));
    renderScreen();
    expect(await screen.findByText('You are in all public leagues available in a given sport')).toBeTruthy();
  });

  // The second case does contain a group, so it is the refusal code alone that makes the answer
  // count as a failure.
  it.each([
    ['an empty group list', () => bare([])],
    ['a group list with a refusal code', () => bare([group(1)], 316)],
    ['a failed group list', () => HttpResponse.json({}, { status: 500 })],
  ])('ends the waiting for %s with the error toast, the way back left in place', async (_name, reply) => {
    server.use(http.get(api('v3/global'), reply));
    const { store } = renderScreen();
    // The failures draw nothing the test could wait for, so the pending work is flushed through
    // `act` before the absence of the loading sign is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('public-leagues-loading')).toBeNull();
    // A single toast is expected even for the empty list, where the request itself succeeded.
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    fireEvent.press(screen.getByTestId('public-leagues-back'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('shows the tab bar when it comes up hidden', async () => {
    const { store } = renderScreen();
    await screen.findByText('League 10');
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });
});

describe('a standard row', () => {
  beforeEach(() => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    server.use(http.get(api('v3/global'), () => bare([group(1)])));
  });

  it('shows its stage in reverse word order, the next stage, its players and the join buttons', async () => {
    // Row 10 has both an interval and a message, with the message switched on, so the interval of
    // 1 must not show. Row 11 keeps the default stage 'Round 1', expected as '1 Round', and is the
    // only one with prizes.
    server.use(
      http.get(api('v3/global/1'), () =>
        bare([
          row(10, {
            current: 'A B C',
            nextInterval: 1,
            showNextMessage: true,
            nextMessage: 'After the draw',
          }),
          row(11, { stateReward: 1 }),
        ]),
      ),
    );
    renderScreen();
    expect(await screen.findByText('C B A   Next stage: After the draw')).toBeTruthy();
    expect(screen.getByText('1 Round')).toBeTruthy();
    expect(screen.getAllByText('• 10 players')).toHaveLength(2);
    expect(screen.queryByTestId('public-row-row-10-awards')).toBeNull();
    expect(screen.getByTestId('public-row-row-11-awards')).toBeTruthy();
    expect(screen.getAllByText('Dołącz do ligi')).toHaveLength(2);
  });

  it('joins its own league from the join button', async () => {
    // A heading and another row stand before league 11, so a button tied to the wrong position in
    // the list would join another league or none.
    server.use(
      http.get(api('v3/global/1'), () =>
        bare([{ key: 's', separator: true, title: 'Open' }, row(10), row(11)]),
      ),
      http.post(api('v3/league/11/join'), () => bare({})),
      http.get(api('v3/league/11'), () => bare({ leagueId: 11, leagueName: 'League 11' })),
      http.get(api('v2/post/feed/league/:id'), () => HttpResponse.json({ code: 100, data: { feed: [] } })),
      http.get(api('v3/user/status'), () => bare({})),
    );
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('public-row-row-11-join'));
    // The join runs through several requests one after the other, and 30 ms gives them time to
    // finish before the store is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
    const join = sent.find((r) => r.method === 'POST');
    expect(join?.path).toBe('v3/league/11/join');
    // The screen's name has to travel with the join as the `request-source` header.
    expect(join?.headers['request-source']).toBe('PublicLeaguesScreen');
    expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(11);
    expect(NavigationService.navigate).toHaveBeenCalledWith('newLeagueTypes');
  });
});

describe('the cards, separators and dialogs of a group', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The mix is chosen for its overlaps: the heading also has `stateVip`, and the VIP item also
    // has `stateShowcase: 1`, so both depend on the order in which kinds are checked. The
    // separator without a title becomes a line, and `stateShowcase: 7` fits no kind.
    server.use(
      http.get(api('v3/global'), () => bare([group(1)])),
      http.get(api('v3/global/1'), () =>
        bare([
          { key: 'sep', separator: true, title: 'Premium', infoButton: true, stateVip: 1 },
          {
            key: 'vip',
            stateVip: 1,
            stateShowcase: 1,
            leagueId: 97,
            leagueName: 'VIP Cup',
            canJoin: false,
            vipCardsCount: 3,
            stateReward: 0,
          },
          { key: 'line', separator: true },
          { key: 'promo', stateShowcase: 1, leagueId: 98, leagueName: 'Promo Cup', stateReward: 0 },
          row(99, { stateReward: 1 }),
          { key: 'odd', stateShowcase: 7, leagueName: 'Never drawn' },
        ]),
      ),
      http.get(api('v3/league/99/reward/list'), () => bare([{ enumerator: '1', reward: 'Season ticket' }])),
    );
  });

  it('draws each item by its kind: a VIP card, a promoted card, a row, headings and lines', async () => {
    renderScreen();
    expect(await screen.findByTestId('vip-card-97')).toBeTruthy();
    expect(screen.getByTestId('promoted-card-98')).toBeTruthy();
    expect(screen.getByTestId('public-row-row-99')).toBeTruthy();
    expect(screen.getByText('Premium')).toBeTruthy();
    expect(screen.getByTestId('public-separator-line')).toBeTruthy();
    // An item of no known kind is left out without disturbing the items around it.
    expect(screen.queryByText('Never drawn')).toBeNull();
  });

  it('opens the unlock sheet with the VIP cards of that item', async () => {
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('vip-card-97-unlock'));
    // The 3 is the item's own `vipCardsCount`. The prize list is empty because `stateReward` is 0
    // for this league, so no prizes are loaded.
    expect(store.getState().OffLayoutModal).toMatchObject({
      type: 9,
      additionalObject: { vipCardsAmount: 3, rewards: [] },
    });
  });

  it('opens the prizes of a row in the awards dialog and closes it again', async () => {
    renderScreen();
    fireEvent.press(await screen.findByTestId('public-row-row-99-awards'));
    // The prize text comes from the reward list of league 99, the only league given such an answer
    // here, so the dialog must have asked for the league of the pressed row.
    expect(await screen.findByText('Season ticket')).toBeTruthy();
    fireEvent.press(screen.getByTestId('awards-close-corner'));
    expect(screen.queryByTestId('awards-modal')).toBeNull();
  });

  it('hides the tab bar and opens the VIP information from the heading`s info button', async () => {
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('public-separator-sep-info'));
    // The heading has this button because its item sets `infoButton`. Both effects are checked,
    // since hiding the tab bar is a store change and opening the information is a navigation call.
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    expect(navigate).toHaveBeenCalledWith('VipLeagueInfo');
  });
});
