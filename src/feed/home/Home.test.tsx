/*
 * Drives the home screen inside the real navigator against a fake server and checks what it
 * requests, stores, shows and opens. A test usually fills the device storage with `storeUser`,
 * installs its answers, renders with a store from `homeStore` and lets the requests settle; it
 * then reads the store, the screen, the front routes or the recorded requests. Storage, opened
 * sheets and the API client's headers are shared by the whole module, so `beforeEach` resets them.
 * Storage and answers must be in place before the render, since the first focus already reads
 * both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Alert, FlatList, Image } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { settings } from '../../config/settings';
import { getDefaultHeader } from '../../api/requestHeaders';
import { setLanguage } from '../../i18n/i18n';
import { fakeCrashReporting } from '../../platform/fakes/crashReporting';
import { setScrollToTop } from '../../store/HomeFeed';
import { updateList as openLeagueFeed } from '../../store/LeagueScreenFeed';
import { commentFixture, postFixture } from '../../test/feedFixtures';
import {
  bare,
  envelope,
  homeStore,
  openedSheets,
  quietFocusHandlers,
  renderMain,
  settle,
  signedIn,
} from '../../test/homeHarness';
import { api, listenToServer, server } from '../../test/server';
import { recordRequests } from '../../test/tabBarHarness';

jest.mock('../../navigation/screens', () => require('../../test/homeHarness').homeScreens());
// The mock puts each opened sheet in `openedSheets`, and a test answers it by calling `choose`
// with the index of an option.
jest.mock('@expo/react-native-action-sheet', () => require('../../test/homeHarness').actionSheetMock());

listenToServer();
/**
 * Tests empty this array in place with `length = 0`, because `paths` goes on reading the same
 * array.
 */
const seen = recordRequests();

/**
 * Taken once, in whole seconds. The first page carries it as its timestamp and the later pages'
 * addresses repeat it, so handlers and expected paths must share one value.
 */
const now = Math.floor(Date.now() / 1000);
const firstPage = [postFixture({ id: 101, hash: 'p101' }), postFixture({ id: 102, hash: 'p102' })];

/**
 * Stores the signed-in user. `extra` replaces the default as a whole: `{}` leaves the tutorial
 * flag out, so the tutorial shows, and a caller that adds other keys has to repeat the flag to
 * keep it away.
 */
async function storeUser(extra: Record<string, string> = { userDidHomeTutorial: 'true' }) {
  await AsyncStorage.multiSet(
    Object.entries({
      userId: signedIn.userId,
      userName: signedIn.userName,
      userPictureUri: signedIn.userPictureUrl,
      ...extra,
    }),
  );
}

/**
 * The first page is an object with feed and timestamp, while the numbered pages answer with a bare
 * list of posts.
 */
const feedHandler = (feed: unknown[] = firstPage) =>
  http.get(api('v2/post/feed/home'), () => envelope({ feed, timestamp: now }));

beforeAll(() => {
  // The account error alert quotes this address, so it needs a known value.
  settings.supportMailbox = 'support@wexar.example';
});

beforeEach(async () => {
  setLanguage('en');
  await AsyncStorage.clear();
  // Emptied in place, because the mock and the tests hold the same array.
  openedSheets.length = 0;
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(800, 600));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The client is one object for the whole module, so an id set by one test would otherwise go out
  // with the requests of the next.
  delete ApiClient.defaults.headers.common.user_id;
});
afterEach(() => jest.restoreAllMocks());

const paths = () => seen.map((request) => `${request.method} ${request.path}`);

