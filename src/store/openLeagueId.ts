import type { LeagueInfo } from '../api/leagueAnswers';

/*
 * What the models beside the open league need of it: its id. Kept apart from `LeagueControl`, which
 * loads the league feed when a league opens, so that the feed model reads the open league without
 * importing the model that imports it.
 */

/** The part of the store that holds the open league. */
export interface OpenLeagueState {
  LeagueControl: { leagueInfo: LeagueInfo };
}

/** Whether `league` is the league open in `LeagueControl` (ids compared as texts: 57 and "57" match). */
export function isOpenLeague(state: OpenLeagueState, league: unknown): boolean {
  const open = state.LeagueControl.leagueInfo.leagueId;
  return (
    open !== undefined &&
    (typeof league === 'string' || typeof league === 'number') &&
    String(open) === String(league)
  );
}
