/*
 * Mounts the three league lists with generated entries, counts the rows that reach the tree by
 * test id, then checks which ranking rows draw again after new props. The redraws are read from a
 * spy placed inside the mocked RankingRow. Its record outlives a single render, so drawnListRows
 * empties it on each read and beforeEach starts every test from an empty record.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { LeagueMember, RankingEntry } from '../api/rankingAnswers';
import { renderWithStore } from '../test/renderWithStore';
import { benchFeed } from '../testBuild/benchFeed';
import { benchMembers, benchRanking, rankingTab } from '../testBuild/benchLeague';
import { LeagueFeedList } from './feed/LeagueFeedList';
import { LeagueMembersView } from './members/LeagueMembersView';
import { RankingRow } from './ranking/RankingRow';
import { RankingTabView } from './ranking/RankingTabView';

// The row's own drawing function is wrapped in a spy, its comparison kept: the spy's calls are the
// row's draws.
jest.mock('./ranking/RankingRow', () => {
  // Jest hoists this factory above the imports, so it fetches memo itself instead of using an
  // imported one.
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./ranking/RankingRow').RankingRow;
  return { RankingRow: memo(jest.fn(actual.type), actual.compare) };
});

type RowSpy = jest.Mock<unknown, [{ user: RankingEntry; header?: boolean }]>;
/**
 * A memo component keeps the function it wraps in its type field, which is the spy here; the cast
 * exposes it.
 */
const rowSpy = () => (RankingRow as unknown as { type: RowSpy }).type;

/** The keys of the ranking's list rows drawn since the last call (the head block's own rows left out). */
function drawnListRows(): unknown[] {
  const keys = rowSpy()
    .mock.calls.filter(([props]) => !props.header)
    .map(([props]) => props.user.key);
  // The keys are already copied out, so clearing here only limits the next call to later draws.
  rowSpy().mockClear();
  return keys;
}

const noop = (): void => undefined;

const ranking = (entries: RankingEntry[]) => (
  <RankingTabView
    tab={rankingTab(entries)}
    leagueId="57"
    leagueColor="#1DB954"
    betsButtonText=""
    goToBets={noop}
    goToRankingPublic={noop}
  />
);

const members = (list: LeagueMember[]) => (
  <LeagueMembersView
    members={list}
    refreshing={false}
    admin="member-0"
    color="#1DB954"
    onRefresh={noop}
    onEndReached={noop}
    openProfile={noop}
    askRemoval={noop}
    shareCode={noop}
  />
);

const leagueFeed = (count: number) => (
  <LeagueFeedList
    feed={benchFeed(count)}
    refreshing={false}
    leagueTheme={null}
    userPicture=""
    userRank={0}
    header={<></>}
    goToPostPage={noop}
    goToRankingPublic={noop}
    removePost={noop}
    removeComment={noop}
    openThumbnail={noop}
    addLikeToPost={noop}
    addLikeToComment={noop}
    onViewableItemsChanged={noop}
    onEndReached={noop}
    onRefresh={noop}
  />
);

/**
 * The feed mixes three kinds of rows; a kind that is not on screen adds 0, as queryAllByTestId
 * returns an empty array instead of throwing.
 */
const feedRows = () =>
  ['feed-post', 'feed-notification', 'feed-banner'].reduce(
    (sum, id) => sum + screen.queryAllByTestId(id).length,
    0,
  );

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
  drawnListRows();
});

describe('league lists mount a bounded number of rows whatever their length', () => {
  it.each<[string, (count: number) => ReactElement, () => number]>([
    [
      'the ranking',
      (count) => ranking(benchRanking(count)),
      () => screen.queryAllByTestId('ranking-row').length,
    ],
    [
      'the members list',
      (count) => members(benchMembers(count)),
      () => screen.queryAllByTestId('member-row').length,
    ],
    ['the league feed', leagueFeed, feedRows],
  ])('%s opens with as many rows for 100 entries as for 5000', (_name, list, rows) => {
    renderWithStore(list(100));
    const short = rows();
    // The first tree must go before the second is mounted, so that the two are never alive
    // together.
    screen.unmount();
    renderWithStore(list(5000));
    const long = rows();
    // Without this check, two lists that drew nothing would pass as equal.
    expect(short).toBeGreaterThan(0);
    expect(long).toBe(short);
    expect(long).toBeLessThanOrEqual(20);
  });
});

describe('ranking redraws', () => {
  it('a new ranking with one changed entry redraws that row alone', () => {
    const entries = benchRanking(1000);
    const { store, rerender } = renderWithStore(ranking(entries));
    const mounted = drawnListRows();
    expect(mounted.length).toBeGreaterThan(0);
    expect(mounted).toEqual(entries.slice(0, mounted.length).map((entry) => entry.key));

    // Only index 2 becomes a new object; the other 999 entries keep their identity, so a second
    // key in the result means a needless redraw.
    const changed = entries.map((entry, at) => (at === 2 ? { ...entry, points: 9999 } : entry));
    rerender(<Provider store={store}>{ranking(changed)}</Provider>);
    expect(drawnListRows()).toEqual([entries[2].key]);
  });

  it('the same entries handed over again redraw no row', () => {
    const entries = benchRanking(1000);
    const { store, rerender } = renderWithStore(ranking(entries));
    drawnListRows();
    // The spread makes a new array around the same entry objects, so the list gets new data while
    // its rows do not.
    rerender(<Provider store={store}>{ranking([...entries])}</Provider>);
    expect(drawnListRows()).toEqual([]);
  });
});