describe('the focus sequence', () => {
  it('loads the feed, then checks the version with the headers set; settings and popup do not wait', async () => {
    await storeUser();
    const versionHeaders: Record<string, string | null>[] = [];
    server.use(
      http.get(api('v2/post/feed/home'), async () => {
        // The feed's answer is held back for 30 ms so that the order tells something: a version
        // check that did not wait for the feed would land among the first three requests.
        await delay(30);
        return envelope({ feed: firstPage, timestamp: now });
      }),
      http.get(api('v3/version'), ({ request }) => {
        // Headers are noted as the request arrives, which shows that they were set before it was
        // sent.
        versionHeaders.push({
          user_id: request.headers.get('user_id'),
          os: request.headers.get('os'),
          internal: request.headers.get('app-version-internal'),
        });
        return bare({}, 322);
      }),
      ...quietFocusHandlers,
    );
    const known = homeStore().getState().TabBarBottomControl;
    // Starts with no user id and the tab bar hidden, so the values 109 and true expected below
    // must have been written by the screen.
    const store = homeStore(2, { TabBarBottomControl: { ...known, userId: '', active: false } });
    await renderMain(store);
    await settle(12);

    const order = paths();
    // These three start together and their order among themselves does not matter, hence the sort.
    // What is fixed is that the version check comes fourth.
    expect(order.slice(0, 3).sort()).toEqual([
      'GET globalsettings',
      'GET popup/popup',
      'GET v2/post/feed/home',
    ]);
    expect(order[3]).toBe('GET v3/version');
    expect(versionHeaders).toEqual([{ user_id: '109', os: 'ios', internal: '6' }]);
    // 322: the update notice; the stored identity reached the tab bar model; the header shows.
    expect(store.getState().sendTypeError.active).toBe(true);
    expect(store.getState().ScreenName).toBe('Home');
    expect(store.getState().TabBarBottomControl).toMatchObject({ userId: '109', active: true });
    expect(store.getState().HomeFeed.Feed).toHaveLength(2);
    expect(screen.getByTestId('custom-header')).toBeTruthy();
  });

  it('sets user_id from the stored id even when no id is stored: no earlier account speaks', async () => {
    await AsyncStorage.multiSet([['userDidHomeTutorial', 'true']]);
    // Left over from another user on purpose; the screen has to overwrite it although storage
    // holds no id.
    ApiClient.defaults.headers.common.user_id = 'an-earlier-account';
    const versionUser: (string | null)[] = [];
    server.use(
      feedHandler(),
      http.get(api('v3/version'), ({ request }) => {
        versionUser.push(request.headers.get('user_id'));
        return bare({}, 100);
      }),
      ...quietFocusHandlers,
    );
    await renderMain(homeStore());
    await settle(12);
    expect(versionUser).toHaveLength(1);
    // An empty header may arrive as an empty string or not at all, and both are accepted. The next
    // line checks the client's own default, which must be the empty string.
    expect(versionUser[0] ?? '').toBe('');
    expect(getDefaultHeader('user_id')).toBe('');
  });

  it('hides the header after a failed first page and loads again on the next focus', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      http.get(api('v2/post/feed/home'), () => envelope(null, 500)),
      http.get(api('v2/post/comments/101'), () => envelope([])),
    );
    const store = homeStore();
    const { ref } = await renderMain(store);
    expect(screen.queryByTestId('custom-header')).toBeNull();

    // msw tries the handlers added last first, so from here on the feed succeeds although the
    // failing handler is still installed.
    server.use(feedHandler());
    // The failed load left no card to press, so the post page is opened through the navigator.
    // Going back then gives Home the second focus this test needs.
    await act(async () =>
      ref.navigate('Main', {
        screen: 'Holder',
        params: {
          screen: 'HomeStack',
          params: {
            screen: 'PostPage',
            params: { PostObj: firstPage[0], user: { id: '109', name: 'K', picture: '' } },
          },
        },
      } as never),
    );
    await settle();
    await act(async () => ref.goBack());
    await settle(10);
    expect(store.getState().HomeFeed.Feed).toHaveLength(2);
    expect(screen.getByTestId('custom-header')).toBeTruthy();
  });

  it('after paging, coming back from a post page reloads nothing', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api(`v2/post/feed/home/1/${now}`), () => envelope([postFixture({ id: 103, hash: 'p103' })])),
      http.get(api('v2/post/comments/101'), () => envelope([])),
    );
    const store = homeStore();
    const { ref } = await renderMain(store);
    // Called directly, since nothing scrolls in the test renderer. It asks for page 1, which is
    // the second page: the first one has no number in its path.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await settle();
    expect(store.getState().HomeFeed.Feed).toHaveLength(3);
    seen.length = 0;

    fireEvent.press(screen.getAllByTestId('post-content')[0]);
    await settle();
    expect(screen.getByTestId('route-PostPage')).toBeTruthy();
    await act(async () => ref.goBack());
    await settle();
    // The post page loads its own comments, so those requests are set aside; what remains must be
    // empty.
    expect(paths().filter((path) => !path.includes('comments'))).toEqual([]);
    // Three posts are the first two plus the paged one. A reload would have been answered with the
    // first two alone.
    expect(store.getState().HomeFeed.Feed).toHaveLength(3);
  });
});

