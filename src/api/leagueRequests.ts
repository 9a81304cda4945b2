import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { apiPath } from './paths';

/** DELETE `league/{league}` (envelope): the administrator removes the league. */
export function deleteLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`league/${league}`));
}

/** GET `user/leagues` (envelope): `data.leagues`, the user's leagues in short form. */
export function getUserLeagueList(): Promise<Outcome> {
  return attempt(() => ApiClient.get('user/leagues'));
}

/** GET `v3/league/{league}` (bare): the league record is the whole body. */
export function getLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.get(apiPath`v3/league/${league}`));
}
