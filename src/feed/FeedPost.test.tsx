/*
 * Runs the post card against a real store and a mocked server, from the tap to the request, the
 * answer, the marks on the card and the entry in the model. A small host reads one entry from the
 * store and dispatches the card's reactions back to it; tests replace single callbacks to watch
 * them or to keep an answer out of the store. The reaction tests register their server answer
 * before the tap and then wait for its effect, as the request is asynchronous. The last group
 * covers which parts are shown and what the card hands to its host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Localization from 'expo-localization';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { Image, Linking } from 'react-native';

import { setLanguage } from '../i18n/i18n';
import { ToastType } from '../store/BetConfirmPopup';
import { addLikeToComment, addLikeToPost, updateList } from '../store/HomeFeed';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { Post } from '../api/feedAnswers';
import { commentFixture, postFixture, renderWithFeed } from '../test/feedFixtures';
import { api, listenToServer, server } from '../test/server';
import { FeedPost, type FeedPostProps } from './FeedPost';

listenToServer();

beforeEach(() => {
  setLanguage('en');
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
  // The device locale decides how the count words are lower-cased, so it is fixed here rather than
  // left to the machine that runs the tests.
  jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'en-US' } as Localization.Locale]);
});

afterEach(() => jest.restoreAllMocks());

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** Answers every reaction path with `answer` (an envelope body, or a status) and records the requests. */
function reactionServer(answer: JsonBodyType | number, wait = 0): Sent[] {
  const sent: Sent[] = [];
  const handle = async ({ request }: { request: Request }) => {
    // The body is read as text first because the DELETE requests carry none, and parsing nothing
    // as JSON would throw; such a request is recorded with an undefined body.
    const text = await request.text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\//, ''),
      body: text === '' ? undefined : JSON.parse(text),
    });
    // The request is recorded before the wait, so `sent` already holds it while its answer is
    // still on the way.
    if (wait > 0) await delay(wait);
    // A number is used as the HTTP status of a failure; anything else goes out with status 200 as
    // the whole body, envelope included.
    return typeof answer === 'number'
      ? HttpResponse.json({ error: 'no' }, { status: answer })
      : HttpResponse.json(answer);
  };
  server.use(
    http.put(api('v2/post/react/post/:id'), handle),
    http.delete(api('v2/post/react/post/:id'), handle),
    http.put(api('v2/post/react/comment/:id'), handle),
    http.delete(api('v2/post/react/comment/:id'), handle),
  );
  return sent;
}

type Overrides = Partial<Omit<FeedPostProps, 'item' | 'index'>>;

/** A home-feed host: the card of entry `index` of the store, its model actions dispatched. */
function Host({ index = 0, overrides = {} }: { index?: number; overrides?: Overrides }) {
  // Reading through the selector makes the card follow each change of the model, as it does in a
  // feed; the cast holds because these tests put only posts into the store.
  const item = useAppSelector((state) => state.HomeFeed.Feed[index]) as Post;
  const dispatch = useAppDispatch();
  return (
    <FeedPost
      item={item}
      index={index}
      color="#1DB954"
      leagueColor="#1DB954"
      timeInText="an hour ago"
      postUserName={item.user?.name}
      goToPostPage={jest.fn()}
      goToRankingPublic={jest.fn()}
      goToSelectedLeague={jest.fn()}
      removePost={jest.fn()}
      removeComment={jest.fn()}
      openThumbnail={jest.fn()}
      addLikeToPost={(reaction) => dispatch(addLikeToPost(reaction))}
      addLikeToComment={(reaction) => dispatch(addLikeToComment(reaction))}
      {...overrides}
    />
  );
}

/**
 * A count that is not drawn has no children and reads as an empty text, which keeps "no number"
 * apart from a drawn 0.
 */
const marks = () => ({
  like: screen.getByTestId('post-like').props.accessibilityState?.selected,
  dislike: screen.getByTestId('post-dislike').props.accessibilityState?.selected,
  counts: [
    screen.getByTestId('post-like-count').props.children ?? '',
    screen.getByTestId('post-dislike-count').props.children ?? '',
  ],
});

