import { isRecord, type RecordId } from './records';

/* The user's own league lists of the profile: the running leagues and the archived ones. */

/** A small label of a league; only its text is drawn on the lists screen. */
export interface OwnLeagueChip {
  content: string;
}

/** One league of the own lists. */
export interface OwnLeagueItem {
  leagueId?: RecordId;
  leagueName: string;
  leagueColor?: number;
  leagueIcon?: number;
  urlIcon: string | null;
  sportId?: number;
  stateGlobal?: number;
  rankText: string;
  key: string;
  /** The chips with text, in order. */
  indicators: OwnLeagueChip[];
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : finite(value)?.toString();

function readChip(value: unknown): OwnLeagueChip | null {
  if (!isRecord(value)) return null;
  const content = shownText(value.content);
  return content === undefined || content === '' ? null : { content };
}

function readItem(value: unknown, index: number): OwnLeagueItem | null {
  if (!isRecord(value)) return null;
  const id = value.leagueId;
  const leagueId = typeof id === 'string' || finite(id) !== undefined ? (id as RecordId) : undefined;
  const key = shownText(value.key);
  return {
    leagueId,
    leagueName: shownText(value.leagueName) ?? '',
    leagueColor: finite(value.leagueColor),
    leagueIcon: finite(value.leagueIcon),
    urlIcon: typeof value.urlIcon === 'string' && value.urlIcon.trim() !== '' ? value.urlIcon : null,
    sportId: finite(value.sportId),
    stateGlobal: finite(value.stateGlobal),
    rankText: shownText(value.rankText) ?? '',
    // The list key falls back on the league and its place, so two entries never share one.
    key: key !== undefined && key !== '' ? key : `${String(leagueId ?? '')}-${index}`,
    indicators: Array.isArray(value.indicators)
      ? value.indicators.map(readChip).filter((chip): chip is OwnLeagueChip => chip !== null)
      : [],
  };
}

/** The entries of a list answer's body; entries that are not records are dropped. Null when it is no list. */
export function readOwnLeagueList(body: unknown): OwnLeagueItem[] | null {
  if (!Array.isArray(body)) return null;
  const items = body.map(readItem).filter((item): item is OwnLeagueItem => item !== null);
  // Keys must be unique for the list; a repeated server key gets its place appended.
  const seen = new Set<string>();
  return items.map((item, index) => {
    if (!seen.has(item.key)) {
      seen.add(item.key);
      return item;
    }
    const key = `${item.key}-${index}`;
    seen.add(key);
    return { ...item, key };
  });
}
