/*
 * Supplies sample posts and comments for feed tests, and mounts a component over a store already
 * filled with them. Posts go through the API's own reader, while comments are written directly in
 * their finished shape. Post and comment times are counted back from the current clock, so their
 * age stays the same whenever the tests run.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateList } from '../store/HomeFeed';
import { createStore } from '../store/store';
import { readFeedItem, type FeedItem, type Post, type PostComment } from '../api/feedAnswers';

/** A post of the home feed, read as the feed models read entries; `fields` replace the defaults. */
export function postFixture(fields: Partial<Post> & Record<string, unknown> = {}): Post {
  // The overrides are merged before reading and only at the top level: passing `user: { name: 'X'
  // }` drops the default id, picture and rank.
  return readFeedItem({
    type: 0,
    id: 101,
    hash: 'p101-1',
    league: 57,
    leagueName: 'Friday Night Cup',
    user: {
      id: 'u-201',
      name: 'Ada Nowak',
      picture: 'https://pictures.example/ada.png',
      rank: 4,
      premium: false,
    },
    color: 3,
    leagueColor: 3,
    customColor: false,
    global: false,
    timestamp: Math.floor(Date.now() / 1000) - 3600,
    content: 'Hello',
    attachment: null,
    likes: [12, 1],
    userLike: null,
    commentCount: 0,
    comments: [],
    ...fields,
  }) as Post;
}

/**
 * No field is derived from another: overriding `id` alone leaves `key` at 'c5001', so two comments
 * in one test need different keys as well.
 */
export function commentFixture(fields: Partial<PostComment> = {}): PostComment {
  return {
    id: 5001,
    key: 'c5001',
    user: { id: 'u-202', name: 'Ben Carter', picture: 'https://pictures.example/ben.png', premium: false },
    content: 'Nice one',
    timestamp: Math.floor(Date.now() / 1000) - 600,
    likes: [0, 0],
    userLike: null,
    likesNames: ['FeedThumb0', 'FeedPoop0'],
    ...fields,
  };
}

/** A fresh store whose home feed holds `feed`, and `ui` rendered under it. */
export function renderWithFeed(ui: ReactElement, feed: FeedItem[]) {
  const store = createStore();
  // Dispatched before rendering, so the first render already finds the feed in place.
  store.dispatch(updateList({ feed, timestamp: 1700000000 }));
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...view };
}
