import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import { apiPath } from './paths';
import {
  readHistoryBets,
  readMatchHistory,
  readPublicProfile,
  type HistoryBet,
  type MatchHistoryData,
  type PlayerRef,
  type PublicProfile,
} from './playerProfileAnswers';
import { anySuccess, bareUntested, nothing, readFailed, request, type ReadResult } from './readResult';
import type { RecordId } from './records';

/*
 * Other players: the public profile (GET `v3/user/profile/{uuid}` bare, or GET
 * `user/global/profile/{id}` in an envelope), the scout, the report and the match history. Ids go
 * through `apiPath`, so a value that is not a plain id never reaches a path. The profile, the report and
 * the history take any HTTP success; the scout also refuses a `response-code` other than 100.
 */

/** Which request loads the profile: the newer one by `uuid`, else the global one by the numeric id. */
export function getPublicProfile(ref: PlayerRef): Promise<ReadResult<PublicProfile>> {
  const { uuid, id } = ref;
  if (uuid !== null)
    return request(
      () => ApiClient.get(apiPath`v3/user/profile/${uuid}`),
      anySuccess,
      (answer) => readPublicProfile(answer.data),
    );
  // A player without any id: nothing is sent.
  if (id === null) return Promise.resolve(readFailed({ kind: 'dropped' }));
  return request(
    () => ApiClient.get(apiPath`user/global/profile/${id}`),
    anySuccess,
    (answer) => readPublicProfile(readEnvelope(answer).data),
  );
}

/** POST `v3/user/profile/{uuid}/scout`: a bare answer whose code is not tested. */
export const scoutPlayer = (uuid: string): Promise<ReadResult<true>> =>
  request(() => ApiClient.post(apiPath`v3/user/profile/${uuid}/scout`), bareUntested, nothing);

/** POST `user/report/profile/{id}`; the answer is not read. */
export const reportProfile = (playerId: RecordId): Promise<ReadResult<true>> =>
  request(() => ApiClient.post(apiPath`user/report/profile/${playerId}`), anySuccess, nothing);

/** GET `v3/user/profile/{uuid}/history`: the history record. */
export const getMatchHistory = (uuid: string): Promise<ReadResult<MatchHistoryData>> =>
  request(
    () => ApiClient.get(apiPath`v3/user/profile/${uuid}/history`),
    anySuccess,
    (answer) => readMatchHistory(answer.data),
  );

/** One league's finished matches; an answer that is no list is unreadable. */
export const getLeagueHistory = (uuid: string, leagueId: unknown): Promise<ReadResult<HistoryBet[]>> =>
  request(
    () => ApiClient.get(apiPath`v3/user/profile/${uuid}/history/league/${leagueId}`),
    anySuccess,
    (answer) => (Array.isArray(answer.data) ? readHistoryBets(answer.data) : null),
  );
