import {
  createAsyncThunk,
  createSlice,
  original,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { clearEvents } from './LeagueTypesController';
import { createLogger } from '../config/logger';
import {
  LoadLeagueScreenFeed,
  refreshing as refreshingLeagueFeed,
  SwapFeed,
  type LeagueScreenFeedState,
} from './LeagueScreenFeed';
import { type RecordId } from '../api/records';
import { readLeagueInfo, type LeagueInfo } from '../api/leagueAnswers';

const log = createLogger('LeagueControl');

/** The open league. A league is never passed to the league screens: they read it here. */
export interface LeagueControlState {
  /** The open league, a shallow copy of the record handed to `getLeagueInfo`; empty when none. */
  leagueInfo: LeagueInfo;
  /** A copy of `leagueId` of `leagueInfo`. */
  league_ID: RecordId | null;
  isUserAdmin: boolean;
  /** Reload flags of the league tabs: feed, ranking, summary, bets. */
  refreshLeagueFeed: boolean;
  refreshLeagueRanking: boolean;
  refreshLeagueStats: boolean;
  refreshLeagueTypes: boolean;
  /** A push message is leading into one tab of the open league. */
  notificationNavigate: boolean;
  /** The push message that started the app has been routed. */
  alreadyNavigated: boolean;
  /** Settings the administrator changed whose send failed: the settings tab starts from them next time. */
  unsentSettings: UnsentLeagueSettings | null;
}

/** A league's settings as its settings tab last held them. */
export interface UnsentLeagueSettings {
  league: RecordId;
  icon: LeagueInfo['urlIconSelected'];
  color: LeagueInfo['leagueColor'];
  leagueName: LeagueInfo['leagueName'];
}

const initialState: LeagueControlState = {
  leagueInfo: {},
  league_ID: null,
  isUserAdmin: false,
  refreshLeagueFeed: false,
  refreshLeagueRanking: false,
  refreshLeagueStats: false,
  refreshLeagueTypes: false,
  notificationNavigate: false,
  alreadyNavigated: false,
  unsentSettings: null,
};

export interface LeagueOpened {
  leagueObj: LeagueInfo;
  isUserAdmin: boolean;
}

const leagueIdOf = (league: LeagueInfo): RecordId | null => league.leagueId ?? null;

export const LeagueControl = createSlice({
  name: 'LeagueControl',
  initialState,
  reducers: {
    setNotificationNavigate(state, action: PayloadAction<boolean>) {
      state.notificationNavigate = action.payload;
    },
    setAlreadyNavigated(state, action: PayloadAction<boolean>) {
      state.alreadyNavigated = action.payload;
    },
    refreshedLeagueRanking(state, action: PayloadAction<boolean>) {
      state.refreshLeagueRanking = action.payload;
    },
    refreshedLeagueFeed(state) {
      state.refreshLeagueFeed = false;
    },
    forceLeagueFeedRefresh(state) {
      state.refreshLeagueFeed = true;
    },
    /**
     * The feed and the ranking reload when they next gain focus (the hand-over that comes before it has
     * raised the summary's and the bets' flags already); unchanged when both are up.
     */
    forceLeagueScreenRefresh(state) {
      state.refreshLeagueFeed = true;
      state.refreshLeagueRanking = true;
    },
    /** The league is stored and every tab flag raised; always a new state. Run by `getLeagueInfo`. */
    updateList(state, action: PayloadAction<LeagueOpened>) {
      const leagueInfo = { ...action.payload.leagueObj };
      return {
        ...state,
        leagueInfo,
        league_ID: leagueIdOf(leagueInfo),
        isUserAdmin: action.payload.isUserAdmin,
        refreshLeagueFeed: true,
        refreshLeagueRanking: true,
        refreshLeagueStats: true,
        refreshLeagueTypes: true,
      };
    },
    /** Keeps (or, with null, forgets) the settings a failed send left behind. */
    keepUnsentSettings(state, action: PayloadAction<UnsentLeagueSettings | null>) {
      state.unsentSettings = action.payload;
    },
    /** Replaces the record (an edited league, or an empty one); unchanged when it is the very record held. */
    forceSettingsChange(state, action: PayloadAction<LeagueInfo>) {
      if (action.payload === original(state.leagueInfo)) return;
      state.leagueInfo = action.payload;
      state.league_ID = leagueIdOf(action.payload);
    },
  },
});

export const {
  setNotificationNavigate,
  setAlreadyNavigated,
  refreshedLeagueRanking,
  refreshedLeagueFeed,
  forceLeagueFeedRefresh,
  forceLeagueScreenRefresh,
  updateList,
  forceSettingsChange,
  keepUnsentSettings,
} = LeagueControl.actions;

/** A value that names someone: not absent, not null, not empty. */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** An `admin` of 0 names nobody, as an empty one. */
const namesAdmin = (value: unknown): boolean => isGiven(value) && value !== 0;

/**
 * The administrator rule: with `admin` (a public id; not 0) on the record, the user administers the league
 * exactly when `admin` is `userId`; otherwise exactly when `leagueAdminId` is `user_id`. Strict
 * comparison, and a missing value on either side never matches.
 */
export function isLeagueAdmin(league: LeagueInfo, ids: { userId?: unknown; user_id?: unknown }): boolean {
  if (namesAdmin(league.admin)) return isGiven(ids.userId) && league.admin === ids.userId;
  return isGiven(league.leagueAdminId) && isGiven(ids.user_id) && league.leagueAdminId === ids.user_id;
}

export interface LeagueOpening {
  LeagueInfo: LeagueInfo;
  /** The user's public id or account id, as the opener has it; compared with `admin`. */
  userId?: RecordId | null;
  /** The account id; compared with `leagueAdminId`. */
  user_id?: RecordId | null;
  /** The league feed is not loaded (push taps into another tab). */
  dontRefresh?: boolean;
}

/**
 * Opens a league: works out `isUserAdmin`, starts loading its feed unless `dontRefresh` (without
 * waiting for it) and stores the record with every tab flag raised. Never fails; callers navigate
 * once it has completed. A value that is not a league record changes nothing.
 */
export const getLeagueInfo = createAsyncThunk<
  void,
  LeagueOpening,
  { state: { LeagueControl: LeagueControlState; LeagueScreenFeed: LeagueScreenFeedState } }
>('LeagueControl/getLeagueInfo', async ({ LeagueInfo, userId, user_id, dontRefresh }, { dispatch }) => {
  const league = readLeagueInfo(LeagueInfo);
  if (league === null) {
    log.debug('getLeagueInfo: not a league record', LeagueInfo);
    return;
  }
  const isUserAdmin = isLeagueAdmin(league, { userId, user_id });
  if (dontRefresh !== true && isGiven(league.leagueId)) {
    dispatch(refreshingLeagueFeed(true));
    void dispatch(LoadLeagueScreenFeed({ league: league.leagueId }));
  }
  dispatch(updateList({ leagueObj: league, isUserAdmin }));
});

/**
 * Empties the open league, its feed and the bets model of the league (no request); `isUserAdmin` and
 * the flags keep their values.
 */
export function resetLeague() {
  return (dispatch: ThunkDispatch<unknown, unknown, UnknownAction>): void => {
    dispatch(forceSettingsChange({}));
    dispatch(SwapFeed([]));
    dispatch(clearEvents());
  };
}

type State = { LeagueControl: LeagueControlState };

export const selectLeagueInfo = (state: State) => state.LeagueControl.leagueInfo;
export const selectIsUserAdmin = (state: State) => state.LeagueControl.isUserAdmin;
export const selectUnsentSettings = (state: State) => state.LeagueControl.unsentSettings;
