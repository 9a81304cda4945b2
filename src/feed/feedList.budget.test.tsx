/*
 * Checks how many cards are drawn when the feed in the store changes, for three ways of showing
 * the rows: a bench FlatList, the home list and a plain map over the feed. The card modules are
 * replaced by memo components around a spy, a list is mounted on a store, and `drawnIds` turns the
 * spies' calls into ids and empties them. Each reading therefore covers the draws since the one
 * before, so a test must read away the draws of the mount before it dispatches a change.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Fragment, type ReactElement } from 'react';

import { setLanguage } from '../i18n/i18n';
import { benchFeed } from '../testBuild/benchFeed';
import { BenchFeedList, useFeedRow } from '../testBuild/BenchFeedList';
import { AppendNewFeed, addLikeToPost, selectHomeFeed, updateList } from '../store/HomeFeed';
import { useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/store';
import { readFeedList, type FeedItem } from '../api/feedAnswers';
import { commentFixture, postFixture, renderWithFeed } from '../test/feedFixtures';
import { FeedNotification } from './FeedNotification';
import { FeedPost } from './FeedPost';
import { HomeFeedList } from './home/HomeFeedList';

// Each card's own drawing function is wrapped in a spy, its comparison kept: the spy's calls are the
// card's draws, and the list redraws no more and no less than it does in the app.
jest.mock('./FeedPost', () => {
  // Jest lifts this factory above the imports, so React has to be required inside it.
  const { memo } = jest.requireActual('react');
  // A memo component keeps its inner function as `type` and its comparison as `compare`. Without
  // passing `compare` on, memo would fall back to a shallow comparison of props and the counts
  // would be wrong.
  const actual = jest.requireActual('./FeedPost').FeedPost;
  return { FeedPost: memo(jest.fn(actual.type), actual.compare) };
});
jest.mock('./FeedNotification', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./FeedNotification').FeedNotification;
  return { FeedNotification: memo(jest.fn(actual.type), actual.compare) };
});

type Spy = jest.Mock<unknown, [{ item: FeedItem }]>;
const spies = (): Spy[] =>
  [FeedPost, FeedNotification].map((card) => (card as unknown as { type: Spy }).type);

/** The ids of the cards drawn since the last call, in order. */
function drawnIds(): unknown[] {
  // Ids come grouped by card, posts before notices: rows 1, 2 (a notice), 3, 4 read as [1, 3, 4,
  // 2]. Tests that expect a mix sort the result.
  const ids = spies().flatMap((spy) => spy.mock.calls.map(([props]) => props.item.id));
  spies().forEach((spy) => spy.mockClear());
  return ids;
}

const notice = (id: number): FeedItem =>
  readFeedList([
    {
      type: 1,
      id,
      hash: `n${id}-1`,
      color: 2,
      timestamp: 1_700_000_000,
      content: [{ text: 'Ada', bold: true }, { text: ' joined the league' }],
    },
  ])![0];

/**
 * A function, so that a repeated fetch hands the store a new array and the comparisons cannot pass
 * on the array being the same one.
 */
const firstPage = (): FeedItem[] => [
  postFixture({ id: 1, hash: 'a1' }),
  notice(2),
  postFixture({ id: 3, hash: 'c1', commentCount: 1, comments: [commentFixture()] }),
  postFixture({ id: 4, hash: 'd1' }),
];

/**
 * Every row drawn again on each draw of the list, as react-native-web's list cells do (React Native's own
 * cells skip rows whose props are the same): only the cards' comparisons keep the others from redrawing.
 */
function EveryRow() {
  const feed = useAppSelector(selectHomeFeed);
  const renderItem = useFeedRow();
  return (
    <>
      {feed.map((item, index) => (
        <Fragment key={String(item.id)}>{renderItem({ item, index })}</Fragment>
      ))}
    </>
  );
}

const noop = (): void => undefined;

/** The home screen's own list, with handlers that do nothing. */
function HomeList() {
  return (
    <HomeFeedList
      userPicture=" "
      goToPostPage={noop}
      goToRankingPublic={noop}
      handleSelectedLeague={noop}
      handleNotificationClick={noop}
      removePost={noop}
      removeComment={noop}
      fetchNewPage={noop}
      onRefresh={noop}
    />
  );
}

