/*
 * Checks the league list readers and the chip merge as plain functions, with no request sent. Two
 * small builders make chips and leagues; the merge cases pass them to `handleLeaguesData` and
 * compare only the resulting `indicators`. The reader cases hand raw values to `readLeagueList`
 * and `readChipList` and expect cleaned records or null. The merge cases share one fixture list,
 * so they rely on the merge leaving its input unchanged.
 */
import {
  handleLeaguesData,
  readChipList,
  readLeagueList,
  type LeagueChip,
  type LeagueListItem,
} from './leagueListAnswers';

const chip = (content: string): LeagueChip => ({ content, showBar: false });

/**
 * By default a league holds one chip of its own at place 0, so a merge at place 1 or 2 also shows
 * that this chip survives.
 */
const league = (id: number, indicators: (LeagueChip | null)[] = [chip(`own ${id}`)]): LeagueListItem => ({
  leagueId: id,
  leagueName: `League ${id}`,
  urlIcon: null,
  stateEnded: null,
  indicators,
});

describe('merging a chip list into the leagues', () => {
  // League 3 starts with no indicators, so the merge must pad before it writes: at place 1 `[]`
  // becomes `[null, r3]`, at place 2 two nulls come first.
  const list = [league(1), league(2), league(3, [])];

  it.each([
    {
      name: 'puts chip i into the place of league i',
      chips: [chip('r1'), chip('r2'), chip('r3')],
      place: 1,
      expected: [
        [chip('own 1'), chip('r1')],
        [chip('own 2'), chip('r2')],
        [null, chip('r3')],
      ],
    },
    {
      name: 'leaves the place empty for a null chip',
      chips: [null, chip('d2'), null],
      place: 2,
      expected: [
        [chip('own 1'), null, null],
        [chip('own 2'), null, chip('d2')],
        [null, null, null],
      ],
    },
    {
      name: 'leaves the leagues past a short chip list as they were',
      chips: [chip('r1')],
      place: 1,
      expected: [[chip('own 1'), chip('r1')], [chip('own 2')], []],
    },
    {
      name: 'ignores chips beyond the last league',
      chips: [chip('r1'), chip('r2'), chip('r3'), chip('r4')],
      place: 1,
      expected: [
        [chip('own 1'), chip('r1')],
        [chip('own 2'), chip('r2')],
        [null, chip('r3')],
      ],
    },
    {
      name: 'keeps the list as it was without a chip list',
      chips: null,
      place: 1,
      expected: [[chip('own 1')], [chip('own 2')], []],
    },
  ])('$name', ({ chips, place, expected }) => {
    const merged = handleLeaguesData(list, chips, place);
    expect(merged.map((entry) => entry.indicators)).toEqual(expected);
  });

  it('merges the rank and date lists side by side and never changes the list it was given', () => {
    // Kept as text, because a second reference to `list` would change along with it and hide a
    // mutation.
    const before = JSON.stringify(list);
    // The inner merge stores league 2's null at place 1, so the outer one finds two entries and
    // writes `d2` at place 2 without padding.
    const both = handleLeaguesData(
      handleLeaguesData(list, [chip('r1'), null], 1),
      [chip('d1'), chip('d2')],
      2,
    );
    expect(both[0].indicators).toEqual([chip('own 1'), chip('r1'), chip('d1')]);
    expect(both[1].indicators).toEqual([chip('own 2'), null, chip('d2')]);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('reading the answers', () => {
  it('keeps the leagues of a list and drops what is not a league record', () => {
    // The string and the null are dropped, but the last entry is a record and stays, with its
    // unusable id and name replaced. Inside `indicators` the 7 turns into null instead of
    // vanishing, so later chips would keep their places.
    const list = readLeagueList([
      {
        leagueId: 57,
        leagueName: 'Cup',
        urlIcon: '',
        stateEnded: null,
        indicators: [{ content: 'Admin' }, 7],
      },
      'not a league',
      null,
      { leagueId: { nested: true }, leagueName: 5, urlIcon: 'https://pictures.example/x.png', stateEnded: 1 },
    ]);
    expect(list).toEqual([
      expect.objectContaining({
        leagueId: 57,
        leagueName: 'Cup',
        urlIcon: null,
        stateEnded: null,
        indicators: [{ content: 'Admin', showBar: false }, null],
      }),
      expect.objectContaining({
        leagueId: undefined,
        leagueName: '',
        urlIcon: 'https://pictures.example/x.png',
        stateEnded: 1,
        indicators: [],
      }),
    ]);
  });

  // Only a bare array counts as a list; an object that wraps one under `leagues` is not unwrapped.
  it.each([[{ leagues: [] }], ['list'], [null], [undefined]])('reads %p as no list', (body) => {
    expect(readLeagueList(body)).toBeNull();
    expect(readChipList(body)).toBeNull();
  });

  // A number is turned into text (12 gives '12'), and a colour that fails the hex pattern is left
  // out while its chip stays. Without text there is no chip, even when a valid colour is present.
  it.each([
    [
      { content: '3rd', color: '#D7AD60', showBar: true },
      { content: '3rd', color: '#D7AD60', showBar: true },
    ],
    [{ content: 12 }, { content: '12', showBar: false }],
    [
      { content: 'x', color: 'red; background: url(x)' },
      { content: 'x', showBar: false },
    ],
    [{ content: '' }, null],
    [{ color: '#FFFFFF' }, null],
    ['3rd', null],
  ])('reads the chip %p as %p', (raw, expected) => {
    expect(readChipList([raw])).toEqual([expected]);
  });
});
