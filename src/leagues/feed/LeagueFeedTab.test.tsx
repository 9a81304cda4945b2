/*
 * Exercises the league feed tab against a real store, a navigation container and a mocked server,
 * and the composer on its own with a spied send function. Most tab tests go through renderScreen,
 * which prepares the store before mounting because the tab reads it as soon as it gets focus.
 * Storage, recorded sheets and the feed answer are reset before each test. Delays are either
 * waited out in real time or stepped with fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import {
  forceLeagueFeedRefresh,
  setNotificationNavigate,
  updateList as openLeagueRecord,
} from '../../store/LeagueControl';
import { updateList as storeFirstPage } from '../../store/LeagueScreenFeed';
import { createStore } from '../../store/store';
import type { FeedItem, Post } from '../../api/feedAnswers';
import { openedSheets } from '../../test/homeHarness';
import { api, listenToServer, server } from '../../test/server';
import { LeaguePostBox } from './LeaguePostBox';
import { LeagueFeedTab } from './LeagueFeedTab';

// The helper is required inside the factory because hoisting puts this call ahead of the imports.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/homeHarness').actionSheetMock());
// Permission is granted and one picture comes back at once; its base64 text is what the send spy
// is later expected to receive.
jest.mock('./picturePicker', () => ({
  loadPicturePicker: async () => ({
    requestMediaLibraryPermissionsAsync: async () => ({ granted: true }),
    launchImageLibraryAsync: async () => ({
      canceled: false,
      assets: [{ uri: 'file:///pic.jpg', width: 40, height: 30, base64: 'QUJD' }],
    }),
  }),
}));

listenToServer();

const Stack = createNativeStackNavigator();

/**
 * League 64 matches the league renderScreen opens, so these posts count as its own and are not
 * cleared. The given fields are spread last and override the defaults.
 */
const post = (id: number, fields: Partial<Post> = {}): Post => ({
  type: 0,
  id,
  hash: `h${id}`,
  league: 64,
  content: `post ${id}`,
  user: { id: `u${id}`, name: `Author ${id}` },
  ...fields,
});

/**
 * Builds the store state first and mounts afterwards. Opening a league record raises the feed
 * flag, so it is lowered again before the first page is stored; the tab then starts with a settled
 * feed. With push set, the store also announces a pending forward, which the tab acts on only
 * together with a notification param.
 */