const lists: [string, () => ReactElement][] = [
  ['FlatList', () => <BenchFeedList kind="flatlist" />],
  ['the home feed list', () => <HomeList />],
  ['rows redrawn with the list', () => <EveryRow />],
];

/**
 * Mounts the first page, checks that its four cards were drawn once each, and leaves the spies
 * empty for the change that follows. The plain sort compares as text, which is fine for one-digit
 * ids.
 */
function mountList(list: () => ReactElement): AppStore {
  const { store } = renderWithFeed(list(), firstPage());
  expect(drawnIds().sort()).toEqual([1, 2, 3, 4]);
  return store;
}

beforeEach(() => {
  // Answers within the same call, so no picture size arrives later and causes a draw that the test
  // did not ask for.
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
  // Drops draws left over from the test before.
  drawnIds();
});

describe.each(lists)('feed list draw budget (%s)', (_list, list) => {
  // Each row gives a name, a change and the ids it may draw. The reaction goes by position: index
  // 2 of the first page is the post with id 3.
  it.each<[string, (store: AppStore) => void, unknown[]]>([
    [
      'a reaction to one post draws that card alone',
      (store) => store.dispatch(addLikeToPost({ index: 2, likes: [13, 1], userLike: 0 })),
      [3],
    ],
    [
      'an appended page draws only its new cards',
      (store) =>
        store.dispatch(AppendNewFeed({ Feed: [postFixture({ id: 5, hash: 'e1' }), notice(6)], page: 1 })),
      [5, 6],
    ],
    [
      'the first page fetched again with nothing new (the screen regaining focus) draws no card',
      (store) => store.dispatch(updateList({ feed: firstPage(), timestamp: 1_700_000_000 })),
      [],
    ],
  ])('%s', (_name, change, drawn) => {
    const store = mountList(list);
    act(() => change(store));
    expect(drawnIds().sort()).toEqual(drawn);
  });

  it('the first page fetched again once a notice reads an older time draws that notice alone', () => {
    // Only the clock is faked: the lists' own timers run as they do in the app.
    jest.useFakeTimers({
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
      now: 1_800_000_000_000,
    });
    setLanguage('en');
    try {
      // 60 seconds before the faked clock, which reads "a minute ago". Both pages carry this same
      // object, so for the notice nothing differs between them but the clock.
      const recent = { ...notice(2), timestamp: 1_800_000_000 - 60 };
      const page = (): FeedItem[] => [firstPage()[0], recent, ...firstPage().slice(2)];
      const { store } = renderWithFeed(list(), page());
      drawnIds();
      expect(screen.getByTestId('notice-time')).toHaveTextContent('A MINUTE AGO');
      // Two hours on, the notice is 7200 + 60 = 7260 seconds old, which reads "2 hours ago".
      jest.setSystemTime(1_800_000_000_000 + 2 * 3600 * 1000);
      act(() => {
        store.dispatch(updateList({ feed: page(), timestamp: 1_700_000_000 }));
      });
      expect(drawnIds()).toEqual([2]);
      expect(screen.getByTestId('notice-time')).toHaveTextContent('2 HOURS AGO');
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the clock faked for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('a notice whose revision changes is drawn again', () => {
    const store = mountList(list);
    const changed = { ...notice(2), hash: 'n2-2', content: [{ text: 'Ada left the league' }] };
    act(() => {
      store.dispatch(updateList({ feed: [firstPage()[0], changed, ...firstPage().slice(2)], timestamp: 1 }));
    });
    expect(drawnIds()).toEqual([2]);
  });
});

// The third list is left out: it maps over the whole feed and would mount all 5000 rows.
describe.each(lists.slice(0, 2))('a long feed on %s', (_list, list) => {
  it('mounts only the cards near the top, and a reaction then draws one card', () => {
    const feed = benchFeed(5000);
    const { store } = renderWithFeed(list(), feed);
    const mounted = drawnIds();
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted.length).toBeLessThan(20);
    // The mounted cards must be the head of the feed, each drawn once. As posts are listed before
    // notices, this also needs those rows to hold no notice ahead of a post.
    expect(mounted).toEqual(feed.slice(0, mounted.length).map((item) => item.id));

    act(() => {
      store.dispatch(addLikeToPost({ index: 0, likes: [99, 0], userLike: 0 }));
    });
    expect(drawnIds()).toEqual([feed[0].id]);
  });
});
