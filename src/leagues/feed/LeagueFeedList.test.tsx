/*
 * Counts how often a notice row of the league feed is drawn. The mocked FeedNotification records
 * each item's id and then renders the real component, so the time text on screen can be checked as
 * well. Time is moved by setting the system clock between renders of one tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { setLanguage } from '../../i18n/i18n';
import { createStore } from '../../store/store';
import type { FeedItem } from '../../api/feedAnswers';
import { LeagueFeedList, type LeagueFeedListProps } from './LeagueFeedList';

/**
 * Jest hoists the mock call above the imports and lets its factory reach only outer variables
 * whose names begin with "mock".
 */
const mockNoticeDraws: unknown[] = [];
jest.mock('../../feed/FeedNotification', () => {
  const actual = jest.requireActual('../../feed/FeedNotification');
  return {
    FeedNotification: (props: { item: { id?: unknown } }) => {
      mockNoticeDraws.push(props.item.id);
      return require('react').createElement(actual.FeedNotification, props);
    },
  };
});

const now = 1_800_000_000;
const noop = () => undefined;
const notice = (id: number): FeedItem =>
  ({ type: 1, id, hash: `n${id}`, content: [{ text: `Notice ${id}` }], timestamp: now - 60 }) as FeedItem;
const post = (id: number): FeedItem =>
  ({
    type: 0,
    id,
    hash: `p${id}`,
    content: `post ${id}`,
    user: { id: `u${id}`, name: `A${id}` },
  }) as FeedItem;

const props = (feed: FeedItem[]): LeagueFeedListProps => ({
  feed,
  refreshing: false,
  leagueTheme: null,
  userPicture: '',
  userRank: 0,
  header: <></>,
  goToPostPage: noop,
  goToRankingPublic: noop,
  removePost: noop,
  removeComment: noop,
  openThumbnail: noop,
  addLikeToPost: noop,
  addLikeToComment: noop,
  onViewableItemsChanged: noop,
  onEndReached: noop,
  onRefresh: noop,
});

beforeEach(() => {
  setLanguage('en');
  mockNoticeDraws.length = 0;
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(400, 200));
  // Only the clock needs faking; the timers and queues named here stay real, so work scheduled
  // through them still runs.
  jest.useFakeTimers({
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  jest.setSystemTime(now * 1000);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a notice of the league feed', () => {
  it('draws again alone once its time reads otherwise, and not while it reads the same', () => {
    // Each call builds new objects with the same hashes, so a row that compared items by identity
    // would draw again.
    const page = () => [post(1), notice(2), post(3)];
    const store = createStore();
    const list = () => (
      <Provider store={store}>
        <LeagueFeedList {...props(page())} />
      </Provider>
    );
    const { rerender } = render(list());
    expect(screen.getByTestId('notice-time')).toHaveTextContent('A MINUTE AGO');
    mockNoticeDraws.length = 0;

    rerender(list());
    expect(mockNoticeDraws).toEqual([]);

    // The notice is stamped 60 seconds before now, so it is 7260 seconds old here and reads as 2
    // hours.
    jest.setSystemTime((now + 2 * 3600) * 1000);
    rerender(list());
    expect(mockNoticeDraws).toEqual([2]);
    expect(screen.getByTestId('notice-time')).toHaveTextContent('2 HOURS AGO');
  });
});
