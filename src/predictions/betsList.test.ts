/*
 * Checks the pure functions of the bets list: the reducer, the kind of each row, the flat row
 * list, the scroll offsets and the edition bar. The reducer cases build a state with the small
 * helpers below, dispatch plain actions and compare the result. Where nothing should change they
 * use `toBe`, because the reducer returns the same object then. The remaining cases pass sections,
 * heights or scroll positions straight in and compare with numbers worked out by hand.
 */
import { statisticsNoAccess, type BetsItem, type BetsSection } from '../api/betsAnswers';
import {
  editionBarAfterScroll,
  initialBetsListState,
  itemOffset,
  rowKind,
  betsListReducer,
  betsRows,
  type BetsListState,
} from './betsList';

/**
 * `over` is spread last, so even an explicit `sectionType: undefined` replaces the default; the
 * row kind table depends on that.
 */
const section = (over: Partial<BetsSection> = {}): BetsSection => ({
  title: 'R',
  open: false,
  showSection: true,
  sectionType: 1,
  data: [],
  ...over,
});
/**
 * The key doubles as `encounterId`, so an action can name an encounter by the same letter the test
 * gave it.
 */
const encounter = (key: string, over: Record<string, unknown> = {}): BetsItem => ({
  key,
  stateId: 1,
  encounterId: key,
  ...over,
});

/**
 * The generation stays 0 here, so one full load in a test brings it to 1.
 */
const withSections = (sections: BetsSection[]): BetsListState => ({ ...initialBetsListState, sections });

describe('opening and closing rounds', () => {
  // The server's `index` fields disagree with the positions: the positions are what counts.
  const loaded = withSections([
    section({ index: 5, title: 'R1', open: true, data: [encounter('a')] }),
    section({ index: 5, title: 'R2' }),
    section({ index: 0, title: 'R3' }),
  ]);

  // Position 1 is R2, while no section has an `index` of 1, so a lookup by that field would find
  // nothing. R1 is the open one and loses its item; R3 is already closed, so the reducer hands
  // back its record untouched.
  it('opening a round closes the open one and empties its items', () => {
    const next = betsListReducer(loaded, {
      type: 'sectionLoaded',
      section: 1,
      answer: { encounters: [encounter('b'), encounter('c')], currentEncounterIndex: 0 },
    });
    expect(next.sections.map((entry) => [entry.title, entry.open, entry.data.length])).toEqual([
      ['R1', false, 0],
      ['R2', true, 2],
      ['R3', false, 0],
    ]);
    // A section that did not change keeps its record.
    expect(next.sections[2]).toBe(loaded.sections[2]);
  });

  it('closing a round empties it; closing a closed round or one that does not exist changes nothing', () => {
    const next = betsListReducer(loaded, { type: 'sectionClosed', section: 0 });
    expect(next.sections[0]).toMatchObject({ open: false, data: [] });
    // After the first close the round is both closed and empty, which is the condition for
    // returning the state itself.
    expect(betsListReducer(next, { type: 'sectionClosed', section: 0 })).toBe(next);
    // Position 9 lies past the three sections, so closing and loading both stop before copying
    // anything.
    expect(betsListReducer(loaded, { type: 'sectionClosed', section: 9 })).toBe(loaded);
    const answer = { encounters: [encounter('z')], currentEncounterIndex: null };
    expect(betsListReducer(loaded, { type: 'sectionLoaded', section: 9, answer })).toBe(loaded);
  });

  it('a full load replaces every section and builds every row afresh', () => {
    const next = betsListReducer(loaded, {
      type: 'loaded',
      answer: { sections: [section({ title: 'New' })], currentSectionIndex: 0 },
    });
    expect(next.sections.map((entry) => entry.title)).toEqual(['New']);
    // The generation prefix makes the difference: the first header is `0:h:0` before the load and
    // `1:h:0` after it. Without the prefix both lists would contain the same header key.
    const before = betsRows(loaded.sections, loaded.generation).map((row) => row.key);
    const after = betsRows(next.sections, next.generation).map((row) => row.key);
    expect(after.some((key) => before.includes(key))).toBe(false);
  });
});

