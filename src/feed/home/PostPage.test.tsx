/*
 * Exercises the post page inside the rendered app, with a mock server answering its requests. Each
 * test may replace server answers, opens the page through the navigation service, presses or
 * types, and then checks the screen, the store, the front routes or the recorded requests. Answers
 * needed during opening must be registered before `openPostPage`, which also empties the request
 * record at its end. The route's post, the comments answer and the list of opened sheets are
 * shared by the tests, and the mutable ones are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, Linking } from 'react-native';

import { settings } from '../../config/settings';
import { setLanguage } from '../../i18n/i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { SwapFeed as SwapLeagueFeed } from '../../store/LeagueScreenFeed';
import type { FeedItem, PostComment } from '../../api/feedAnswers';
import { commentFixture, postFixture } from '../../test/feedFixtures';
import {
  bare,
  envelope,
  hardwareBack,
  homeStore,
  openedSheets,
  quietFocusHandlers,
  renderMain,
  settle,
  signedIn,
  type HomeStore,
} from '../../test/homeHarness';
import { api, listenToServer, server } from '../../test/server';
import { recordRequests } from '../../test/tabBarHarness';

// Jest hoists these calls above the imports, so the factories load the harness with `require`
// instead of using an imported binding that would not be ready yet.
jest.mock('../../navigation/screens', () => require('../../test/homeHarness').homeScreens());
jest.mock('@expo/react-native-action-sheet', () => require('../../test/homeHarness').actionSheetMock());

listenToServer();
/**
 * One array serves the whole run. It is emptied in place, because `paths` keeps reading this same
 * reference.
 */
const seen = recordRequests();
const back = hardwareBack();

/**
 * Shares its id with the signed-in user, so the page is opened as that user.
 */
const pageUser = { id: signedIn.userId, name: 'Known Player', picture: 'https://pictures.example/me.png' };
/**
 * Only the second comment is the user's own. Tests that need a removable comment therefore take
 * index 1 of the menus, which is comment 5002.
 */
const comments = [
  commentFixture({ id: 5001, key: 'c5001', content: 'First' }),
  commentFixture({ id: 5002, key: 'c5002', content: 'Second', isCreator: true }),
  commentFixture({ id: 5003, key: 'c5003', content: 'Third' }),
];
/**
 * `commentCount` agrees with the three comments, so adding one must give 4 and removing one must
 * give 2. The "&" and the line break in the content are deliberate special characters, and the
 * attachment is what the picture tests press.
 */
const post = postFixture({
  id: 101,
  hash: 'p101',
  content: 'Match day & friends\nsee you',
  comments,
  commentCount: 3,
  attachment: { type: 0, url: 'https://pictures.example/stadium.png' },
});

/**
 * The comments handler reads this variable on each request, so a test can change the answer after
 * the page is open and without registering another handler.
 */
let commentsAnswer: PostComment[] = comments;

beforeAll(() => {
  settings.reportMailbox = 'report@wexar.example';
});

