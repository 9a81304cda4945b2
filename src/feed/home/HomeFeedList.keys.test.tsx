/*
 * Checks that the feed list keeps its mounted cards when a refresh puts an entry above them. The
 * card head is replaced by a wrapper that draws the real one and notes each mount under the
 * author's name, so the test can compare counts before and after a store update.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';

import { updateList } from '../../store/HomeFeed';
import type { FeedItem } from '../../api/feedAnswers';
import { postFixture, renderWithFeed } from '../../test/feedFixtures';
import { PostInfo } from '../PostInfo';
import { HomeFeedList, type HomeFeedListProps } from './HomeFeedList';

// Each card mounts its head once: counting the heads' mounts by author counts the cards' mounts.
const mockMounts = new Map<string, number>();
// Jest lifts this call above the imports, so the factory fetches React and the real head itself.
jest.mock('../PostInfo', () => {
  const actual = jest.requireActual('../PostInfo');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    PostInfo: jest.fn(function CountedPostInfo(props: { userName?: string }) {
      useEffect(() => {
        const name = props.userName ?? '';
        mockMounts.set(name, (mockMounts.get(name) ?? 0) + 1);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(actual.PostInfo, props);
    }),
  };
});

const noop = () => undefined;
const handlers: HomeFeedListProps = {
  userPicture: '',
  goToPostPage: noop,
  goToRankingPublic: noop,
  handleSelectedLeague: noop,
  handleNotificationClick: noop,
  removePost: noop,
  removeComment: noop,
  fetchNewPage: noop,
  onRefresh: noop,
};

const entry = (id: number, name: string): FeedItem =>
  postFixture({ id, hash: `h${id}`, user: { name }, likes: [1, 0] });

beforeEach(() => {
  // The map belongs to the module and would carry counts into a following test.
  mockMounts.clear();
  jest.mocked(PostInfo).mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
});
afterEach(() => jest.restoreAllMocks());

describe('the home feed rows', () => {
  it('a refresh that puts a new entry on top mounts only the new card', () => {
    const { store } = renderWithFeed(<HomeFeedList {...handlers} />, [entry(1, 'First'), entry(2, 'Second')]);
    expect(Object.fromEntries(mockMounts)).toEqual({ First: 1, Second: 1 });

    act(() => {
      store.dispatch(
        updateList({
          feed: [entry(3, 'Newest'), entry(1, 'First'), entry(2, 'Second')],
          timestamp: 1700000100,
        }),
      );
    });
    // The counts add up across both draws. Keys made from the row's index would give First 1 and
    // Second 2 with no Newest, since only the third row would mount.
    expect(Object.fromEntries(mockMounts)).toEqual({ Newest: 1, First: 1, Second: 1 });
  });
});