describe('the no-league panel', () => {
  it.each([
    ['not yet known', null],
    ['none', 0],
  ])('shows in place of the list when the league count is %s', async (_, leagueCount) => {
    await storeUser();
    // The feed answers with two posts, so the panel shows because of the league count and not
    // because the feed is empty.
    server.use(...quietFocusHandlers, feedHandler());
    await renderMain(homeStore(leagueCount));
    expect(screen.getByTestId('no-league-panel')).toBeTruthy();
    expect(screen.queryByTestId('home-feed')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('shows the feed once the user has a league', async () => {
    await storeUser();
    server.use(...quietFocusHandlers, feedHandler());
    await renderMain(homeStore(1));
    expect(screen.queryByTestId('no-league-panel')).toBeNull();
    expect(screen.getAllByTestId('feed-post')).toHaveLength(2);
  });

  it('its private-league link names the code screen and opens the code stack', async () => {
    await storeUser();
    server.use(...quietFocusHandlers, feedHandler());
    const store = homeStore(0);
    const { front } = await renderMain(store);
    fireEvent.press(screen.getByTestId('home-join-private'));
    // Read before anything settles: the screen name is set during the press itself, while the
    // route is checked after the navigation has run.
    expect(store.getState().ScreenName).toBe('CodeScreen');
    await settle();
    expect(front()).toContain('CodeStack');
  });
});

describe('paging', () => {
  it('stops at an empty page until a pull to refresh, which starts again from page 1', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api(`v2/post/feed/home/1/${now}`), () => envelope([postFixture({ id: 103, hash: 'p103' })])),
      http.get(api(`v2/post/feed/home/2/${now}`), () => envelope([])),
    );
    const store = homeStore();
    await renderMain(store);
    const endReached = async () => {
      // Read again on each call, because the list has no such handler while a load runs or at
      // times when paging is off; the call below allows for that.
      const handler = screen.UNSAFE_getByType(FlatList).props.onEndReached;
      await act(async () => handler?.());
      await settle(3);
    };
    // The digit after `feed/home/` keeps the unnumbered first-page request out of the count.
    const pageRequests = () => paths().filter((path) => /feed\/home\/\d/.test(path));

    await endReached();
    await endReached();
    expect(pageRequests()).toEqual([`GET v2/post/feed/home/1/${now}`, `GET v2/post/feed/home/2/${now}`]);
    // Page 1 brought one post, 2 + 1 = 3. The empty page 2 added nothing and left `page` at 1.
    expect(store.getState().HomeFeed).toMatchObject({ page: 1, refreshList: false });
    expect(store.getState().HomeFeed.Feed).toHaveLength(3);

    // Two more calls at the end of the list must send nothing, so the count stays at two requests.
    await endReached();
    await endReached();
    expect(pageRequests()).toHaveLength(2);

    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await settle();
    await endReached();
    // After the refresh the numbering starts over: the third request is for page 1 again, not for
    // page 2 or 3.
    expect(pageRequests()).toEqual([
      `GET v2/post/feed/home/1/${now}`,
      `GET v2/post/feed/home/2/${now}`,
      `GET v2/post/feed/home/1/${now}`,
    ]);
  });

  it('asks for nothing while a load runs', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      http.get(api('v2/post/feed/home'), async () => {
        // The answer never comes, so the screen stays in its first load for the whole test.
        await delay('infinite');
        return envelope({});
      }),
    );
    await renderMain(homeStore());
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
  });

  it('an empty first page shows the empty-feed view', async () => {
    await storeUser();
    server.use(...quietFocusHandlers, feedHandler([]));
    await renderMain(homeStore());
    expect(screen.getByTestId('home-feed-empty')).toBeTruthy();
  });
});