// The stored user and the finished-tutorial flag must be in place before the app renders, since
// the tests start directly on the home screen with a signed-in user.
beforeEach(async () => {
  setLanguage('en');
  back.spy();
  commentsAnswer = comments;
  openedSheets.length = 0;
  await AsyncStorage.multiSet([
    ['userId', signedIn.userId],
    ['userName', signedIn.userName],
    ['userPictureUri', signedIn.userPictureUrl],
    ['userDidHomeTutorial', 'true'],
  ]);
  // Reports a size of 800 by 600 at once for any address. The picture test later expects exactly
  // these numbers in the route's params.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, ok) => ok(800, 600));
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Starts the call count from zero, which the mail test relies on when it expects exactly one
  // opened link.
  jest.mocked(Linking.openURL).mockClear();
  // Default answers: an empty home feed and the current `commentsAnswer`. Handlers that a test
  // adds later are matched first, so they override these for the same address.
  server.use(
    ...quietFocusHandlers,
    http.get(api('v2/post/feed/home'), () => envelope({ feed: [], timestamp: 1700000000 })),
    http.get(api('v2/post/comments/101'), () => envelope(commentsAnswer)),
  );
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives method and path as one string, such as "GET v2/post/comments/101", so that a test can
 * compare both the requests and their order.
 */
const paths = () => seen.map((request) => `${request.method} ${request.path}`);

/**
 * Renders the app, navigates to the post page and waits until it is quiet. `params` is spread
 * last, so it can replace any default, and an explicit `user: undefined` removes the user.
 */
async function openPostPage(
  store: HomeStore = homeStore(),
  route: 'PostPage' | 'PostPageLeague' = 'PostPage',
  params: Record<string, unknown> = {},
) {
  const view = await renderMain(store);
  await act(async () =>
    NavigationService.navigate(route, {
      PostObj: post,
      title: 'Friday Night Cup',
      user: pageUser,
      ...params,
    }),
  );
  await settle();
  // Drops the requests made by the app's start and by opening the page. From here on, `paths`
  // lists only what the test itself causes.
  seen.length = 0;
  return { store, ...view };
}

/**
 * The pattern accepts digits only after the dash, so `comment-5001` is counted while
 * `comment-field`, `comment-send`, `comment-menu` and `comment-count` are not.
 */
const commentTexts = () => screen.queryAllByTestId(/^comment-\d+$/).length;

describe('sending a comment', () => {
  it('takes at most 256 characters and stays off for blank text', async () => {
    await openPostPage();
    const field = screen.getByTestId('comment-field');
    expect(field.props.maxLength).toBe(256);
    // Spaces and a line break alone count as blank, whereas one letter among spaces is enough to
    // enable sending.
    fireEvent.changeText(field, '  \n  ');
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(field, ' a ');
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(false);
  });

  // Each row gives the user fields added to the server's answer, the badge in the store and the
  // expected mark. Either source alone must be enough, and with neither the name stays unmarked.
  it.each([
    ['the server names the mark', { premium: true }, null, true],
    ['the user has a badge', {}, 'https://pictures.example/badge.png', true],
    ['neither', {}, null, false],
  ])(
    'sends the text as typed and shows the own comment; premium when %s',
    async (_, served, profileBadgeUrl, premium) => {
      let body: unknown;
      server.use(
        http.put(api('v2/post/create/comment/101'), async ({ request }) => {
          body = await request.json();
          return envelope({
            comment: { id: 7001, key: 'c7001', content: ' Hi & bye ', user: { id: 'x', ...served } },
          });
        }),
      );
      // This first store is built only to read the slice's initial state, so that the second one
      // can change `profileBadgeUrl` and keep the slice's other fields.
      const store = homeStore();
      const initial = store.getState().TabBarBottomControl;
      await openPostPage(homeStore(2, { TabBarBottomControl: { ...initial, profileBadgeUrl } }));
      fireEvent.changeText(screen.getByTestId('comment-field'), ' Hi & bye ');
      await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
      await settle();

      // The surrounding spaces and the bare "&" must arrive unchanged: the blank check trims, but
      // the sent text does not.
      expect(body).toEqual({ content: ' Hi & bye ' });
      expect(commentTexts()).toBe(4);
      // The server's answer holds no name for the author, so the name shown has to come from what
      // the app already knows about the user.
      expect(screen.getByText('Known Player: ')).toBeTruthy();
      expect(screen.getByTestId('comment-field').props.value).toBe('');
      expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(true);
      expect(screen.getByTestId('comment-count')).toHaveTextContent('4');
      // Styles may be nested arrays with empty entries. They are flattened first, and the optional
      // access skips the empty ones while looking for the premium colour.
      const nameStyle = [screen.getByText('Known Player: ').props.style].flat(3);
      expect(nameStyle.some((style) => style?.color === '#D7AD60')).toBe(premium);
    },
  );

  it('a failed send keeps the text and shows the error toast', async () => {
    server.use(http.put(api('v2/post/create/comment/101'), () => envelope(null, 500)));
    const { store } = await openPostPage();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Keep me');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    await settle();
    expect(screen.getByTestId('comment-field').props.value).toBe('Keep me');
    expect(commentTexts()).toBe(3);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(1);
    // After a failure the same text cannot be sent again straight away. Any edit, here one added
    // "!", enables the button again.
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('comment-field'), 'Keep me!');
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(false);
  });
});

describe('typing while a comment is sending', () => {
  // When the answer arrives, only the sent text is taken off the front of the field: "First and
  // more" loses "First" and keeps " and more". Text that no longer starts with what was sent stays
  // whole.
  it.each([
    ['typed on after the sent text', 'First and more', ' and more'],
    ['replaced the sent text', 'Something else', 'Something else'],
    ['left the text as sent', 'First', ''],
  ])('%s: the field keeps %p after the send', async (_, typedMeanwhile, kept) => {
    // The promise's executor runs at once, so `answer` is the real resolver before any request can
    // wait on it. The placeholder only satisfies the type.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.put(api('v2/post/create/comment/101'), async () => {
        // Holds the server's answer back until the test has typed again, which keeps the send
        // pending for as long as needed.
        await answered;
        return envelope({ comment: { id: 7002, key: 'c7002', content: 'First', user: { id: 'x' } } });
      }),
    );
    await openPostPage();
    fireEvent.changeText(screen.getByTestId('comment-field'), 'First');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    fireEvent.changeText(screen.getByTestId('comment-field'), typedMeanwhile);
    await act(async () => answer());
    await settle();

    expect(commentTexts()).toBe(4);
    expect(screen.getByTestId('comment-field').props.value).toBe(kept);
    // The button follows the remaining text: it is off only in the last row, where nothing is left
    // to send.
    expect(screen.getByTestId('comment-send').props.accessibilityState.disabled).toBe(kept.trim() === '');
  });
});

