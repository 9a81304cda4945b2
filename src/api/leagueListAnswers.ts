import { isRecord, type RecordId } from './records';

/** A small label under a league's name. */
export interface LeagueChip {
  content: string;
  /** A colour as #RGB / #RRGGBB (with optional alpha); absent when the server sent none or no colour. */
  color?: string;
  showBar: boolean;
}

/** One league of the user's list (GET `v3/user/leagues`). */
export interface LeagueListItem {
  leagueId?: RecordId;
  leagueName: string;
  leagueColor?: number;
  customColor?: unknown;
  leagueIcon?: number;
  urlIcon: string | null;
  sportId?: number;
  stateGlobal?: number;
  /** Null while the league runs; any other value once it has ended. */
  stateEnded: unknown;
  /** Place 0 from the list itself, places 1 and 2 the rank and date chips; null places are skipped. */
  indicators: (LeagueChip | null)[];
}

const colour = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A chip; null for anything that is not one (no record, or no text to show). */
function readLeagueChip(value: unknown): LeagueChip | null {
  if (!isRecord(value)) return null;
  const content =
    typeof value.content === 'string' ? value.content : (finite(value.content)?.toString() ?? undefined);
  if (content === undefined || content === '') return null;
  const chip: LeagueChip = { content, showBar: value.showBar === true };
  if (typeof value.color === 'string' && colour.test(value.color)) chip.color = value.color;
  return chip;
}

function readItem(value: unknown): LeagueListItem | null {
  if (!isRecord(value)) return null;
  const id = value.leagueId;
  return {
    leagueId: typeof id === 'string' || finite(id) !== undefined ? (id as RecordId) : undefined,
    leagueName: typeof value.leagueName === 'string' ? value.leagueName : '',
    leagueColor: finite(value.leagueColor),
    customColor: value.customColor,
    leagueIcon: finite(value.leagueIcon),
    urlIcon: typeof value.urlIcon === 'string' && value.urlIcon.trim() !== '' ? value.urlIcon : null,
    sportId: finite(value.sportId),
    stateGlobal: finite(value.stateGlobal),
    stateEnded: value.stateEnded ?? null,
    indicators: Array.isArray(value.indicators) ? value.indicators.map(readLeagueChip) : [],
  };
}

/** The user's league list from an answer body; entries that are not records are dropped. Null for no list. */
export function readLeagueList(value: unknown): LeagueListItem[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readItem).filter((item): item is LeagueListItem => item !== null);
}

/** A chip list (one place per league, in list order); null for no list. */
export function readChipList(value: unknown): (LeagueChip | null)[] | null {
  return Array.isArray(value) ? value.map(readLeagueChip) : null;
}

/** The place of the rank chips and of the date chips in `indicators`. */
export const ChipPlace = { ranks: 1, dates: 2 } as const;

/**
 * The list with chip `i` of `chips` at `place` of league `i`'s indicators (a null chip leaves the place
 * empty). Without a chip list the list comes back as it was; the leagues are copied, never changed.
 */
export function handleLeaguesData(
  list: readonly LeagueListItem[],
  chips: readonly (LeagueChip | null)[] | null,
  place: number,
): LeagueListItem[] {
  if (chips === null) return [...list];
  return list.map((league, index) => {
    if (index >= chips.length) return league;
    const indicators = [...league.indicators];
    while (indicators.length < place) indicators.push(null);
    indicators[place] = chips[index];
    return { ...league, indicators };
  });
}

export const isEnded = (league: LeagueListItem): boolean =>
  league.stateEnded !== null && league.stateEnded !== undefined;

/** The first entry of `data.leagues` of GET `user/leagues`, or null when there is none. */
export function firstShortLeague(data: unknown): Record<string, unknown> | null {
  if (!isRecord(data) || !Array.isArray(data.leagues)) return null;
  const [first] = data.leagues;
  return isRecord(first) ? first : null;
}
