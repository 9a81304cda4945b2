/*
 * Pins down when a memoised post card draws again. A list reads the feed from the store and hands
 * each card new callbacks on every draw, so whatever keeps a card still must be the card's own
 * comparison. Store actions and rerenders then change one thing at a time, and the running totals
 * of head draws per author show which cards reacted. The totals add up within a test, so each
 * expectation builds on the one before it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { addLikeToPost, changeThumbnailState, updateList } from '../store/HomeFeed';
import { useAppSelector } from '../store/hooks';
import type { FeedItem, Post } from '../api/feedAnswers';
import { postFixture, renderWithFeed } from '../test/feedFixtures';
import { FeedPost } from './FeedPost';
import { PostInfo } from './PostInfo';

// Every draw of a card draws its head once: counting the heads by author counts the cards' draws.
jest.mock('./PostInfo', () => {
  const actual = jest.requireActual('./PostInfo');
  // The real head still draws inside the mock, so the card looks as usual while its calls are
  // recorded.
  return { PostInfo: jest.fn(actual.PostInfo) };
});

const draws = (name: string): number =>
  jest.mocked(PostInfo).mock.calls.filter(([props]) => props.userName === name).length;

const noop = () => undefined;

/** The home feed as a list of cards, every card given fresh colours and callbacks on each draw. */
function List({ time = 'an hour ago', color = '#1DB954' }: { time?: string; color?: string }) {
  const feed = useAppSelector((state) => state.HomeFeed.Feed) as Post[];
  return (
    <>
      {feed.map((item, index) => (
        <FeedPost
          key={String(item.id)}
          item={item}
          index={index}
          color={color}
          leagueColor={color}
          timeInText={time}
          postUserName={item.user?.name}
          goToPostPage={() => noop()}
          goToRankingPublic={() => noop()}
          removePost={() => noop()}
          removeComment={() => noop()}
          openThumbnail={() => noop()}
          addLikeToPost={() => noop()}
          addLikeToComment={() => noop()}
        />
      ))}
    </>
  );
}

/**
 * Each call builds new objects with the same ids and hashes, which lets a test separate a new
 * object from a new revision.
 */
const feed = (): FeedItem[] => [
  postFixture({ id: 1, hash: 'a1', user: { name: 'First' }, likes: [1, 0] }),
  postFixture({ id: 2, hash: 'b1', user: { name: 'Second' }, likes: [5, 0] }),
];

beforeEach(() => {
  // Without this the draws of the previous test would be added to the totals.
  jest.mocked(PostInfo).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
});

describe('redraws', () => {
  it('a card does not redraw when another entry of the list changes, and does when its hash does', () => {
    const { store } = renderWithFeed(<List />, feed());
    expect([draws('First'), draws('Second')]).toEqual([1, 1]);

    act(() => {
      store.dispatch(addLikeToPost({ index: 1, likes: [6, 0], userLike: 0 }));
    });
    // The reaction went to index 1 alone: Second goes from 1 draw to 2 while First stays at 1,
    // although the whole list drew again.
    expect([draws('First'), draws('Second')]).toEqual([1, 2]);
    expect(screen.getAllByTestId('post-like-count').map((count) => count.props.children)).toEqual(['1', '6']);

    act(() => {
      store.dispatch(changeThumbnailState({ index: 0, thumbnailState: false }));
    });
    expect([draws('First'), draws('Second')]).toEqual([2, 2]);
  });

  it('new colours or callbacks alone do not redraw a card; a new time text or position does', () => {
    const { store, rerender } = renderWithFeed(<List />, feed());
    // A rerender replaces the whole tree, so the provider has to be given again with the same
    // store; a new store would lose the feed's state.
    const again = (ui: ReactElement) => rerender(<Provider store={store}>{ui}</Provider>);

    again(<List color="#E32829" />);
    expect([draws('First'), draws('Second')]).toEqual([1, 1]);

    again(<List color="#E32829" time="2 hours ago" />);
    expect([draws('First'), draws('Second')]).toEqual([2, 2]);

    // The same entries in the other order: both cards have a new position.
    act(() => {
      store.dispatch(updateList({ feed: feed().reverse(), timestamp: 1 }));
    });
    // Keys are the ids, so the cards move instead of mounting anew. First goes from position 0 to
    // 1 and Second from 1 to 0, which costs each one draw more, from 2 to 3.
    expect([draws('First'), draws('Second')]).toEqual([3, 3]);
  });

  it('an entry replaced by a refresh with the same hash is not redrawn', () => {
    const { store } = renderWithFeed(<List />, feed());
    act(() => {
      store.dispatch(updateList({ feed: feed(), timestamp: 1 }));
    });
    // The refreshed entries are different objects, so a comparison by identity would have given 2
    // and 2 here.
    expect([draws('First'), draws('Second')]).toEqual([1, 1]);
  });
});
