import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import {
  readArchivedRanking,
  readCompanySubtitle,
  readLeagueSummary,
  readLoadedSection,
  readSummaryRules,
  type ArchivedRanking,
  type LeagueSummary,
  type LeaveAnswer,
  type LoadedSection,
  type RulesSectionData,
} from './leagueSummaryAnswers';
import { apiPath, serverPath } from './paths';
import { anySuccess, bareUntested, envelopeCode, readFailed, request, type ReadResult } from './readResult';
import { ResponseCode } from './ResponseCode';

/*
 * The summary requests: the structure, a section's data, the rules, the leave request, the company
 * subtitle and the archived ranking. The summary's own answers (structure, sections, rules) count once
 * they reach an HTTP success and are judged by what they hold; the `v3/…` ones are bare answers whose code
 * is not tested.
 */

/**
 * The path of a section's data: "league/" + id + `route`. The route must be one "/" followed by a
 * relative path under the base address (no host, no dot segments, no empty segments); anything
 * else is refused with null, and nothing is sent.
 */
export function sectionDataPath(leagueId: unknown, route: unknown): string | null {
  if (typeof route !== 'string' || !route.startsWith('/')) return null;
  const rest = serverPath(route.slice(1));
  if (rest === null || rest !== route.slice(1)) return null;
  const [beforeQuery] = rest.split(/[?#]/, 1);
  if (beforeQuery.split('/').some((segment) => segment === '')) return null;
  try {
    return `${apiPath`league/${leagueId}`}/${rest}`;
  } catch {
    return null;
  }
}

/** GET `league/{leagueId}/summary/structure`: the summary in either form. */
export function getSummaryStructure(leagueId: unknown): Promise<ReadResult<LeagueSummary>> {
  return request(
    () => ApiClient.get(apiPath`league/${leagueId}/summary/structure`),
    anySuccess,
    (response) => readLeagueSummary(response.data),
  );
}

/**
 * GET a section's data from its route (envelope; the data is `data`). A refused route sends nothing and
 * fails as `dropped`.
 */
export async function getSectionData(
  leagueId: unknown,
  sectionId: unknown,
  route: unknown,
): Promise<ReadResult<LoadedSection>> {
  const path = sectionDataPath(leagueId, route);
  if (path === null) return readFailed({ kind: 'dropped' });
  return request(
    () => ApiClient.get(path),
    anySuccess,
    (response) => readLoadedSection(sectionId, response.data),
  );
}

/** GET `league/{leagueId}/summary/rules` (envelope, the code not tested): the rules of its `data`. */
export function getSummaryRules(leagueId: unknown): Promise<ReadResult<RulesSectionData>> {
  return request(
    () => ApiClient.get(apiPath`league/${leagueId}/summary/rules`),
    anySuccess,
    (response) => readSummaryRules(readEnvelope(response).data),
  );
}

/**
 * DELETE `league/{leagueId}/leave` with `{}` (envelope). Body code 100 is `left`; 310, the server refusing
 * to let the user go, is `refused`; any other answer, or none, is a failure.
 */
export function leaveLeague(leagueId: unknown): Promise<ReadResult<LeaveAnswer>> {
  return request(
    () => ApiClient.delete(apiPath`league/${leagueId}/leave`, { data: {} }),
    envelopeCode(ResponseCode.Success, ResponseCode.CannotLeave),
    (response) => (readEnvelope(response).code === ResponseCode.Success ? 'left' : 'refused'),
  );
}

/** GET `v3/league/{leagueId}/companyleagues/subtitle` (bare): the subtitle text. */
export function getCompanySubtitle(leagueId: unknown): Promise<ReadResult<string>> {
  return request(
    () => ApiClient.get(apiPath`v3/league/${leagueId}/companyleagues/subtitle`),
    bareUntested,
    (response) => readCompanySubtitle(response.data),
  );
}

/** GET `v3/league/{leagueId}/archived/ranking/{editionId}?page={n}` (bare): one page. */
export function getArchivedRanking(
  leagueId: unknown,
  editionId: unknown,
  page: number,
): Promise<ReadResult<ArchivedRanking>> {
  return request(
    () => ApiClient.get(apiPath`v3/league/${leagueId}/archived/ranking/${editionId}`, { params: { page } }),
    bareUntested,
    (response) => readArchivedRanking(response.data),
  );
}
