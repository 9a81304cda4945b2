import { createAsyncThunk, createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { getLeagueFeed, getLeagueFeedPage } from '../api/feedRequests';
import { createLogger } from '../config/logger';
import { feedEditReducers } from './feedEdits';
import { isOpenLeague, type OpenLeagueState } from './openLeagueId';
import { type RecordId } from '../api/records';
import {
  FeedItemType,
  readFeedItem,
  type FeedFirstPage,
  type FeedItem,
  type FeedPageAnswer,
  type Post,
} from '../api/feedAnswers';

const log = createLogger('LeagueScreenFeed');

export interface LeagueScreenFeedState {
  Feed: FeedItem[];
  timestamp: number | null;
  /** The last page appended; 0 for the first page only. */
  page: number;
  /** A load is under way: the league feed shows its refresh indicator. */
  refresh: boolean;
  /** The first-page load started last; an older one that answers later is dropped. */
  loadingFirstPage: string | null;
  /** Counts the lists stored (first pages, clears): a later page asked for an older list is dropped. */
  firstPages: number;
}

const initialState: LeagueScreenFeedState = {
  Feed: [],
  timestamp: null,
  page: 0,
  refresh: false,
  loadingFirstPage: null,
  firstPages: 0,
};

type State = { LeagueScreenFeed: LeagueScreenFeedState } & OpenLeagueState;

const hasLeague = (league: unknown): boolean => league !== null && league !== undefined && league !== '';

export interface LeagueFeedRequest {
  league: RecordId | null | undefined;
}

/**
 * GET `v2/post/feed/league/{league}`, the first page; nothing happens without a league. The page is
 * stored only while that league is still the open one and no later first-page load has started:
 * a late answer never fills the feed of another league. When no newer load runs, a failure or a
 * dropped answer lowers `refresh`, so the indicator does not keep turning.
 */
export const LoadLeagueScreenFeed = createAsyncThunk<void, LeagueFeedRequest, { state: State }>(
  'LeagueScreenFeed/LoadLeagueScreenFeed',
  async (request, { dispatch, getState, requestId }) => {
    const league = request?.league;
    if (!hasLeague(league)) return;
    const result = await getLeagueFeed(league);
    const page = result.ok ? result.value : null;
    const latest = getState().LeagueScreenFeed.loadingFirstPage === requestId;
    if (page !== null && latest && isOpenLeague(getState(), league)) {
      dispatch(LeagueScreenFeed.actions.updateList(page));
      return;
    }
    if (!result.ok) log.debug('league feed failed', result.failure);
    else log.debug('league feed dropped: another league or a newer load', league);
    if (latest) dispatch(LeagueScreenFeed.actions.refreshing(false));
  },
);

export interface LeagueFeedPageRequest {
  league: RecordId | null | undefined;
  page: number;
  timestamp: number | null;
}

/**
 * GET `v2/post/feed/league/{league}/{page}/{timestamp}`, a later page, for the league feed tab, which
 * decides whether to append it; changes no state. Resolves the answer (an empty page included), or
 * nothing on failure, and nothing when a new list was stored or another league opened meanwhile.
 */
export const LoadNewHomeFeedPage = createAsyncThunk<
  FeedPageAnswer | undefined,
  LeagueFeedPageRequest,
  { state: State }
>('LeagueScreenFeed/LoadNewHomeFeedPage', async ({ league, page, timestamp }, { getState }) => {
  const list = getState().LeagueScreenFeed.firstPages;
  const result = await getLeagueFeedPage(league, page, timestamp);
  if (!result.ok) {
    log.debug('league feed page failed', result.failure);
    return undefined;
  }
  if (getState().LeagueScreenFeed.firstPages !== list || !isOpenLeague(getState(), league)) {
    log.debug('league feed page dropped: the list changed meanwhile', page);
    return undefined;
  }
  return result.value;
});

export const LeagueScreenFeed = createSlice({
  name: 'LeagueScreenFeed',
  initialState,
  reducers: {
    ...feedEditReducers,
    /** A first page; unchanged when it is the list already held. */
    updateList(state, action: PayloadAction<FeedFirstPage>) {
      if (action.payload.feed === original(state.Feed)) return;
      state.Feed = action.payload.feed;
      state.timestamp = action.payload.timestamp;
      state.page = 0;
      state.refresh = false;
      state.firstPages += 1;
    },
    refreshing(state, action: PayloadAction<boolean>) {
      state.refresh = action.payload;
    },
    /** The user's new post goes first, or second under a leading banner. */
    AddPost(state, action: PayloadAction<Post>) {
      const post = readFeedItem(action.payload);
      if (post === null) return;
      const underBanner = state.Feed.length > 0 && state.Feed[0].type === FeedItemType.Banner;
      state.Feed.splice(underBanner ? 1 : 0, 0, post);
    },
    clearList(state) {
      if (state.Feed.length === 0) return;
      state.Feed = [];
      state.firstPages += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LoadLeagueScreenFeed.pending, (state, action) => {
      if (hasLeague(action.meta.arg?.league)) state.loadingFirstPage = action.meta.requestId;
    });
  },
});

export const {
  updateList,
  refreshing,
  AppendNewFeed,
  SwapFeed,
  AddPost,
  clearList,
  addLikeToPost,
  addLikeToComment,
  setCommentCount,
  changeThumbnailState,
} = LeagueScreenFeed.actions;

export const selectLeagueFeedState = (state: Pick<State, 'LeagueScreenFeed'>) => state.LeagueScreenFeed;