describe('what the page answered goes back to the feeds', () => {
  // A neighbouring entry with its own counts, there to show that an update is matched to the right
  // post.
  const other = postFixture({ id: 102, hash: 'p102', commentCount: 1, likes: [2, 0] });
  // Feed entries do not all declare an `id`, so it is read through a cast and compared as an
  // unknown value.
  const entryOf = (feed: readonly FeedItem[], id: number) =>
    feed.find((entry) => (entry as { id?: unknown }).id === id);

  // Puts the post into both feeds before the page opens: the home feed through the server's
  // answer, the league feed by a direct dispatch. The two orders differ, so an update made by
  // position would hit the wrong entry in one of them.
  async function openFromFeeds() {
    server.use(
      http.get(api('v2/post/feed/home'), () => envelope({ feed: [other, post], timestamp: 1700000000 })),
    );
    const store = homeStore();
    store.dispatch(SwapLeagueFeed([post, other]));
    return openPostPage(store);
  }

  // Each row holds a name, the server's answer, the user's action and the fields expected
  // afterwards. From a starting count of 3, a reaction leaves 3, a sent comment gives 4 and a
  // removal gives 2; the last two must leave the likes alone.
  it.each([
    [
      'a reaction',
      () =>
        server.use(http.put(api('v2/post/react/post/101'), () => envelope({ likes: [13, 1], userLike: 0 }))),
      () => fireEvent.press(screen.getByTestId('post-like')),
      { likes: [13, 1], userLike: 0, commentCount: 3 },
    ],
    [
      'a sent comment',
      () =>
        server.use(
          http.put(api('v2/post/create/comment/101'), () =>
            envelope({ comment: { id: 7001, key: 'c7001', content: 'Hi', user: { id: 'x' } } }),
          ),
        ),
      async () => {
        fireEvent.changeText(screen.getByTestId('comment-field'), 'Hi');
        await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
      },
      { likes: post.likes, commentCount: 4 },
    ],
    [
      'a removed comment',
      () => server.use(http.delete(api('v2/post/comment/5002'), () => envelope({}))),
      async () => {
        // Index 1 is the user's own comment, whose sheet has deletion as its first choice.
        fireEvent.press(screen.getAllByTestId('comment-menu')[1]);
        await act(async () => openedSheets[0].choose(0));
      },
      { likes: post.likes, commentCount: 2 },
    ],
  ])(
    '%s reaches the entry of the post in both feeds, and no other entry',
    async (_, serve, act_, expected) => {
      serve();
      const { store } = await openFromFeeds();
      await act_();
      await settle();
      // Both feeds are checked after the same action. The match is partial, so fields outside the
      // expected object are not compared.
      for (const feed of [store.getState().HomeFeed.Feed, store.getState().LeagueScreenFeed.Feed]) {
        expect(entryOf(feed, 101)).toMatchObject(expected);
        expect(entryOf(feed, 102)).toMatchObject({ likes: [2, 0], commentCount: 1, hash: 'p102' });
      }
    },
  );

  // Opening the picture and coming back makes the page start from its route's post, which still
  // has the old likes. The feeds must keep the answered [13, 1] rather than receive those old
  // values.
  it('a return to the page, which starts again from the route, does not take the answered counts back', async () => {
    server.use(http.put(api('v2/post/react/post/101'), () => envelope({ likes: [13, 1], userLike: 0 })));
    const { store } = await openFromFeeds();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    fireEvent.press(screen.getByTestId('attachment-image'));
    await settle();
    fireEvent.press(screen.getByTestId('image-page-back'));
    await settle();
    expect(entryOf(store.getState().HomeFeed.Feed, 101)).toMatchObject({ likes: [13, 1], userLike: 0 });
  });
});