const ok = (data: unknown) => ({ code: 100, data });

describe('post reactions', () => {
  // The columns are the method, the reaction before the tap (null for none, 0 for like, 1 for
  // dislike), the button, the request body, the answer and the reaction afterwards. Tapping the
  // active mark withdraws it with a DELETE. In "like again" the answer still says `userLike: 0`,
  // yet the expected reaction is null: after a DELETE the mark is cleared whatever the answer
  // names, while the counts, 11 and 1, do come from the answer.
  it.each([
    ['like', 'PUT', null, 'post-like', { reaction: 0 }, { likes: [13, 1], userLike: 0 }, 0],
    ['like again', 'DELETE', 0, 'post-like', undefined, { likes: [11, 1], userLike: 0 }, null],
    ['dislike while liked', 'PUT', 0, 'post-dislike', { reaction: 1 }, { likes: [11, 2], userLike: 1 }, 1],
    ['dislike again', 'DELETE', 1, 'post-dislike', undefined, { likes: [12, 0], userLike: null }, null],
    ['like while disliked', 'PUT', 1, 'post-like', { reaction: 0 }, { likes: [13, 0], userLike: 0 }, 0],
  ] as const)(
    '%s: one %s, the marks and the model follow the answer',
    async (_, method, start, button, body, answer, after) => {
      const sent = reactionServer(ok(answer));
      const { store } = renderWithFeed(<Host />, [postFixture({ userLike: start })]);

      fireEvent.press(screen.getByTestId(button));

      await waitFor(() => expect(marks().counts).toEqual([String(answer.likes[0]), String(answer.likes[1])]));
      expect(sent).toEqual([{ method, path: 'v2/post/react/post/101', body }]);
      expect(marks()).toMatchObject({ like: after === 0, dislike: after === 1 });
      const [item] = store.getState().HomeFeed.Feed as Post[];
      expect(item).toMatchObject({ likes: answer.likes, userLike: after });
      // A stored reaction must also give the entry a new hash, because the memoised card compares
      // hashes and would otherwise keep its old drawing.
      expect(item.hash).not.toBe('p101-1');
    },
  );

  // Null means two things over time: before a reaction the counts are unknown and stay blank,
  // while null counts in an answer are stored and drawn as 0.
  it('shows no numbers for null counts, and 0 once an answer has null counts', async () => {
    reactionServer(ok({ likes: [null, null], userLike: 0 }));
    const { store } = renderWithFeed(<Host />, [postFixture({ likes: [null, null] })]);
    expect(marks().counts).toEqual(['', '']);

    fireEvent.press(screen.getByTestId('post-like'));

    await waitFor(() => expect(marks().counts).toEqual(['0', '0']));
    expect((store.getState().HomeFeed.Feed[0] as Post).likes).toEqual([0, 0]);
  });

  // The three rows fail at different depths: the status, an envelope without data, and data whose
  // `likes` is a text instead of a pair of numbers. All must end the same way.
  it.each([
    ['an HTTP error', 500],
    ['an empty answer', { code: 100, data: null }],
    ['counts of the wrong shape', ok({ likes: 'many', userLike: 1 })],
  ] as const)(
    '%s leaves the card and the model as they were and shows the error toast',
    async (_, answer) => {
      const sent = reactionServer(answer);
      const { store } = renderWithFeed(<Host />, [postFixture({ userLike: 0 })]);
      const before = store.getState().HomeFeed.Feed[0];

      fireEvent.press(screen.getByTestId('post-dislike'));

      // The toast is the signal to wait for. The marks look the same before and after a failure,
      // so waiting on them would succeed before the answer had arrived.
      await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
      expect(sent).toHaveLength(1);
      expect(store.getState().BetConfirmPopup.list[0].type).toBe(ToastType.Error);
      // Compared by identity: even an equal copy in the store would show that the failure had
      // touched the model.
      expect(store.getState().HomeFeed.Feed[0]).toBe(before);
      expect(marks()).toEqual({ like: true, dislike: false, counts: ['12', '1'] });
    },
  );

  // The envelope carries code 126 instead of 100, but its data has the right shape, so the counts
  // are taken over and no toast appears.
  it('an answer whose code is not 100 still carries its counts: the code is not tested', async () => {
    reactionServer({ code: 126, data: { likes: [40, 40], userLike: 1 } });
    const { store } = renderWithFeed(<Host />, [postFixture({ userLike: 0 })]);
    fireEvent.press(screen.getByTestId('post-dislike'));
    await waitFor(() => expect(marks().counts).toEqual(['40', '40']));
    expect((store.getState().HomeFeed.Feed[0] as Post).likes).toEqual([40, 40]);
    expect(store.getState().BetConfirmPopup.list).toHaveLength(0);
  });

  // The answer is held back for 50 ms so that both taps fall before it. The card does not mark a
  // reaction ahead of the answer, so the second tap still sees no like and sends another PUT, not
  // the DELETE that a tap on a marked like would send.
  it('a second tap before the first answer is sent with the state still shown', async () => {
    const sent = reactionServer(ok({ likes: [13, 1], userLike: 0 }), 50);
    renderWithFeed(<Host />, [postFixture()]);

    fireEvent.press(screen.getByTestId('post-like'));
    fireEvent.press(screen.getByTestId('post-like'));

    await waitFor(() => expect(marks().like).toBe(true));
    expect(sent.map(({ method, body }) => [method, body])).toEqual([
      ['PUT', { reaction: 0 }],
      ['PUT', { reaction: 0 }],
    ]);
  });

  it('keeps its answered reaction while the host has not stored it, and follows refreshed data', async () => {
    reactionServer(ok({ likes: [13, 1], userLike: 0 }));
    // This callback only records, so the store keeps the old entry and the 13 and 1 on the card
    // can come from nowhere but the card's own state.
    const hostAction = jest.fn();
    const { store } = renderWithFeed(<Host overrides={{ addLikeToPost: hostAction }} />, [postFixture()]);

    fireEvent.press(screen.getByTestId('post-like'));
    await waitFor(() => expect(marks()).toMatchObject({ like: true, counts: ['13', '1'] }));
    expect(hostAction).toHaveBeenCalledWith({ index: 0, id: 101, likes: [13, 1], userLike: 0 });

    // A refresh brings the entry back with a new revision: the card shows what the model now holds.
    act(() => {
      // The new hash is what makes the card drop its answered reaction; from then on the like
      // gives way to the stored dislike, and 13 and 1 to 12 and 4.
      store.dispatch(
        updateList({ feed: [postFixture({ hash: 'p101-2', userLike: 1, likes: [12, 4] })], timestamp: 1 }),
      );
    });
    expect(marks()).toEqual({ like: false, dislike: true, counts: ['12', '4'] });
  });
});