describe('statistics of an encounter', () => {
  const state = withSections([section({ open: true, data: [encounter('a'), encounter('b')] })]);

  it('an answer fills the panel; no access opens it with the marker; a failure only ends the wait', () => {
    const waiting = betsListReducer(state, {
      type: 'statisticsLoading',
      section: 0,
      item: 1,
      encounterId: 'b',
    });
    expect(waiting.sections[0].data[1]).toMatchObject({ statisticsLoading: true });
    // Only the addressed item is copied; its neighbour must stay the same object.
    expect(waiting.sections[0].data[0]).toBe(state.sections[0].data[0]);
    const opened = betsListReducer(waiting, {
      type: 'statisticsLoaded',
      section: 0,
      item: 1,
      encounterId: 'b',
      statistics: { stats: [] },
    });
    expect(opened.sections[0].data[1]).toMatchObject({
      open: true,
      statistics: { stats: [] },
      statisticsLoading: false,
    });
    // This answer arrives with no loading step before it: the reducer matches only the encounter
    // id, and the marker is not null, so it opens the panel like real statistics.
    const refused = betsListReducer(state, {
      type: 'statisticsLoaded',
      section: 0,
      item: 0,
      encounterId: 'a',
      statistics: statisticsNoAccess,
    });
    expect(refused.sections[0].data[0]).toMatchObject({ open: true, statistics: statisticsNoAccess });
    // Null means the request failed. It only lowers the waiting flag, so `statistics` is never
    // added and `open` keeps its earlier value, here undefined, which is why the check is
    // `not.toBe(true)`.
    const failed = betsListReducer(
      betsListReducer(state, { type: 'statisticsLoading', section: 0, item: 0, encounterId: 'a' }),
      { type: 'statisticsLoaded', section: 0, item: 0, encounterId: 'a', statistics: null },
    );
    expect(failed.sections[0].data[0]).toMatchObject({ statisticsLoading: false });
    expect(failed.sections[0].data[0]).not.toHaveProperty('statistics');
    expect(failed.sections[0].data[0].open).not.toBe(true);
    const closed = betsListReducer(opened, { type: 'statisticsClosed', section: 0, item: 1 });
    expect(closed.sections[0].data[1]).toMatchObject({ open: false, showDoubleBetWarningPopup: false });
  });

  it('an answer for an encounter that is no longer at that place changes nothing', () => {
    // Item 1 holds `b` but the answer names `a`. The empty statistics object is not null, so only
    // the id comparison keeps the panel from opening.
    const action = {
      type: 'statisticsLoaded',
      section: 0,
      item: 1,
      encounterId: 'a',
      statistics: {},
    } as const;
    expect(betsListReducer(state, action)).toBe(state);
  });
});

describe('what a row draws', () => {
  // The order of the checks shows in the last rows: `showSection: false` wins over section type 2,
  // and the section type is decided before `stateId` is looked at. The text '3' gives `none`
  // because the switch compares strictly.
  it.each([
    [{}, { stateId: 0 }, 'info'],
    [{}, { stateId: 4 }, 'info'],
    [{}, { stateId: 1 }, 'open'],
    [{}, { stateId: 2 }, 'live'],
    [{}, { stateId: 3 }, 'ended'],
    [{}, { stateId: '3' }, 'none'],
    [{}, { stateId: 'group' }, 'group'],
    [{}, { stateId: 'message' }, 'message'],
    [{}, { stateId: 'doubleBetInfo' }, 'doubleBetInfo'],
    [{}, { stateId: 'banner' }, 'none'],
    [{ sectionType: 2 }, { stateId: 1 }, 'contest'],
    [{ sectionType: 3 }, { stateId: 1 }, 'none'],
    [{ sectionType: undefined }, { stateId: 1 }, 'none'],
    [{ showSection: false, sectionType: 2 }, { stateId: 'x' }, 'special'],
  ])('section %j, item %j: %s', (sectionFields, item, kind) => {
    expect(rowKind(section(sectionFields as Partial<BetsSection>), { key: 1, ...item })).toBe(kind);
  });

  it('a special-bets section has no header row', () => {
    const rows = betsRows(
      [section({ showSection: false, open: true, data: [{ key: 's', stateId: 'x' }] })],
      0,
    );
    expect(rows.map((row) => row.kind)).toEqual(['item']);
  });
});