describe('loading the comments', () => {
  it('takes a list of the same length whose content changed, and ignores an unchanged one', async () => {
    await openPostPage();
    expect(screen.getByText(/Second/)).toBeTruthy();
    // Only the text of one comment changes while the length stays 3, so a comparison by length
    // alone would miss it.
    commentsAnswer = [comments[0], { ...comments[1], content: 'Second, edited' }, comments[2]];
    const list = screen.getByTestId('post-page-list');
    // Calls the list's refresh handler directly in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText(/Second, edited/)).toBeTruthy();
    expect(paths()).toEqual(['GET v2/post/comments/101']);
  });

  it('an empty answer keeps the list', async () => {
    // Set before opening, because the page loads its comments while it opens. The three comments
    // that remain come from the route's post.
    commentsAnswer = [];
    await openPostPage();
    expect(commentTexts()).toBe(3);
  });
});

describe('the menu', () => {
  it('a post of someone else offers only the report; an own comment on it offers removal', async () => {
    await openPostPage();
    fireEvent.press(screen.getByTestId('post-menu'));
    expect(openedSheets[0].options.options).toEqual(['Report to administration', 'Cancel']);
    // Index 1 is "Cancel" here, since a post by someone else has no removal choice. Closing this
    // sheet first makes the comment's sheet the second one in `openedSheets`.
    act(() => openedSheets[0].choose(1));
    fireEvent.press(screen.getAllByTestId('comment-menu')[1]);
    expect(openedSheets[1].options.options).toEqual([
      'Delete this post',
      'Report to administration',
      'Cancel',
    ]);
  });

  it('removes a comment once the server confirms it, the count following', async () => {
    server.use(http.delete(api('v2/post/comment/5002'), () => envelope({})));
    await openPostPage();
    fireEvent.press(screen.getAllByTestId('comment-menu')[1]);
    await act(async () => openedSheets[0].choose(0));
    await settle();
    // The exact list shows that the removal sends a single request and does not load the comments
    // again.
    expect(paths()).toEqual(['DELETE v2/post/comment/5002']);
    expect(commentTexts()).toBe(2);
    expect(screen.queryByText(/Second/)).toBeNull();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('2');
  });

  // Covers a failed HTTP status as well as an envelope that carries an error code; both must leave
  // the post in place.
  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['an account error', () => envelope(null, 314)],
  ])('keeps the post and shows the error toast when removing it gets %s', async (_, answer) => {
    server.use(http.delete(api('v2/post/101'), answer));
    // The author's own post: removal is offered.
    const { store, front } = await openPostPage(homeStore(), 'PostPage', {
      PostObj: { ...post, isCreator: true },
    });
    fireEvent.press(screen.getByTestId('post-menu'));
    // Three choices confirm that removal is offered, so index 0 below means deletion and not the
    // report.
    expect(openedSheets[0].options.options).toHaveLength(3);
    await act(async () => openedSheets[0].choose(0));
    await settle();
    expect(front()).toContain('PostPage');
    expect(store.getState().BetConfirmPopup.list.length).toBeGreaterThan(0);
  });

  it('a confirmed removal of the post goes to the home screen, also from a league', async () => {
    server.use(http.delete(api('v2/post/101'), () => envelope({})));
    // `isAdmin` makes removal available here without `isCreator`. The page is opened on the
    // league's route to show that the user still lands on the home screen.
    const { front } = await openPostPage(homeStore(), 'PostPageLeague', {
      PostObj: { ...post, isAdmin: true },
      leagueID: 57,
    });
    expect(front()).toContain('PostPageLeague');
    fireEvent.press(screen.getByTestId('post-menu'));
    await act(async () => openedSheets[0].choose(0));
    await settle();
    expect(front().at(-1)).toBe('Home');
  });

  it('reports a comment by mail with "&" and line breaks percent-encoded, and sends nothing', async () => {
    commentsAnswer = [comments[0], { ...comments[1], content: 'Tom & Jerry\nlate?' }, comments[2]];
    await openPostPage();
    fireEvent.press(screen.getAllByTestId('comment-menu')[1]);
    // On an own comment the report is the second choice, after deletion.
    await act(async () => openedSheets[0].choose(1));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(link.startsWith('mailto:report@wexar.example?subject=Zg%C5%82aszam%20wpis%205002&body=')).toBe(
      true,
    );
    // The "?" in the comment is encoded as %3F, so splitting the link at "?" yields just the
    // address and the query. The parser then decodes the body for comparison.
    const body = new URLSearchParams(link.split('?')[1]).get('body');
    expect(body).toBe(
      'ID Wpisu: 5002\r\nKto wysłał: Ben Carter\r\nWpis: Tom & Jerry\r\nlate?\r\n\r\nPowód zgłoszenia wpisu: ',
    );
    // A raw "&" would end the body parameter early, so it must appear as %26. Each line break goes
    // out as the pair %0D%0A.
    expect(link).toContain('Tom%20%26%20Jerry%0D%0Alate%3F');
    expect(paths()).toEqual([]);
  });
});

