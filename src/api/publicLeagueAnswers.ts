import { isRecord, type Json, type RecordId } from './records';

/* The public leagues' records: the sport groups and the items of one group's list. */

/** One sport group of the strip. */
export interface SportGroup extends Json {
  globalGroupId?: RecordId;
  globalGroupName: string;
  iconWhite: string | null;
  /** Only `true` enables the tile. */
  enable: boolean;
  frameType?: number;
  frameColor?: string;
  /** Set by the screen on the selected group. */
  selected?: boolean;
}

/** One item of a group's list; the fields of every kind, kept as the server sent them. */
export interface PublicLeagueItem extends Json {
  key: string;
  separator?: unknown;
  title?: unknown;
  infoButton?: unknown;
  stateVip?: unknown;
  stateShowcase?: unknown;
  leagueId?: RecordId;
  leagueName?: string;
}

export type PublicItemKind = 'separator' | 'vip' | 'standard' | 'promoted' | 'none';

/**
 * The kind of an item, tested in this order: a separator, a VIP league, then by `stateShowcase` a
 * standard (0) or promoted (1) league; anything else is drawn as nothing.
 */
export function publicItemKind(item: Json): PublicItemKind {
  if (item.separator) return 'separator';
  if (item.stateVip) return 'vip';
  if (item.stateShowcase === 0) return 'standard';
  if (item.stateShowcase === 1) return 'promoted';
  return 'none';
}

const shownText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

const plainId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** Two group ids compared loosely: a number equals its decimal text. */
export function sameGroupId(a: unknown, b: unknown): boolean {
  const left = shownText(a);
  return left !== undefined && left === shownText(b);
}

function readGroup(value: unknown): SportGroup | null {
  if (!isRecord(value)) return null;
  const { selected: _ignored, ...rest } = value;
  return {
    ...rest,
    globalGroupId: plainId(value.globalGroupId),
    globalGroupName: shownText(value.globalGroupName) ?? '',
    iconWhite: typeof value.iconWhite === 'string' && value.iconWhite !== '' ? value.iconWhite : null,
    enable: value.enable === true,
    frameType:
      typeof value.frameType === 'number' && Number.isFinite(value.frameType) ? value.frameType : undefined,
    frameColor:
      typeof value.frameColor === 'string' && value.frameColor !== '' ? value.frameColor : undefined,
  };
}

/** The sport groups of an answer's body; null when it is no list. */
export function readSportGroups(body: unknown): SportGroup[] | null {
  if (!Array.isArray(body)) return null;
  return body.map(readGroup).filter((group): group is SportGroup => group !== null);
}

/**
 * The items of a group's answer body; entries that are not records are dropped, and each keeps a unique
 * list key (the server's, else its place). Null when the body is no list.
 */
export function readPublicLeagueItems(body: unknown): PublicLeagueItem[] | null {
  if (!Array.isArray(body)) return null;
  const seen = new Set<string>();
  const items: PublicLeagueItem[] = [];
  body.forEach((value, index) => {
    if (!isRecord(value)) return;
    let key = shownText(value.key) ?? '';
    if (key === '' || seen.has(key)) key = `${key}#${index}`;
    seen.add(key);
    items.push({
      ...value,
      key,
      leagueId: plainId(value.leagueId),
      leagueName: shownText(value.leagueName) ?? '',
    });
  });
  return items;
}
