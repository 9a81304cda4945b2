/*
 * Checks that the home list stays undrawn while the post page covers it and draws again on return.
 * The whole main navigator is rendered against a fake server, with `FeedPost` replaced by a
 * wrapper that counts its draws. The test opens the post page, sets the counter to zero, changes a
 * post in the store, and reads the counter before and after going back to Home.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Image } from 'react-native';

import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { addLikeToPost } from '../../store/HomeFeed';
import { postFixture } from '../../test/feedFixtures';
import {
  envelope,
  homeStore,
  quietFocusHandlers,
  renderMain,
  settle,
  signedIn,
} from '../../test/homeHarness';
import { api, listenToServer, server } from '../../test/server';

// The harness is required inside the factory because Jest lifts mocks above the imports.
jest.mock('../../navigation/screens', () => require('../../test/homeHarness').homeScreens());
jest.mock('@expo/react-native-action-sheet', () => require('../../test/homeHarness').actionSheetMock());

// Each row the home feed's list draws is counted (the post page draws no feed card).
const mockRowDraws = { count: 0 };
// The factory may use `mockRowDraws` because Jest lets through outer names that begin with `mock`.
// The wrapper has no memo of its own, so it also counts draws that the real card's comparison
// would have skipped.
jest.mock('../FeedPost', () => {
  const actual = jest.requireActual('../FeedPost');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    FeedPost: function CountedFeedPost(props: object) {
      mockRowDraws.count += 1;
      return createElement(actual.FeedPost, props);
    },
  };
});

listenToServer();

const post = postFixture({ id: 101, hash: 'p101', likes: [1, 0], user: { name: 'Author' } });

beforeEach(async () => {
  setLanguage('en');
  // With the tutorial flag stored, the home tutorial does not come up over the feed.
  await AsyncStorage.multiSet([
    ['userId', signedIn.userId],
    ['userName', signedIn.userName],
    ['userPictureUri', signedIn.userPictureUrl],
    ['userDidHomeTutorial', 'true'],
  ]);
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(800, 600));
  server.use(
    ...quietFocusHandlers,
    http.get(api('v2/post/feed/home'), () => envelope({ feed: [post], timestamp: 1700000000 })),
    http.get(api('v2/post/comments/101'), () => envelope([])),
  );
});
afterEach(() => jest.restoreAllMocks());

describe('the home screen behind another screen of its stack', () => {
  it('does not redraw while covered, and shows what changed once it is in front again', async () => {
    const store = homeStore();
    await renderMain(store);
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('1');
    await act(async () =>
      NavigationService.navigate('PostPage', { PostObj: post, user: { id: '109', name: 'K', picture: '' } }),
    );
    await settle(150);

    // Set to zero after the move has settled, so draws made on the way to the post page do not
    // count.
    mockRowDraws.count = 0;
    await act(async () => {
      // Likes go from 1 to 7 on the listed post, a change that would redraw its row if Home were
      // in front.
      store.dispatch(addLikeToPost({ id: 101, likes: [7, 0], userLike: 0 }));
    });
    await settle();
    expect(mockRowDraws.count).toBe(0);

    await act(async () => NavigationService.navigate('Home'));
    await settle(150);
    expect(mockRowDraws.count).toBeGreaterThan(0);
  });
});
