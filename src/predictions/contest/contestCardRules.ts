import dayjs from 'dayjs';

import type { ContestRound } from '../../api/contestAnswers';
import type { TranslationKey } from '../../i18n/translations';
import { finalPage } from './contestPicker';

/** The open round's main button: its label, whether it is orange, and the page it opens. */
export function mainButton(round: Pick<ContestRound, 'fullBet' | 'openPage'>): {
  label: TranslationKey;
  orange: boolean;
  page: number | undefined;
} {
  const midway = round.openPage !== 1 && round.openPage !== finalPage;
  const label: TranslationKey = round.fullBet
    ? 'contestantEditBet'
    : midway
      ? 'continueTyping'
      : 'typePlayers';
  return { label, orange: midway, page: round.fullBet ? finalPage : round.openPage };
}

/** The round's points: a plus sign above 0. */
export function roundPoints(points: unknown): { text: string; count: string; green: boolean } {
  const value = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  return { text: value > 0 ? `+${value}` : String(value), count: String(value), green: value > 0 };
}

/** The start as "HH:mm" and "DD.MM.YYYY" in the device's time zone; empty without a time. */
export function startLines(startTimestamp: unknown): [string, string] {
  if (typeof startTimestamp !== 'number' || !Number.isFinite(startTimestamp)) return ['', ''];
  const start = dayjs.unix(startTimestamp);
  return [start.format('HH:mm'), start.format('DD.MM.YYYY')];
}
