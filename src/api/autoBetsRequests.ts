import { ApiClient } from './ApiClient';
import { readEnvelope } from './answers';
import {
  readAutoBetHistory,
  readAutoBetHistoryPage,
  readAutoBetLeagues,
  readAutoBetSports,
  type AutoBetHistoryLeague,
  type AutoBetLeague,
  type AutoBetSportRow,
} from './autoBetsAnswers';
import type { Encounter } from './betsAnswers';
import { apiPath } from './paths';
import {
  anySuccess,
  bareUntested,
  envelopeCode,
  nothing,
  readableEnvelope,
  request,
  type ReadResult,
} from './readResult';

/*
 * The auto-bet settings (envelope form) and the auto-bet history (bare lists, no code tested). The
 * settings' lists are read from any answer that arrived whose envelope holds them.
 */

/** GET `autobet`: the sports. */
export function getAutoBetSports(): Promise<ReadResult<AutoBetSportRow[]>> {
  return request(
    () => ApiClient.get('autobet'),
    anySuccess,
    (response) => readAutoBetSports(readEnvelope(response).data),
  );
}

/** GET `autobet/{sportId}`: the sport's leagues. */
export function getAutoBetLeagues(sportId: unknown): Promise<ReadResult<AutoBetLeague[]>> {
  return request(
    () => ApiClient.get(apiPath`autobet/${sportId}`),
    anySuccess,
    (response) => readAutoBetLeagues(readEnvelope(response).data),
  );
}

/** PUT `autobet/{sportId}` with `active`: accepted only with the body code 100. */
export function setAutoBetSport(sportId: unknown, active: boolean): Promise<ReadResult<true>> {
  return request(() => ApiClient.put(apiPath`autobet/${sportId}`, { active }), envelopeCode(), nothing);
}

/**
 * PUT `autobet/{sportId}/{leagueId}` with `active`: its code is not tested, so any readable envelope
 * counts (the account-error hook hands on none).
 */
export function setAutoBetLeague(
  sportId: unknown,
  leagueId: unknown,
  active: boolean,
): Promise<ReadResult<true>> {
  return request(
    () => ApiClient.put(apiPath`autobet/${sportId}/${leagueId}`, { active }),
    readableEnvelope(),
    nothing,
  );
}

/** GET `v3/user/autobet/history`: the leagues with their used auto-bets. */
export function getAutoBetHistory(): Promise<ReadResult<AutoBetHistoryLeague[]>> {
  return request(
    () => ApiClient.get('v3/user/autobet/history'),
    bareUntested,
    (response) => readAutoBetHistory(response.data),
  );
}

/**
 * GET `v3/user/autobet/history/league/{leagueId}/{page}/{timestamp}`: one page (at most 10) of the
 * league's matches that an auto-bet predicted.
 */
export function getAutoBetHistoryPage(
  leagueId: unknown,
  page: number,
  timestamp: number,
): Promise<ReadResult<Encounter[]>> {
  return request(
    () => ApiClient.get(apiPath`v3/user/autobet/history/league/${leagueId}/${page}/${timestamp}`),
    bareUntested,
    (response) => readAutoBetHistoryPage(response.data),
  );
}
