import dayjs from 'dayjs';

import type { TranslationKey } from '../../i18n/translations';

/**
 * What a match card shows, by the league's sport (1 football, 2 MMA, 3 volleyball, 4 tennis,
 * 10 basketball), the encounter's state and its prediction state. Numbers are compared exactly: a
 * `betButtonSelected` of 0 is the left box, an absent one none.
 */

export const Sport = { Football: 1, Mma: 2, Volleyball: 3, Tennis: 4, Basketball: 10 } as const;

const given = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * The status row's text: a server text shown unchanged, or else a dictionary key. The keys are
 * looked up in every state: an encounter not yet open (0) or put off (4) without a server text
 * still reads "Complete your bet", never the bare key.
 */
export type StatusText = { key: TranslationKey; translate: true } | { text: string; translate: false };

export function statusText(stateId: unknown, betState: unknown, statusName: unknown): StatusText {
  let key: TranslationKey;
  if (typeof statusName === 'string' && statusName !== '') return { text: statusName, translate: false };
  if (stateId === 2) key = 'LeagueTypesMatchInProgress';
  else if (stateId === 3) key = 'LeagueTypesMatchEnded';
  else if (betState === 0) key = 'leagueTypesBetAccepted';
  else if (betState === 1) key = 'leagueTypesBetProcessing';
  else if (betState === 2) key = 'leagueTypesBetError';
  else key = 'leagueTypesFillBet';
  return { key, translate: true };
}

/** The status text is white while the prediction failed or the match runs, grey otherwise. */
export const statusTextWhite = (stateId: unknown, betState: unknown): boolean =>
  betState === 2 || stateId === 2;

export type StatusIndicator = 'loader' | 'error' | 'live' | null;

export function statusIndicator(stateId: unknown, betState: unknown): StatusIndicator {
  if (betState === 1) return 'loader';
  if (betState === 2) return 'error';
  if (stateId === 2) return 'live';
  return null;
}

export type StatusRight = 'check' | 'retry' | 'progress' | 'share' | null;

/** The right-hand element of the status row; a pending ranking drops it. */
export function statusRight(
  stateId: unknown,
  betState: unknown,
  canShare: unknown,
  rankingPendingMessage: unknown,
): StatusRight {
  if (given(rankingPendingMessage)) return null;
  if (stateId === 0 || stateId === 4 || stateId === 2) return null;
  if (stateId === 3) return canShare ? 'share' : null;
  if (betState === 0) return 'check';
  if (betState === 1) return null;
  if (betState === 2) return 'retry';
  return 'progress';
}

/** An open encounter shows the auto-bet flag only while its prediction is unfilled. */
export const showAutoBetFlag = (autobet: unknown, stateId: unknown, betState: unknown): boolean =>
  Boolean(autobet) && (stateId !== 1 || betState === 3);

/* ---------------------------------------------------------------- the date */

/** A: "DD.MM.YYYY - HH:mm"; B: date and time on two lines; C: date and time on one line. */
export type DatePattern = 'A' | 'B' | 'C';

export function datePattern(sport: unknown, stateId: unknown): DatePattern {
  const notOpen = stateId === 0 || stateId === 4;
  switch (sport) {
    case Sport.Football:
      return stateId === 1 ? 'A' : 'B';
    case Sport.Mma:
      return 'B';
    case Sport.Volleyball:
      return notOpen ? 'B' : 'C';
    case Sport.Basketball:
      return stateId === 3 ? 'A' : 'B';
    default:
      return 'A';
  }
}

/** The start time in the device's local time; a single blank without a usable time. */
export function dateText(timestamp: unknown, pattern: DatePattern): string {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return ' ';
  const start = dayjs.unix(timestamp);
  if (!start.isValid()) return ' ';
  const day = start.format('DD.MM.YYYY');
  const time = start.format('HH:mm');
  if (pattern === 'A') return `${day} - ${time}`;
  if (pattern === 'B') return `${day} \n ${time}`;
  return `${day} ${time}`;
}

/* ---------------------------------------------------------------- the centre */

export interface Centre {
  /** The date line above the rest. */
  date: boolean;
  /** Score boxes with the prompt; otherwise "vs" where `vs` is set. */
  boxes: boolean;
  vs: boolean;
  /** The "RESULT LIVE" title. */
  liveTitle: boolean;
  /** The score text at this size; none when null. */
  scoreSize: number | null;
  /** The line with the user's own prediction. */
  predictionLine: boolean;
  /** The double-prediction button's place (drawn only when the encounter allows it). */
  double: boolean;
}

const empty: Centre = {
  date: false,
  boxes: false,
  vs: false,
  liveTitle: false,
  scoreSize: null,
  predictionLine: false,
  double: false,
};

/** The score as shown: a side not yet given as "-", a null side as "0", the text "-" as it is. */
export function scoreText(score1: unknown, score2: unknown): string {
  const side = (value: unknown) => (value === undefined ? '-' : value === null ? '0' : String(value));
  return `${side(score1)}:${side(score2)}`;
}

const twoDigits = (value: unknown) => typeof value === 'number' && value >= 10;

export function centreOf(
  sport: unknown,
  stateId: unknown,
  points2: unknown,
  score1?: unknown,
  score2?: unknown,
): Centre {
  const scored = points2 !== null;
  const dateVs: Centre = { ...empty, date: true, vs: true };
  const isSetSport = sport === Sport.Volleyball || sport === Sport.Tennis;
  const known = sport === Sport.Football || sport === Sport.Mma || isSetSport || sport === Sport.Basketball;
  if (!known) return empty;
  if (stateId !== 1 && stateId !== 2 && stateId !== 3) return dateVs;
  if (sport === Sport.Mma) return { ...dateVs, double: true };
  if (sport === Sport.Basketball) {
    if (stateId === 1) return { ...dateVs, double: true };
    return { ...empty, date: stateId === 3, liveTitle: stateId === 2, scoreSize: 33, double: true };
  }
  const size = sport === Sport.Football && (twoDigits(score1) || twoDigits(score2)) ? 33 : 48;
  if (stateId === 1)
    return scored ? { ...empty, date: true, boxes: true, double: true } : { ...dateVs, double: true };
  if (stateId === 2)
    return { ...empty, liveTitle: true, scoreSize: size, predictionLine: scored, double: true };
  return { ...empty, date: true, scoreSize: size, double: true };
}

/** The sports whose live title and prediction line keep their fixed grey in a themed league. */
export const liveGreyFixed = (sport: unknown): boolean =>
  sport === Sport.Volleyball || sport === Sport.Tennis || sport === Sport.Basketball;

/** Whether a score box is the one the keyboard edits. */
export function boxSelected(sport: unknown, box: 0 | 1, betButtonSelected: unknown): boolean {
  if (sport === Sport.Volleyball || sport === Sport.Tennis)
    return betButtonSelected === 1 || betButtonSelected === 2;
  return betButtonSelected === box;
}