function renderScreen({
  admin = false,
  feed = [post(1)],
  params,
  push = false,
}: { admin?: boolean; feed?: FeedItem[]; params?: object; push?: boolean } = {}) {
  const store = createStore();
  store.dispatch(openLeagueRecord({ leagueObj: { leagueId: 64, leagueName: 'Quiz' }, isUserAdmin: admin }));
  store.dispatch({ type: 'LeagueControl/refreshedLeagueFeed' });
  store.dispatch(storeFirstPage({ feed, timestamp: 1 }));
  if (push) store.dispatch(setNotificationNavigate(true));
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="newLeagueScreen" component={LeagueFeedTab as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // Emptied in place, since the action sheet mock and this file have to share the same array.
  openedSheets.length = 0;
  // Without this the tutorial flag written by one test would keep the tutorial hidden in the next.
  await AsyncStorage.clear();
  server.use(
    http.get(api('v2/post/feed/league/64'), () =>
      HttpResponse.json({ code: 100, data: { feed: [], timestamp: 1 } }),
    ),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the league tutorial', () => {
  it('shows once, to an admin, and the flag is written on the first visit', async () => {
    renderScreen({ admin: true });
    expect(await screen.findByTestId('league-tutorial')).toBeTruthy();
    expect(await AsyncStorage.getItem('userDidLeagueScreenTutorial')).toBe('true');
    // Unmounting and rendering again stands for a second visit: a new store, but the same storage.
    screen.unmount();
    renderScreen({ admin: true });
    // The tutorial opens 100 ms after the flag is written, so 200 ms is long enough to show that
    // it stays away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('league-tutorial')).toBeNull();
  });

  // The flag is written on the first visit whoever the user is; being an admin decides only
  // whether the tutorial is shown. A member who becomes an admin later therefore does not see it
  // on this device.
  it('a member never sees it, though the flag is set', async () => {
    renderScreen({ admin: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('league-tutorial')).toBeNull();
    expect(await AsyncStorage.getItem('userDidLeagueScreenTutorial')).toBe('true');
  });
});

describe('a push into a tab', () => {
  it('forwards to the named tab 1000 ms after the feed tab came to the front, once', async () => {
    // Must come before the render, as the tab starts its forwarding timer when it gains focus.
    jest.useFakeTimers();
    // The test navigator has no ranking route, so the call is caught instead of carried out.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = renderScreen({ params: { notification: 'ranking' }, push: true });
    await act(async () => jest.advanceTimersByTime(990));
    expect(navigate).not.toHaveBeenCalled();
    // 990 ms plus 20 ms makes 1010 ms, just past the delay of 1000 ms.
    await act(async () => jest.advanceTimersByTime(20));
    expect(navigate).toHaveBeenCalledWith('newLeagueRanking');
    expect(store.getState().LeagueControl).toMatchObject({
      notificationNavigate: false,
      alreadyNavigated: true,
    });
    jest.useRealTimers();
  });
});

describe('the feed flag while the tab is in front', () => {
  it('is lowered, and the screen named, once raised while the tab is in front', async () => {
    const store = renderScreen();
    await screen.findByTestId('league-post-box');
    // Lets the work of the first focus settle, so that what follows is caused only by the flag
    // raised below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().LeagueControl.refreshLeagueFeed).toBe(false);
    // A different screen name is put in first; otherwise the last expectation could pass without
    // the tab naming itself again.
    store.dispatch({ type: 'ScreenName/ChangeScreen', payload: 'Elsewhere' });
    act(() => {
      store.dispatch(forceLeagueFeedRefresh());
    });
    await waitFor(() => expect(store.getState().LeagueControl.refreshLeagueFeed).toBe(false));
    expect(store.getState().ScreenName).toBe('NewLeagueStack');
  });
});

describe('the menu of a post', () => {
  // The rights come from the flags on the post itself. The screen is rendered with admin off, so
  // the admin row shows that the league-wide setting plays no part here.
  it.each([
    ['the author', { isCreator: true }, ['RemovePost', 'ReportPost', 'Cancel']],
    ['an admin', { isAdmin: true }, ['RemovePost', 'ReportPost', 'Cancel']],
    ['anyone else', {}, ['ReportPost', 'Cancel']],
  ] as const)('for %s', async (_label, flags, options) => {
    renderScreen({ feed: [post(1, flags)] });
    fireEvent.press(await screen.findByTestId('post-menu'));
    expect(openedSheets[0].options.options).toEqual(options.map((key) => translate(key)));
  });
});

describe('the composer', () => {
  it('keeps the text when the post is refused, and clears it when the post is created', async () => {
    // The first press is answered with false and the second with true, which covers a refusal and
    // a success on the same text.
    const send = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<LeaguePostBox leagueTheme={null} userPicture="" send={send} showTabBar={() => undefined} />);
    const input = screen.getByTestId('league-post-input');
    fireEvent(input, 'focus');
    // Spaces alone do not count as text, so send stays disabled.
    fireEvent.changeText(input, '   ');
    expect(screen.getByTestId('league-post-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, 'Good luck!');
    await act(async () => fireEvent.press(screen.getByTestId('league-post-send')));
    expect(send).toHaveBeenCalledWith({ text: 'Good luck!', picture: null });
    expect(screen.getByTestId('league-post-input').props.value).toBe('Good luck!');
    await act(async () => fireEvent.press(screen.getByTestId('league-post-send')));
    await waitFor(() => expect(screen.getByTestId('league-post-input').props.value).toBe(''));
  });
});

describe('the composer with a picture', () => {
  // Looked up anew on each call, so the state read is that of the latest render.
  const sendButton = () => screen.getByTestId('league-post-send');
  const lit = () => sendButton().props.accessibilityState.disabled === false;
  const pick = () => act(async () => fireEvent.press(screen.getByTestId('league-post-camera')));

  // With a picture picked, an empty text lights send but a text of spaces does not, so the two are
  // different cases for the composer.
  it('lights send for a picked picture without text, and a text of spaces puts it out again', async () => {
    const send = jest.fn().mockResolvedValue(true);
    render(<LeaguePostBox leagueTheme={null} userPicture="" send={send} showTabBar={() => undefined} />);
    await pick();
    await waitFor(() => expect(screen.getByTestId('league-post-picture')).toBeTruthy());
    expect(lit()).toBe(true);
    fireEvent.changeText(screen.getByTestId('league-post-input'), '  ');
    expect(lit()).toBe(false);
    fireEvent.changeText(screen.getByTestId('league-post-input'), '');
    await pick();
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenCalledWith({ text: '', picture: 'QUJD' });
    await waitFor(() => expect(screen.queryByTestId('league-post-picture')).toBeNull());
  });

  it('keeps text typed while the post was on its way', async () => {
    // Holds the resolver of the newest send, which lets the test type while the post is still
    // unanswered.
    let answer: (created: boolean) => void = () => undefined;
    const send = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<LeaguePostBox leagueTheme={null} userPicture="" send={send} showTabBar={() => undefined} />);
    const input = () => screen.getByTestId('league-post-input');
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'First');
    await act(async () => fireEvent.press(sendButton()));
    fireEvent.changeText(input(), 'First and more');
    await act(async () => answer(true));
    // "First" was sent and the field has since grown to "First and more", so only the sent
    // beginning is taken off.
    expect(input().props.value).toBe(' and more');
    fireEvent.changeText(input(), 'Second');
    await act(async () => fireEvent.press(sendButton()));
    fireEvent.changeText(input(), 'Another thought');
    await act(async () => answer(true));
    // This text does not begin with the sent "Second", so it was written afresh and stays whole.
    expect(input().props.value).toBe('Another thought');
    expect(lit()).toBe(true);
  });
});

describe('a league handed over without its feed', () => {
  it('shows none of the posts of the league open before and loads its own', async () => {
    // Counts the requests, because the focus effect and the feed flag effect could each start a
    // load for the same hand-over.
    let asked = 0;
    server.use(
      http.get(api('v2/post/feed/league/64'), () => {
        asked += 1;
        return HttpResponse.json({ code: 100, data: { feed: [post(9)], timestamp: 2 } });
      }),
    );
    // Set up by hand because renderScreen lowers the flag, while this case needs it raised with
    // the posts of league 57 still stored.
    const store = createStore();
    store.dispatch(openLeagueRecord({ leagueObj: { leagueId: 57 }, isUserAdmin: false }));
    store.dispatch(
      storeFirstPage({ feed: [post(1, { league: 57, content: 'old league post' })], timestamp: 1 }),
    );
    // A push into another tab: the hand-over raises the feed flag but starts no load.
    store.dispatch(openLeagueRecord({ leagueObj: { leagueId: 64 }, isUserAdmin: false }));
    render(
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="newLeagueScreen" component={LeagueFeedTab as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // Checked right after the render, before the server's answer can have replaced the old posts.
    expect(screen.queryByText('old league post')).toBeNull();
    expect(await screen.findByText('post 9')).toBeTruthy();
    expect(asked).toBe(1);
  });
});