describe('row positions from the recorded heights', () => {
  const sections = [
    section({ data: [] }),
    section({ open: true, data: [encounter('a'), encounter('b'), encounter('c')] }),
    section({ showSection: false, open: true, data: [{ key: 's' }] }),
  ];

  it('counts headers, the recorded heights, and 0 for a missing or broken height', () => {
    // One list per section. Item 0 of section 1 lies below two headers: 2 × 65 = 130. Item 2 adds
    // 100 and 0 for the NaN, giving 230. The last section starts after 130 + 100 + 0 + 40 = 270.
    const heights = [[], [100, Number.NaN, 40], [70]];
    expect(itemOffset(sections, heights, 1, 0, 65)).toBe(130);
    expect(itemOffset(sections, heights, 1, 2, 65)).toBe(230);
    // After the open round, the special-bets section adds no header.
    expect(itemOffset(sections, heights, 2, 0, 65)).toBe(270);
    // With no heights at all the mean is 0, so only the two headers count.
    expect(itemOffset(sections, [], 1, 2, 65)).toBe(130);
  });

  it('counts a row not drawn yet at the mean of the drawn ones', () => {
    // Item 30 has 30 rows above it: two measured ones add 300, and the other 28 count the mean of
    // 150 each.
    const long = [section({ open: true, data: Array.from({ length: 40 }, (_, i) => encounter(`e${i}`)) })];
    // Only the first rows of the window were drawn: 100 and 200 high.
    expect(itemOffset(long, [[100, 200]], 0, 30, 65)).toBe(65 + 300 + 28 * 150);
    // NaN is left out of the mean, which stays 100, yet its own row counts 0; the third row has no
    // entry and takes the mean, for a total of 265.
    expect(itemOffset(long, [[100, Number.NaN]], 0, 3, 65)).toBe(65 + 100 + 0 + 100);
  });
});

describe('the edition bar while scrolling', () => {
  const top = 200;
  const step = 32;
  // Both limits are inclusive: from anchor 200, 232 hides the bar and 231 does not. At 199 with
  // anchor 0 the step down is long exceeded, so only the rule for the top keeps the bar shown.
  // That rule leaves the anchor alone, as the 400 in the second row shows.
  it.each([
    [
      'near the top it stays shown, whatever the direction',
      { anchor: 0, shown: true },
      199,
      { anchor: 0, shown: true },
    ],
    [
      'near the top a hidden bar comes back',
      { anchor: 400, shown: false },
      150,
      { anchor: 400, shown: true },
    ],
    ['31 down past the top: no change', { anchor: 200, shown: true }, 231, { anchor: 200, shown: true }],
    ['32 down past the top: hidden', { anchor: 200, shown: true }, 232, { anchor: 232, shown: false }],
    ['31 up: still hidden', { anchor: 500, shown: false }, 469, { anchor: 500, shown: false }],
    ['32 up: shown', { anchor: 500, shown: false }, 468, { anchor: 468, shown: true }],
    ['an offset is rounded first', { anchor: 200, shown: true }, 231.6, { anchor: 232, shown: false }],
  ])('%s', (_name, current, y, expected) => {
    expect(editionBarAfterScroll(current, y, top, step)).toEqual(expected);
  });
});