describe("the post's league link", () => {
  // Each row pairs a route with the post's `global` flag. `as const` keeps the route names as
  // literal types, which `openPostPage` requires.
  it.each([
    ['PostPage', false],
    ['PostPageLeague', false],
    ['PostPageLeague', true],
  ] as const)('shows on %s (global post: %s) and opens the league at its feed', async (route, global) => {
    server.use(
      http.get(api('v3/league/57'), () => bare({ leagueId: 57, leagueName: 'Friday Night Cup' })),
      http.get(api('v2/post/feed/league/57'), () => envelope({ feed: [], timestamp: 1 })),
    );
    const { store, front } = await openPostPage(homeStore(), route, {
      PostObj: { ...post, global },
      leagueID: 57,
    });
    fireEvent.press(screen.getByTestId('post-league-link'));
    await settle();
    expect(paths()).toContain('GET v3/league/57');
    // Opening the link must both store the loaded league and ask for its ranking to be refreshed.
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: { leagueId: 57 },
      refreshLeagueRanking: true,
    });
    expect(front()).toContain('newLeagueScreen');
  });
});

describe('leaving the page', () => {
  // The hardware key does more than step back: it requests league 57 again, stores the answer and
  // replaces the post page with the league's screen.
  it("Android's back button on a league's post page reloads the league and shows its feed", async () => {
    server.use(
      http.get(api('v3/league/57'), () => bare({ leagueId: 57, leagueName: 'Friday Night Cup' })),
      http.get(api('v2/post/feed/league/57'), () => envelope({ feed: [], timestamp: 1 })),
    );
    const { store, front } = await openPostPage(homeStore(), 'PostPageLeague', { leagueID: 57 });
    expect(await back.press()).toBe(true);
    await settle();
    expect(paths()).toContain('GET v3/league/57');
    expect(store.getState().LeagueControl).toMatchObject({
      leagueInfo: { leagueId: 57 },
      refreshLeagueRanking: true,
    });
    expect(front()).toContain('newLeagueScreen');
    expect(front()).not.toContain('PostPageLeague');
  });

  it('with the league request failing, the back button leaves the user on the page', async () => {
    server.use(http.get(api('v3/league/57'), () => new Response(null, { status: 500 })));
    const { front } = await openPostPage(homeStore(), 'PostPageLeague', { leagueID: 57 });
    // The press still counts as handled although the page stays, so the system does not act on it
    // as well.
    expect(await back.press()).toBe(true);
    await settle();
    expect(front()).toContain('PostPageLeague');
  });

  // The header's button never asks for the league, in contrast to the hardware key. That is why
  // the row with a failing request still leaves the page, and why the post opened from
  // notifications returns home despite its `leagueID`.
  it.each([
    ['a league post page', 'PostPageLeague' as const, 200, 'newLeagueScreen'],
    ['a post opened from the notification list', 'PostPage' as const, 200, 'Home'],
    ['a league whose request fails', 'PostPageLeague' as const, 500, 'newLeagueScreen'],
  ])(
    "the header's back button on %s returns to the previous screen only",
    async (_, route, status, previous) => {
      server.use(
        http.get(api('v3/league/57'), () =>
          status === 200
            ? bare({ leagueId: 57, leagueName: 'Friday Night Cup' })
            : new Response(null, { status }),
        ),
      );
      const { store, front } = await openPostPage(homeStore(), route, { leagueID: 57 });
      const league = store.getState().LeagueControl;
      fireEvent.press(screen.getByTestId('post-page-back'));
      await settle();
      expect(front()).not.toContain(route);
      expect(front().at(-1)).toBe(previous);
      expect(paths()).not.toContain('GET v3/league/57');
      // Compares by identity: the slice must be the very same object, so not even an equal copy
      // may have been written.
      expect(store.getState().LeagueControl).toBe(league);
    },
  );

  it('without a league the back button simply goes back', async () => {
    const { front } = await openPostPage();
    expect(await back.press()).toBe(true);
    await settle();
    expect(front().at(-1)).toBe('Home');
  });

  it('the picture opens full screen without the tab bar, and both backs bring the bar back', async () => {
    const { store, front, ref } = await openPostPage();
    fireEvent.press(screen.getByTestId('attachment-image'));
    await settle();
    expect(front().at(-1)).toBe('ImagePage');
    // The opener passes on the attachment together with its measured size, 800 by 600 from the
    // `getSize` mock.
    expect(ref.getCurrentRoute()?.params).toEqual({
      image: { type: 0, url: 'https://pictures.example/stadium.png', width: 800, height: 600 },
    });
    expect(store.getState().TabBarBottomControl.active).toBe(false);

    fireEvent.press(screen.getByTestId('image-page-back'));
    await settle();
    expect(front().at(-1)).toBe('PostPage');
    expect(store.getState().TabBarBottomControl.active).toBe(true);

    // Opens the picture a second time because the header's button and the hardware key are
    // separate ways out, and each must restore the bar.
    fireEvent.press(screen.getByTestId('attachment-image'));
    await settle();
    expect(store.getState().TabBarBottomControl.active).toBe(false);
    expect(await back.press()).toBe(true);
    await settle();
    expect(front().at(-1)).toBe('PostPage');
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });

  // The count shows 13 after the reaction and 12 again after the return, since the route's post
  // was never changed.
  it('returning to the page starts again from the route, reactions made before dropped', async () => {
    server.use(http.put(api('v2/post/react/post/101'), () => envelope({ likes: [13, 1], userLike: 0 })));
    await openPostPage();
    fireEvent.press(screen.getByTestId('post-like'));
    await settle();
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('13');
    fireEvent.press(screen.getByTestId('attachment-image'));
    await settle();
    fireEvent.press(screen.getByTestId('image-page-back'));
    await settle();
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('12');
  });

  it('the picture page without a picture is black, and the back button still leaves it', async () => {
    const { store, front } = await openPostPage();
    // Empty params give the page no picture address, so neither the viewer nor its header is drawn
    // and the hardware key is the way out.
    await act(async () => NavigationService.navigate('ImagePage', {}));
    await settle();
    expect(front().at(-1)).toBe('ImagePage');
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    expect(await back.press()).toBe(true);
    await settle();
    expect(front().at(-1)).toBe('PostPage');
    expect(store.getState().TabBarBottomControl.active).toBe(true);
  });

  it('shows only "Error" without a user', async () => {
    await openPostPage(homeStore(), 'PostPage', { user: undefined });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.queryByTestId('comment-composer')).toBeNull();
  });
});