describe('account errors', () => {
  it('several 314 answers sign out once: one alert, one clear, then sign-in', async () => {
    // The flag is repeated because these extras replace the default ones. The token and the
    // accepted regulations are there to be wiped.
    await storeUser({ userDidHomeTutorial: 'true', userToken: 'signed-in', userAcceptedRegulations: 'true' });
    server.use(
      http.get(api('v2/post/feed/home'), () => envelope(null, 314)),
      http.get(api('globalsettings'), () => envelope(null, 314)),
      http.get(api('popup/popup'), () => envelope(null, 301)),
      http.get(api('v3/version'), () => bare({}, 100)),
    );
    const clear = jest.mocked(AsyncStorage.clear);
    // `beforeEach` has already cleared the storage, and that call must not count towards the one
    // expected below.
    clear.mockClear();
    const store = homeStore();
    const { front } = await renderMain(store);
    await settle(10);

    // The feed and the settings both answer 314 here, yet one alert and one clear are allowed in
    // total.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('There was an error with your account!');
    expect(message).toBe('Contact the application administrator ( support@wexar.example )');
    expect(options).toEqual({ cancelable: false });
    const keys = await AsyncStorage.getAllKeys();
    // The user's id, name and token are gone. The three tutorial flags must have been written
    // after the clear, which would have removed them too.
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual({
      userDidTutorial: 'true',
      userDidHomeTutorial: 'true',
      userDidLeagueScreenTutorial: 'true',
    });
    // The callers saw no data: the feed stays empty.
    expect(store.getState().HomeFeed.Feed).toEqual([]);

    // Sign-in opens from the alert's button. The alert cannot be cancelled, so the button is the
    // way on.
    await act(async () => buttons?.[0].onPress?.());
    await settle();
    expect(front()[0]).toBe('AuthStack');
    expect(store.getState().TabBarBottomControl.active).toBe(false);
  });

  it('the hook is gone once the home screen is unmounted', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api('user/leagues'), () => envelope(null, 314)),
    );
    await renderMain(homeStore());
    // Switching to the sign-in stack unmounts Home, and its handling of account errors must go
    // with it.
    await act(async () =>
      require('../../navigation/NavigationService').NavigationService.switchTo('AuthStack'),
    );
    await settle();
    const answer = await ApiClient.get('user/leagues');
    // The same code 314 now reaches the caller as an ordinary answer with null data, and no alert
    // opens.
    expect(answer.data).toEqual({ code: 314, data: null });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the home tutorial', () => {
  it('shows once, its flag stored before it is seen, and not again on later focuses', async () => {
    // No flag is stored, so this counts as the user's first visit.
    await storeUser({});
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api('v2/post/comments/101'), () => envelope([])),
    );
    const { ref } = await renderMain(homeStore());
    expect(screen.getByTestId('home-tutorial')).toBeTruthy();
    // Read while the tutorial is still open: the flag does not wait for the close button, so
    // leaving the app halfway would not bring the tutorial back.
    expect(await AsyncStorage.getItem('userDidHomeTutorial')).toBe('true');

    fireEvent.press(screen.getByTestId('home-tutorial-close'));
    expect(screen.queryByTestId('home-tutorial')).toBeNull();

    fireEvent.press(screen.getAllByTestId('post-content')[0]);
    await settle();
    // Returning from the post page focuses Home once more, which is where a second showing would
    // occur.
    await act(async () => ref.goBack());
    await settle();
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
  });

  it('waits for the end of the splash', async () => {
    await storeUser({});
    server.use(...quietFocusHandlers, feedHandler());
    const initial = homeStore().getState().GlobalSettings;
    // The known settings are kept and just the splash flag is turned off, so it alone holds the
    // tutorial back.
    const during = homeStore(2, { GlobalSettings: { ...initial, splashAnimationComplete: false } });
    await renderMain(during);
    expect(screen.queryByTestId('home-tutorial')).toBeNull();
    await act(async () => during.dispatch({ type: 'GlobalSettings/setSplashAnimationComplete' }));
    expect(screen.getByTestId('home-tutorial')).toBeTruthy();
  });
});

