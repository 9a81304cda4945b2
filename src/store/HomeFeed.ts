import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getHomeFeed, getHomeFeedPage } from '../api/feedRequests';
import { createLogger } from '../config/logger';
import { feedEditReducers } from './feedEdits';
import { type FeedFirstPage, type FeedItem, type FeedPageAnswer } from '../api/feedAnswers';

const log = createLogger('HomeFeed');

export interface HomeFeedState {
  Feed: FeedItem[];
  /** While true, the home screen redoes its focus work each time it gains focus. */
  refresh: boolean;
  /** While true, the list shows its refresh indicator and asks for no further page. */
  refreshList: boolean;
  /** Anchor of the later pages (unix seconds), from the first page. */
  timestamp: number | null;
  /** The last page appended; 0 for the first page only. */
  page: number;
  scrollToTop: boolean;
  /** Counts the first pages stored: a later page asked for before the latest one belongs to an older list. */
  firstPages: number;
}

const initialState: HomeFeedState = {
  Feed: [],
  refresh: true,
  refreshList: true,
  timestamp: null,
  page: 0,
  scrollToTop: false,
  firstPages: 0,
};

export const HomeFeed = createSlice({
  name: 'HomeFeed',
  initialState,
  reducers: {
    ...feedEditReducers,
    /** A first page: its entries and anchor, page 0; `refresh` stays raised and the list may page. */
    updateList(state, action: PayloadAction<FeedFirstPage>) {
      state.Feed = action.payload.feed;
      state.timestamp = action.payload.timestamp;
      state.page = 0;
      state.refresh = true;
      state.refreshList = false;
      state.firstPages += 1;
    },
    refreshing(state, action: PayloadAction<boolean>) {
      state.refresh = action.payload;
      state.refreshList = action.payload;
    },
    setScrollToTop(state, action: PayloadAction<boolean>) {
      state.scrollToTop = action.payload;
    },
  },
});

export const {
  updateList,
  refreshing,
  AppendNewFeed,
  SwapFeed,
  addLikeToPost,
  addLikeToComment,
  setCommentCount,
  changeThumbnailState,
  setScrollToTop,
} = HomeFeed.actions;

type State = { HomeFeed: HomeFeedState };

/**
 * GET `v2/post/feed/home`, the first page. Resolves true when it was stored. On a failure (an account
 * error reaches here as an empty answer) the list stays as it was and both flags come down, so that
 * no refresh indicator keeps turning and paging is not blocked.
 */
export const LoadHomeFeedList = createAsyncThunk(
  'HomeFeed/LoadHomeFeedList',
  async (_: void, { dispatch }) => {
    dispatch(refreshing(true));
    const result = await getHomeFeed();
    if (!result.ok) {
      log.debug('home feed failed', result.failure);
      dispatch(refreshing(false));
      return undefined;
    }
    dispatch(updateList(result.value));
    return true as const;
  },
);

export interface HomeFeedPageRequest {
  page: number;
  timestamp: number | null;
}

/**
 * GET `v2/post/feed/home/{page}/{timestamp}`, a later page, for the home screen to append. An empty
 * page lowers the flags and resolves nothing; a failure resolves nothing and changes nothing. A page
 * that answers after a new first page was stored belongs to the old list: it is dropped (nothing).
 */
export const LoadNewHomeFeedPage = createAsyncThunk<
  FeedPageAnswer | undefined,
  HomeFeedPageRequest,
  { state: State }
>('HomeFeed/LoadNewHomeFeedPage', async ({ page, timestamp }, { dispatch, getState }) => {
  const list = getState().HomeFeed.firstPages;
  const result = await getHomeFeedPage(page, timestamp);
  if (!result.ok) {
    log.debug('home feed page failed', result.failure);
    return undefined;
  }
  if (getState().HomeFeed.firstPages !== list) {
    log.debug('home feed page dropped: a new first page came meanwhile', page);
    return undefined;
  }
  if (result.value.data.length === 0) {
    dispatch(refreshing(false));
    return undefined;
  }
  return result.value;
});

export const selectHomeFeed = (state: State) => state.HomeFeed.Feed;
export const selectHomeFeedState = (state: State) => state.HomeFeed;
