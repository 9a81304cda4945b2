import { ApiClient } from './ApiClient';
import { attempt, type Outcome } from './answers';
import { apiPath } from './paths';

/** DELETE `league/{league}` (envelope): the administrator removes the league. */
export function deleteLeague(league: unknown): Promise<Outcome> {
  return attempt(() => ApiClient.delete(apiPath`league/${league}`));
}
