import dayjs from 'dayjs';

import type { HistoryBet, HistoryLeagueEntry } from '../../api/playerProfileAnswers';

/** The card's date in local time: one line, or date over time for an upcoming match. */
export function cardDate(timestamp: unknown, upcoming: boolean): string[] | null {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp) || timestamp === 0) return null;
  const at = dayjs.unix(timestamp);
  const day = at.format('DD.MM.YYYY');
  const time = at.format('HH:mm');
  return upcoming ? [day, time] : [`${day} - ${time}`];
}

const side = (score: unknown) => (typeof score === 'number' && Number.isFinite(score) ? String(score) : '-');

export const scoreText = (bet: HistoryBet): string =>
  `${side(bet.encounterScore1)} : ${side(bet.encounterScore2)}`;

export type PillLook = 'gold' | 'green' | 'grey';

/** The points pill: sign and colour follow the first league, the number the league on the page. */
export function pointsPill(entries: HistoryLeagueEntry[], page: number): { look: PillLook; text: string } {
  const first = entries[0];
  const gained = (first?.points ?? 0) > 0;
  const look: PillLook = first?.doubleActive ? 'gold' : gained ? 'green' : 'grey';
  const shown = entries[page] ?? first;
  return { look, text: `${gained ? '+' : ''}${shown?.points ?? 0}` };
}

export const pageAt = (offset: number, width: number): number =>
  width > 0 ? Math.max(0, Math.round(offset / width)) : 0;

export const openDelayMs = 300;

/**
 * The league rows, one open at a time: a tap cancels a pending opening; with some row open, that row
 * closes at once and the tapped row takes its new state `openDelayMs` later; with none open, at once.
 */
export class OpenRows {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private open: string | null = null;

  constructor(private readonly apply: (key: string, opened: boolean) => void) {}

  tap(key: string, currentlyOpen: boolean): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
    const target = !currentlyOpen;
    if (this.open !== null) {
      const closing = this.open;
      this.open = null;
      this.apply(closing, false);
      if (closing === key) return;
      this.pending = setTimeout(() => {
        this.pending = null;
        this.set(key, target);
      }, openDelayMs);
      return;
    }
    this.set(key, target);
  }

  private set(key: string, opened: boolean) {
    this.open = opened ? key : null;
    this.apply(key, opened);
  }

  dispose(): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }
}