describe('comment reactions', () => {
  const withComment = (fields: Parameters<typeof commentFixture>[0]) =>
    postFixture({ commentCount: 1, comments: [commentFixture(fields)] });

  // The last two columns are the `userLike` of the answer and the one passed on. They differ for
  // "thumb up again", where the answer says 0 but a withdrawn reaction is passed on as null.
  it.each([
    ['thumb up', 'PUT', null, 'comment-like', { reaction: 0 }, 0, 0],
    ['thumb up again', 'DELETE', 0, 'comment-like', undefined, 0, null],
    ['thumb down while up', 'PUT', 0, 'comment-dislike', { reaction: 1 }, 1, 1],
  ] as const)(
    '%s sends one %s and shows the answer at once',
    async (_, method, start, button, body, answered, shown) => {
      const sent = reactionServer(
        ok({ likes: [1, 2], userLike: answered, likesNames: ['FeedThumb1', 'FeedPoop2'] }),
      );
      const hostAction = jest.fn();
      renderWithFeed(<Host overrides={{ addLikeToComment: hostAction }} />, [
        withComment({ userLike: start }),
      ]);

      fireEvent.press(screen.getByTestId(button));

      // The host's callback is a mock and stores nothing, so the line can only change through what
      // the card keeps from the answer. The `$` in the pattern makes sure that nothing follows the
      // count words.
      await waitFor(() =>
        expect(screen.getByTestId('comment-line')).toHaveTextContent(/- 1 like • 2 poops$/),
      );
      expect(sent).toEqual([{ method, path: 'v2/post/react/comment/5001', body }]);
      // The host gets the positions and the ids of both the post and the comment, together with
      // the answered count words.
      expect(hostAction).toHaveBeenCalledWith({
        index: 0,
        id: 101,
        commentIndex: 0,
        commentId: 5001,
        likes: [1, 2],
        userLike: shown,
        likesNames: ['FeedThumb1', 'FeedPoop2'],
      });
      expect(screen.getByTestId('comment-like').props.accessibilityState.selected).toBe(shown === 0);
      expect(screen.getByTestId('comment-dislike').props.accessibilityState.selected).toBe(shown === 1);
    },
  );

  // Here the default host does store the answer, so the card draws again from the model and must
  // not lose the words it was given. The side with a count of zero is left out of the line, which
  // therefore ends after "1 like".
  it('keeps the answered count words after the model has the counts', async () => {
    reactionServer(ok({ likes: [1, 0], userLike: 0, likesNames: ['FeedThumb1', 'FeedPoop0'] }));
    const { store } = renderWithFeed(<Host />, [withComment({ likes: [0, 0] })]);

    fireEvent.press(screen.getByTestId('comment-like'));

    await waitFor(() => expect(screen.getByTestId('comment-line')).toHaveTextContent(/- 1 like$/));
    expect((store.getState().HomeFeed.Feed[0] as Post).comments?.[0]).toMatchObject({
      likes: [1, 0],
      userLike: 0,
    });
  });

  it('lower-cases the count words by the rules of the device locale', async () => {
    // Replaces the en-US value set before each test, and has to come before the drawing, which
    // reads the locale.
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ languageTag: 'tr-TR' } as Localization.Locale]);
    renderWithFeed(<Host />, [withComment({ likes: [2, 0], likesNames: ['FeedThumb2', 'FeedPoop0'] })]);
    expect(screen.getByTestId('comment-line')).toHaveTextContent(/- 2 lıkes$/);
  });

  it('a failed comment reaction changes nothing and shows the error toast', async () => {
    reactionServer(500);
    const { store } = renderWithFeed(<Host />, [
      withComment({ likes: [3, 0], likesNames: ['FeedThumb3', 'FeedPoop0'] }),
    ]);

    fireEvent.press(screen.getByTestId('comment-like'));

    await waitFor(() => expect(store.getState().BetConfirmPopup.list).toHaveLength(1));
    expect(screen.getByTestId('comment-line')).toHaveTextContent(/- 3 likes$/);
    expect(screen.getByTestId('comment-like').props.accessibilityState.selected).toBe(false);
  });
});

