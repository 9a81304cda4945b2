/** Which sheet the bet keyboard draws, and its value keys row by row. */
export type KeyboardLayout = 'playoff' | 'group' | 'digits' | 'sets' | 'none';

export function keyboardLayout(keyboardType: unknown, sport: unknown): KeyboardLayout {
  if (keyboardType === 1) return 'playoff';
  if (keyboardType === 2) return 'group';
  if (sport === 1) return 'digits';
  if (sport === 3 || sport === 4) return 'sets';
  return 'none';
}

const digitRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];
const bestOfFive = [
  ['3:0', '0:3'],
  ['3:1', '1:3'],
  ['3:2', '2:3'],
];
const bestOfThree = [
  ['2:0', '0:2'],
  ['2:1', '1:2'],
];
const seriesRows = [
  ['4:0', '0:4'],
  ['4:1', '1:4'],
  ['4:2', '2:4'],
  ['4:3', '3:4'],
];

/**
 * The value keys above the Cancel / Accept row: digits for football, set scores for volleyball and
 * tennis (tennis by the match's number of sets: 5, 3, or no score keys), series results for a playoff.
 */
export function valueRows(layout: KeyboardLayout, sport: unknown, aditionalInfo: unknown): string[][] {
  if (layout === 'digits') return digitRows;
  if (layout === 'playoff') return seriesRows;
  if (layout !== 'sets') return [];
  if (sport === 3) return bestOfFive;
  if (aditionalInfo === 5) return bestOfFive;
  if (aditionalInfo === 3) return bestOfThree;
  return [];
}

const nameOf = (...values: unknown[]): string => {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return typeof found === 'string' ? found : '';
};

/** The side names of a record: the full names, else the short ones. */
export function sideNames(record: Record<string, unknown> | null): [string, string] {
  if (!record) return ['', ''];
  return [
    nameOf(record.contestant1, record.contestant1Name, record.contestant1NameShort),
    nameOf(record.contestant2, record.contestant2Name, record.contestant2NameShort),
  ];
}

/** The title of a score sheet: the side being entered (football) or both sides (sets). */
export function scoreTitle(layout: KeyboardLayout, contestant: unknown, names: [string, string]): string {
  if (layout === 'digits') return contestant === 0 ? names[0] : names[1];
  if (layout === 'sets') return `${names[0]} vs ${names[1]}`;
  return '';
}

/** A series key is lit when the pick's result equals its two numbers ("4" equals 4). */
export function resultKeyActive(key: string, type1: unknown, type2: unknown): boolean {
  const [a, b] = key.split(':');
  const same = (value: unknown, figure: string) =>
    (typeof value === 'string' || typeof value === 'number') && String(value) === figure;
  return same(type1, a) && same(type2, b);
}

/**
 * A tap on a group contestant flips its `selected` in the working copy, unless that would leave more
 * than `limit` selected; the list itself is never changed.
 */
export function togglePick<T extends { selected?: boolean }>(
  list: readonly T[],
  at: number,
  limit: number,
): T[] {
  const entry = list[at];
  if (!entry) return list as T[];
  const chosen = list.filter((item) => item.selected === true).length;
  if (entry.selected !== true && chosen + 1 > limit) return list as T[];
  return list.map((item, i) => (i === at ? { ...item, selected: item.selected !== true } : item));
}