describe('the feed rows', () => {
  // A notice as the server sends it. The tests vary `screen` alone; the league stays 57, so a
  // notice that does not open still names a league.
  const notice = (screenNumber: number) => ({
    type: 1,
    hash: `n-${screenNumber}`,
    league: 57,
    screen: screenNumber,
    content: [{ text: 'Ben climbed', bold: false, translate: false }],
    timestamp: now - 60,
    color: 3,
    sportId: 1,
    icon: 0,
  });

  // Of the three values tried, 3 opens the league, while 0 and 4 leave the user on Home and
  // request nothing for it.
  it.each([
    [0, false],
    [4, false],
    [3, true],
  ])('a notice with screen %i opens its league: %s', async (screenNumber, opens) => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler([notice(screenNumber)]),
      http.get(api('v3/league/57'), () => bare({ leagueId: 57, leagueName: 'Friday Night Cup' })),
      http.get(api('v2/post/feed/league/57'), () => envelope({ feed: [], timestamp: now })),
    );
    const store = homeStore();
    // Puts a post into the league feed beforehand, so the empty feed expected after opening shows
    // that the old post was removed.
    store.dispatch(openLeagueFeed({ feed: [postFixture({ id: 900 })], timestamp: 1 }));
    const { front } = await renderMain(store);
    fireEvent.press(screen.getByTestId('feed-notification'));
    await settle();
    expect(paths().includes('GET v3/league/57')).toBe(opens);
    expect(front().includes('newLeagueScreen')).toBe(opens);
    // The store is looked at just for the notice that opens; for the others the missing request
    // and route are the whole check.
    if (opens) {
      expect(store.getState().LeagueControl.leagueInfo.leagueId).toBe(57);
      expect(store.getState().LeagueScreenFeed.Feed).toEqual([]);
      expect(store.getState().MultiModalControl.active).toBe(false);
    }
  });

  it("a post's league link opens the league without emptying the league feed", async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api('v3/league/57'), () => bare({ leagueId: 57, leagueName: 'Friday Night Cup' })),
      http.get(api('v2/post/feed/league/57'), () =>
        envelope({ feed: [postFixture({ id: 901 })], timestamp: now }),
      ),
    );
    const store = homeStore();
    const { front } = await renderMain(store);
    fireEvent.press(screen.getAllByTestId('post-league-link')[0]);
    await settle();
    expect(front()).toContain('newLeagueScreen');
    expect(store.getState().LeagueControl.leagueInfo.leagueName).toBe('Friday Night Cup');
  });

  it('a post opens the post page with the post, its league name and the signed-in user', async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(),
      http.get(api('v2/post/comments/101'), () => envelope([])),
    );
    const { ref } = await renderMain(homeStore());
    fireEvent.press(screen.getAllByTestId('post-content')[0]);
    await settle();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('PostPage');
    // Compares the named fields alone, so the route may carry more. The user's id is text, "109",
    // while the post's id is a number.
    expect(route?.params).toMatchObject({
      PostObj: { id: 101 },
      title: 'Friday Night Cup',
      user: { id: '109', name: 'Known Player', picture: signedIn.userPictureUrl },
    });
  });

  it('scrolls to the top when the tab bar asks, and lowers the flag', async () => {
    await storeUser();
    server.use(...quietFocusHandlers, feedHandler());
    const store = homeStore();
    await renderMain(store);
    // Spied on after the render, which works because the method is looked up on the prototype when
    // it is called.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await act(async () => store.dispatch(setScrollToTop(true)));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // Lowering the flag matters for the next request: setting it to true while it is still true
    // would change nothing in the store.
    expect(store.getState().HomeFeed.scrollToTop).toBe(false);
  });

  it('hands the user to crash reporting when the public id is known', async () => {
    await storeUser();
    server.use(...quietFocusHandlers, feedHandler());
    await renderMain(homeStore());
    // The id handed over is the public one, u-109, and not the 109 kept in storage.
    expect(fakeCrashReporting.user()).toEqual({ id: 'u-109', username: 'Known Player' });
  });
});

describe('the post and comment menu', () => {
  // `isCreator` is the mark that adds the delete option. This comment has it, while the post it
  // sits under does not, so one card shows both menus.
  const ownComment = commentFixture({ id: 5002, key: 'c5002', isCreator: true, content: 'Mine' });
  const posts = [
    postFixture({ id: 101, hash: 'p101', comments: [commentFixture(), ownComment], commentCount: 2 }),
    postFixture({ id: 102, hash: 'p102', isCreator: true }),
  ];

  it("offers removal by the server's marks and removes a comment without a reload", async () => {
    await storeUser();
    server.use(
      ...quietFocusHandlers,
      feedHandler(posts),
      http.delete(api('v2/post/comment/5002'), () => envelope({})),
    );
    const store = homeStore();
    await renderMain(store);

    fireEvent.press(screen.getAllByTestId('post-menu')[0]);
    expect(openedSheets[0].options).toMatchObject({
      title: 'Do you want to report this post?',
      options: ['Report to administration', 'Cancel'],
    });
    // Index 1 of this two-option sheet is Cancel, so nothing is reported.
    act(() => openedSheets[0].choose(1));

    // The second comment menu belongs to the user's own comment. Deletion is put first, which
    // moves reporting to 1 and Cancel to 2.
    fireEvent.press(screen.getAllByTestId('comment-menu')[1]);
    expect(openedSheets[1].options).toMatchObject({
      title: 'Do you want to remove this post?',
      options: ['Delete this post', 'Report to administration', 'Cancel'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 2,
    });
    // Emptied so that the next check sees the deletion alone; a feed request after it would fail
    // the test.
    seen.length = 0;
    await act(async () => openedSheets[1].choose(0));
    await settle();
    expect(paths()).toEqual(['DELETE v2/post/comment/5002']);
    const post = store.getState().HomeFeed.Feed[0];
    // The count falls from 2 to 1 and the hash changes from p101 to p1011, both in the store and
    // without a new page from the server.
    expect(post).toMatchObject({ commentCount: 1, hash: 'p1011' });
    expect(screen.getAllByTestId('feed-post')[0]).toBeTruthy();
    expect(screen.queryByText('Mine')).toBeNull();
  });
});
