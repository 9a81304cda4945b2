/*
 * Runs the settings tab in a real store and navigator, with the save request answered by a mock
 * server, and checks when a change is sent, what the body holds and what the store keeps. Changes
 * are made through the name field and the pickers, then sent by a blur, by navigating away or by
 * unmounting. Every body the server receives is collected, so a test can prove both a missing and
 * a doubled request. The server's answer can be swapped in the middle of a test to turn a refusal
 * into an acceptance.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setLanguage } from '../../i18n/i18n';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { createStore } from '../../store/store';
import { api, listenToServer, server } from '../../test/server';
import { LeagueSettingsTab } from './LeagueSettingsTab';

listenToServer();

/**
 * Unless a test changes something, the body built from this record is colour 3, icon 2 and this
 * name. One test also compares the object by identity.
 */
const league = {
  leagueId: 57,
  leagueName: 'Friday Night Cup',
  sportId: 1,
  leagueColor: 3,
  urlIconSelected: 2,
  customIcon: false,
};

let puts: unknown[] = [];
/**
 * A function, since each request needs a fresh response. It is called when a request arrives, so
 * assigning a new one changes the answers from then on.
 */
let answer: () => Response = () => HttpResponse.json({}, { headers: { 'response-code': '100' } });

beforeEach(() => {
  setLanguage('en');
  puts = [];
  answer = () => HttpResponse.json({}, { headers: { 'response-code': '100' } });
  server.use(
    http.put(api('v3/league/57/settings'), async ({ request }) => {
      // The body is stored before the answer is made, so refused requests count as well.
      puts.push(await request.json());
      return answer();
    }),
  );
});