describe('what the card shows', () => {
  // After the title come the expected result, `global` and `inLeague`. Comments and prompt are
  // hidden for just one pairing, a global post outside a league feed; either a league feed or a
  // post that is not global is enough to show them.
  it.each([
    ['a public post in the home feed', false, true, false],
    ['a public post in the league feed', true, true, true],
    ['a league post in the home feed', true, false, false],
  ] as const)('%s: comments and prompt shown %s', (_, withComments, global, inLeague) => {
    renderWithFeed(<Host overrides={{ inLeague }} />, [
      postFixture({ global, commentCount: 1, comments: [commentFixture()] }),
    ]);
    expect(screen.queryByTestId('comment-list') !== null).toBe(withComments);
    expect(screen.queryByTestId('comment-prompt') !== null).toBe(withComments);
  });

  // The link needs both flags to be false: a global post has no league to lead to, and inside a
  // league feed the reader is already there.
  it.each([
    [false, false, true],
    [false, true, false],
    [true, false, false],
  ] as const)('global %s, in league %s: league link %s', (global, inLeague, link) => {
    const goToSelectedLeague = jest.fn();
    renderWithFeed(<Host overrides={{ inLeague, goToSelectedLeague }} />, [postFixture({ global })]);
    expect(screen.queryByTestId('post-league-link') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByTestId('post-league-link'));
      expect(goToSelectedLeague).toHaveBeenCalledWith(57, true);
    }
  });

  // The fixture sets only `commentCount`, so the number and its divider depend on that field and
  // not on the comments that came along.
  it.each([
    [0, false],
    [3, true],
  ])('with %s comments, the comment count and its divider shown: %s', (commentCount, shown) => {
    const goToPostPage = jest.fn();
    renderWithFeed(<Host overrides={{ goToPostPage }} />, [postFixture({ commentCount })]);
    expect(screen.queryByTestId('comment-divider') !== null).toBe(shown);
    // With no comments there is nothing to press, so the row ends once the count is known to be
    // absent.
    if (!shown) return expect(screen.queryByTestId('comment-count')).toBeNull();
    expect(screen.getByTestId('comment-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('comment-count'));
    expect(goToPostPage).toHaveBeenCalledTimes(1);
  });

  it('opens links of the text in the browser and the post page elsewhere', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // When `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls,
    // which would spoil the checks below.
    open.mockClear();
    const goToPostPage = jest.fn();
    renderWithFeed(<Host overrides={{ goToPostPage }} />, [
      postFixture({ content: 'Read https://news.example/derby first' }),
    ]);

    fireEvent.press(screen.getByTestId('post-link'));
    expect(open).toHaveBeenCalledWith('https://news.example/derby');
    // The link sits inside the text that leads to the post page, so its press must not reach the
    // outer handler as well.
    expect(goToPostPage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('post-content'));
    expect(goToPostPage).toHaveBeenCalledTimes(1);
    expect(goToPostPage.mock.calls[0][0]).toMatchObject({ id: 101 });
  });

  it('a link that is not a web or mail address is not opened', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderWithFeed(<Host />, [postFixture({ content: 'ftp://files.example/x and https://ok.example' })]);
    for (const link of screen.getAllByTestId('post-link')) fireEvent.press(link);
    // Every link drawn is pressed, yet just the https one may open. Its address is expected with a
    // closing slash, the form that URL parsing gives a host without a path.
    expect(open.mock.calls).toEqual([['https://ok.example/']]);
  });

  it('hands the menu, the author and the commenter to the host', () => {
    const removePost = jest.fn();
    const removeComment = jest.fn();
    const goToRankingPublic = jest.fn();
    const comment = commentFixture({ isCreator: true });
    renderWithFeed(<Host overrides={{ removePost, removeComment, goToRankingPublic }} />, [
      postFixture({ commentCount: 1, comments: [comment] }),
    ]);

    fireEvent.press(screen.getByTestId('post-menu'));
    expect(removePost.mock.calls[0][0]).toMatchObject({ id: 101 });
    // The position goes along with the entry, so the host knows which place in its feed is meant.
    expect(removePost.mock.calls[0][1]).toBe(0);

    fireEvent.press(screen.getByTestId('comment-menu'));
    expect(removeComment).toHaveBeenCalledWith(true, 0, 5001, 'comment', 101);

    fireEvent.press(screen.getByTestId('post-author-name'));
    fireEvent.press(screen.getByTestId('comment-author'));
    // Both names lead to the same callback. The order of the list follows the two presses, the
    // post's author first and then the commenter, so mixing up the two users would show.
    expect(goToRankingPublic.mock.calls.map(([user]) => user.name)).toEqual(['Ada Nowak', 'Ben Carter']);
  });
});