type Routes = { settings: undefined; members: undefined; gone: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * A second screen to go to: the settings tab loses focus but stays mounted beneath it, which
 * separates leaving by focus from leaving by unmount.
 */
function Members() {
  return <Text>members</Text>;
}

async function renderSettings(
  open: Record<string, unknown> = league,
  given?: ReturnType<typeof createStore>,
) {
  // A throwaway store supplies the default fields of the two slices, as the preset replaces each
  // slice whole. The tab bar starts inactive, so a test can see it switched on again. When a store
  // is given, the open record is not used.
  const initial = createStore().getState();
  const store =
    given ??
    createStore({
      LeagueControl: { ...initial.LeagueControl, leagueInfo: open, isUserAdmin: true },
      TabBarBottomControl: { ...initial.TabBarBottomControl, active: false },
    });
  const ref = createNavigationContainerRef<Routes>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="settings" component={LeagueSettingsTab} />
            <Stack.Screen name="members" component={Members} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The 150 ms wait below outlasts the colour picker's 100 ms timer. Without it the starting
  // colour could be reported after a test's press and undo it.
  await screen.findByTestId('league-settings');
  // The pickers report their starting values once they are placed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 150)));
  const toMembers = () => act(async () => ref.navigate('members'));
  const back = () => act(async () => ref.goBack());
  return { store, toMembers, back };
}

/**
 * Gives an unwanted request time to arrive before a test asserts that there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('the league settings tab', () => {
  it('sends nothing when opened and left without a change', async () => {
    const { toMembers, back } = await renderSettings();
    await toMembers();
    await back();
    // The third chance to send, after losing focus and coming back; none of them may make a
    // request.
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await settle();
    expect(puts).toEqual([]);
    // A single event, although the tab has had focus twice.
    expect(fakeAnalytics.events).toEqual([
      { name: 'League_Settings', params: { league_name: 'Friday Night Cup' } },
    ]);
  });

  it('sends all three fields once for a colour change, and nothing more once accepted', async () => {
    const { store, toMembers, back } = await renderSettings();
    fireEvent.press(screen.getByTestId('color-item-6'));
    await toMembers();
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(puts[0]).toEqual({ leagueColor: 6, leagueIcon: 2, leagueName: 'Friday Night Cup' });
    // The store takes the new colour only once the answer is in, so waiting for it makes sure the
    // second departure starts from an accepted change.
    await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueColor).toBe(6));
    await back();
    await toMembers();
    await back();
    await settle();
    expect(puts).toHaveLength(1);
  });

  // The empty name is there because it is falsy: it has to be sent as a change and not replaced by
  // the old name.
  it.each([
    ['a typed name', 'Saturday Cup'],
    ['a name cleared to nothing', ''],
  ])('sends %s when the name field loses focus and the open league takes it', async (_what, name) => {
    const { store } = await renderSettings();
    fireEvent.changeText(screen.getByTestId('league-settings-name'), name);
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe(name));
    expect(puts).toEqual([{ leagueColor: 3, leagueIcon: 2, leagueName: name }]);
  });

  it('counts an answer without a result code as accepted', async () => {
    // No response-code header at all, in contrast to the next test, where a code other than 100
    // counts as a refusal even though the HTTP status is a success.
    answer = () => HttpResponse.json({});
    const { store } = await renderSettings();
    fireEvent.changeText(screen.getByTestId('league-settings-name'), 'No Code Cup');
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('No Code Cup'));
  });

  it.each([
    ['a result code other than 100', () => HttpResponse.json({}, { headers: { 'response-code': '400' } })],
    ['an HTTP failure', () => new HttpResponse(null, { status: 500 })],
  ])(
    'on %s keeps the typed name in the field, shows the error toast, and sends it again at the next blur',
    async (_what, refusal) => {
      answer = refusal;
      const { store } = await renderSettings();
      // Looked up anew at each use, so that the value read belongs to the latest render.
      const field = () => screen.getByTestId('league-settings-name');
      fireEvent.changeText(field(), 'Refused Cup');
      fireEvent(field(), 'blur');
      await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
      await settle();
      expect(field().props.value).toBe('Refused Cup');
      // Identity, not equality: a refused save must leave the record in the store untouched, not
      // write an equal copy.
      expect(store.getState().LeagueControl.leagueInfo).toBe(league);

      answer = () => HttpResponse.json({}, { headers: { 'response-code': '100' } });
      fireEvent(field(), 'blur');
      await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('Refused Cup'));
      // The retry carries the same full body as the refused request, without the name being typed
      // again.
      expect(puts).toEqual([
        { leagueColor: 3, leagueIcon: 2, leagueName: 'Refused Cup' },
        { leagueColor: 3, leagueIcon: 2, leagueName: 'Refused Cup' },
      ]);
    },
  );

  it('keeps a refused colour chosen and sends it again when the tab loses focus', async () => {
    answer = () => new HttpResponse(null, { status: 500 });
    const { store, toMembers, back } = await renderSettings();
    fireEvent.press(screen.getByTestId('color-item-6'));
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    // The error toast shows that the first request has been refused. Only then is the answer
    // swapped; sooner, the blur itself might be accepted and nothing would be left to resend.
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    answer = () => HttpResponse.json({}, { headers: { 'response-code': '100' } });
    await toMembers();
    await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueColor).toBe(6));
    await back();
    expect(puts).toHaveLength(2);
    expect(puts[1]).toEqual({ leagueColor: 6, leagueIcon: 2, leagueName: 'Friday Night Cup' });
  });

  it('sends a pending change and shows the tab bar again when it goes away', async () => {
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('icon-item-4'));
    // Unmounting without any blur or navigation before it: the pending icon must still go out.
    await act(async () => screen.unmount());
    await waitFor(() => expect(puts.length).toBeGreaterThan(0));
    expect(puts[0]).toEqual({ leagueColor: 3, leagueIcon: 4, leagueName: 'Friday Night Cup' });
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });
});

describe('the league settings tab with a record in another form', () => {
  const pictureIcon = 'https://img.example.com/leagues/57.png';
  // A value the user did not touch goes back in the form it came in: the text '3' does not become
  // a number, and null and the address stay as they are.
  it.each([
    ['an icon given as text', { urlIconSelected: '3' }, '3'],
    ['no icon', { urlIconSelected: null }, null],
    ['a picture address', { urlIconSelected: pictureIcon }, pictureIcon],
  ])('with %s and no colour sends nothing unchanged, and a rename keeps them', async (_what, icon, sent) => {
    const open: Record<string, unknown> = { ...league, ...icon };
    delete open.leagueColor;
    const { toMembers, back } = await renderSettings(open);
    await toMembers();
    await back();
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await settle();
    expect(puts).toEqual([]);

    fireEvent.changeText(screen.getByTestId('league-settings-name'), 'Renamed Cup');
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await waitFor(() => expect(puts).toHaveLength(1));
    // The body has no leagueColor key. A null or a default colour in its place would fail this
    // comparison.
    expect(puts[0]).toEqual({ leagueIcon: sent, leagueName: 'Renamed Cup' });
  });

  it('opens the colour picker on no colour when the record has none', async () => {
    const open: Record<string, unknown> = { ...league };
    delete open.leagueColor;
    await renderSettings(open);
    // The check mark is drawn where an item's index equals the colour, so its absence shows that
    // no default such as 0 was filled in.
    expect(screen.queryByTestId('color-check')).toBeNull();
  });

  it('sends a change once when leaving runs both the blur and the unmount', async () => {
    await renderSettings();
    fireEvent.changeText(screen.getByTestId('league-settings-name'), 'Leaving Cup');
    await act(async () => screen.unmount());
    // Leaves time for a second request, which the exact list below would reveal.
    await settle();
    expect(puts).toEqual([{ leagueColor: 3, leagueIcon: 2, leagueName: 'Leaving Cup' }]);
  });

  it('keeps a change refused on leaving: the next visit shows it and its blur sends it', async () => {
    answer = () => new HttpResponse(null, { status: 500 });
    const { store } = await renderSettings();
    fireEvent.changeText(screen.getByTestId('league-settings-name'), 'Kept Cup');
    await act(async () => screen.unmount());
    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    // The refused name is not in the open record; it has to survive elsewhere in the store for the
    // next visit to show it.
    expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('Friday Night Cup');

    answer = () => HttpResponse.json({}, { headers: { 'response-code': '100' } });
    // The same store is passed on, since the kept change lives there and a new store would lose
    // it.
    await renderSettings(league, store);
    expect(screen.getByTestId('league-settings-name').props.value).toBe('Kept Cup');
    fireEvent(screen.getByTestId('league-settings-name'), 'blur');
    await waitFor(() => expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('Kept Cup'));
    // Once accepted, the kept change must be cleared, or a later visit would find it still
    // waiting.
    expect(store.getState().LeagueControl.unsentSettings).toBeNull();
    expect(puts).toEqual([
      { leagueColor: 3, leagueIcon: 2, leagueName: 'Kept Cup' },
      { leagueColor: 3, leagueIcon: 2, leagueName: 'Kept Cup' },
    ]);
  });
});
