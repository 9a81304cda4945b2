/*
 * Drives the picker's reducer with short sequences of actions and checks the resulting page,
 * counts and swap state, as well as where Back leads and when Next is allowed. Small builders make
 * fresh pages with overrides, `arrived` loads one into the initial state, and `run` applies
 * further taps in order. Several tests compare with `toBe`, so they also require that a refused
 * tap returns the very same state object.
 */
import type { Contestant, ContestantBetPage } from '../../api/contestAnswers';
import {
  backTarget,
  initialPickerState,
  nextAllowed,
  pickerReducer,
  type PickerAction,
  type PickerState,
} from './contestPicker';

/**
 * Overrides are spread last and win. `type1` is left out by default, which is why jumpers outside
 * the places read as "6@undefined" in the swap tests.
 */
const jumper = (id: number, over: Partial<Contestant> = {}): Contestant => ({
  contestantId: id,
  contestantName: `J${id}`,
  selected: false,
  stateDoubleActive: false,
  betSummary: [],
  ...over,
});
/**
 * A separator has no contestant id but sits in the same list, so it takes up an index like a
 * jumper does.
 */
const band: Contestant = {
  separatorType: 1,
  separatorText: 'Podium',
  selected: false,
  stateDoubleActive: false,
  betSummary: [],
};

const pickPage = (over: Partial<ContestantBetPage> = {}): ContestantBetPage => ({
  betPage: 1,
  betPageCount: 5,
  betScreenType: 1,
  contestantsToChoose: 3,
  maxDoubleBets: 2,
  contestants: [1, 2, 3, 4, 5].map((id) => jumper(id)),
  moreContestants: [],
  ...over,
});

/** Page 5: five picks in places 1 to 5, and three jumpers outside. */
const finalPage = (over: Partial<ContestantBetPage> = {}): ContestantBetPage =>
  pickPage({
    betPage: 5,
    betScreenType: 2,
    contestantsToChoose: 0,
    contestants: [1, 2, 3, 4, 5].map((id) => jumper(id, { selected: true, type1: id })),
    moreContestants: [6, 7, 8].map((id) => jumper(id)),
    ...over,
  });

/**
 * `reduce` also passes the index and the array to its callback, so an optional third parameter on
 * the reducer would silently receive the index here.
 */
const run = (state: PickerState, ...actions: PickerAction[]) => actions.reduce(pickerReducer, state);
const arrived = (page: ContestantBetPage) => run(initialPickerState, { type: 'pageArrived', page });
/**
 * Joins the jumper with its place number, so one comparison shows both who stands where and
 * whether the number stayed with the place.
 */
const ids = (list: readonly Contestant[]) =>
  list.map((entry) => `${String(entry.contestantId)}@${String(entry.type1)}`);
/**
 * The index is zero-based while the ids start at 1: `select(3)` taps jumper 4.
 */
const select = (index: number, list: 'contestants' | 'more' = 'contestants'): PickerAction => ({
  type: 'select',
  list,
  index,
});
const double = (index: number, list: 'contestants' | 'more' = 'contestants'): PickerAction => ({
  type: 'double',
  list,
  index,
});
const swap = (index: number, list: 'contestants' | 'more' = 'contestants'): PickerAction => ({
  type: 'swap',
  list,
  index,
});

describe('selection on a pick page', () => {
  it('stops at contestantsToChoose; deselecting frees a place; Next only at the full count', () => {
    let state = run(arrived(pickPage()), select(0), select(1), select(2));
    expect(state.selectionCount).toBe(3);
    expect(nextAllowed(state)).toBe(true);
    // Three of three are taken, so the fourth tap must change neither the jumper nor the count.
    state = run(state, select(3));
    expect(state.page?.contestants[3].selected).toBe(false);
    expect(state.selectionCount).toBe(3);
    // Taking jumper 2 off lowers the count to 2, which lets jumper 4 in and brings it back to 3.
    state = run(state, select(1), select(3));
    expect(state.page?.contestants.map((entry) => entry.selected)).toEqual([true, false, true, true, false]);
    state = run(state, select(0));
    expect(state.selectionCount).toBe(2);
    expect(nextAllowed(state)).toBe(false);
  });

  it('a page that arrives with selections counts them, so the limit holds from the first tap', () => {
    const page = pickPage({
      contestants: [1, 2, 3, 4, 5].map((id) => jumper(id, { selected: id <= 3 })),
    });
    const state = arrived(page);
    expect(state.selectionCount).toBe(3);
    expect(nextAllowed(state)).toBe(true);
    expect(run(state, select(4)).page?.contestants[4].selected).toBe(false);
  });

  it('a swap page whose picks arrive selected counts no selection, before and after a double', () => {
    // Page 4 is used because page 5 allows Next regardless of counts. The page asks for 0 choices,
    // so counting its five selected picks would set 5 against 0 and block Next.
    const state = arrived(finalPage({ betPage: 4 }));
    expect(state.selectionCount).toBe(0);
    expect(nextAllowed(state)).toBe(true);
    // The double is included because a tap that recounted the selections could bring the five
    // picks back into the count.
    expect(nextAllowed(run(state, double(0)))).toBe(true);
  });

  it('separators and swap pages take no selection', () => {
    const withBand = arrived(pickPage({ contestants: [band, jumper(1)] }));
    // Index 0 is the separator.
    expect(run(withBand, select(0))).toBe(withBand);
    const swapPage = arrived(finalPage());
    expect(run(swapPage, select(0))).toBe(swapPage);
  });
});

describe('doubles', () => {
  it('at maxDoubleBets no further double goes on; on page 5 one goes off and frees the limit', () => {
    let state = run(arrived(finalPage()), double(0), double(1));
    expect(state.doubleCount).toBe(2);
    state = run(state, double(2));
    expect(state.page?.contestants[2].stateDoubleActive).toBe(false);
    // Turning off the first double lowers the count from 2 to 1, so the third jumper's double fits
    // under the limit of 2.
    state = run(state, double(0), double(2));
    expect(state.page?.contestants.map((entry) => entry.stateDoubleActive)).toEqual([
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  it('a double that is on ignores taps on every page but 5', () => {
    const page = finalPage({ betPage: 4, contestants: [jumper(1, { type1: 1, stateDoubleActive: true })] });
    const state = arrived(page);
    expect(run(state, double(0))).toBe(state);
  });

  it('counts both lists: doubles among the other jumpers count against the limit', () => {
    const page = finalPage({
      moreContestants: [jumper(6, { stateDoubleActive: true }), jumper(7)],
    });
    // One double arrives in the other list and one is added here, which makes 2 and uses up the
    // limit before the next tap.
    let state = run(arrived(page), double(0));
    expect(state.doubleCount).toBe(2);
    state = run(state, double(1));
    expect(state.page?.contestants[1].stateDoubleActive).toBe(false);
  });

  it('a tap in the list of other jumpers changes that jumper, not the one at its index above', () => {
    // Index 1 is jumper 7 in the other list and jumper 2 among the picks, so a reducer that
    // ignored `list` would fail both checks.
    const state = run(arrived(finalPage()), double(1, 'more'));
    expect(state.page?.moreContestants[1].stateDoubleActive).toBe(true);
    expect(state.page?.contestants[1].stateDoubleActive).toBe(false);
    expect(state.doubleCount).toBe(1);
  });
});

describe('swaps on a swap page', () => {
  // Each case taps twice, and the numbers after "@" must still run 1 to 5 among the picks: jumpers
  // move, place numbers stay. A pick that leaves loses its number, as 3 does in the second case.
  it.each([
    // [chosen, target, places 1-5 afterwards, others afterwards]
    [
      'two picks exchange places, each place keeping its number',
      swap(1),
      swap(4),
      ['1@1', '5@2', '3@3', '4@4', '2@5'],
      ['6@undefined', '7@undefined', '8@undefined'],
    ],
    [
      'a pick for an outsider: the outsider takes the place and its number',
      swap(2),
      swap(0, 'more'),
      ['1@1', '2@2', '6@3', '4@4', '5@5'],
      ['3@undefined', '7@undefined', '8@undefined'],
    ],
    [
      'two outsiders exchange places',
      swap(0, 'more'),
      swap(2, 'more'),
      ['1@1', '2@2', '3@3', '4@4', '5@5'],
      ['8@undefined', '7@undefined', '6@undefined'],
    ],
    [
      "an outsider for a pick: the outsider takes the pick's place and number",
      swap(1, 'more'),
      swap(3),
      ['1@1', '2@2', '3@3', '7@4', '5@5'],
      ['6@undefined', '4@undefined', '8@undefined'],
    ],
  ])('%s', (_name, chosen, target, picks, others) => {
    const page = finalPage();
    let state = run(arrived(page), chosen);
    // The first tap only marks the jumper; the second carries out the exchange and ends the swap.
    expect(state.swap.active).toBe(true);
    state = run(state, target);
    expect(state.swap.active).toBe(false);
    expect(ids(state.page?.contestants ?? [])).toEqual(picks);
    expect(ids(state.page?.moreContestants ?? [])).toEqual(others);
  });

  it('choosing records the jumper and whether it came from outside; a second tap on it ends the swap', () => {
    let state = run(arrived(finalPage()), swap(1, 'more'));
    expect(state.swap).toMatchObject({ active: true, jumperId: 7, fromOutside: true });
    state = run(state, swap(1, 'more'));
    expect(state.swap.active).toBe(false);
    expect(ids(state.page?.moreContestants ?? [])).toEqual(['6@undefined', '7@undefined', '8@undefined']);
  });

  it('Cancel ends a swap without a change, and a swap leaves both counts alone', () => {
    const page = finalPage({
      contestants: [
        jumper(1, { selected: true, type1: 1, stateDoubleActive: true }),
        jumper(2, { type1: 2 }),
      ],
    });
    const start = arrived(page);
    const cancelled = run(start, swap(0), { type: 'swapCancelled' });
    // The same page object is expected, so choosing and cancelling may touch only the swap state.
    expect(cancelled.page).toBe(start.page);
    expect(cancelled.swap.active).toBe(false);
    // Jumper 1 takes its double along to the other place, so the count stays at 1 although the
    // list has changed.
    const done = run(start, swap(0), swap(1));
    expect([done.selectionCount, done.doubleCount]).toEqual([start.selectionCount, start.doubleCount]);
  });
});

describe('Back and Next', () => {
  it.each([
    ['page 1 closes', pickPage({ betPage: 1 }), 1, 'close'],
    ['a swap page closes', finalPage({ betPage: 4 }), 4, 'close'],
    ['page 3 goes to page 2', pickPage({ betPage: 3 }), 3, 2],
  ] as const)('%s', (_name, page, number, target) => {
    expect(backTarget(page, number)).toBe(target);
  });

  it('Next is always allowed on page 5, and on other pages only at the full count', () => {
    // Nothing is selected and 3 are asked for, so only the page number can be what allows Next.
    expect(nextAllowed(arrived(finalPage({ contestantsToChoose: 3 })))).toBe(true);
    expect(nextAllowed(arrived(pickPage({ betPage: 2 })))).toBe(false);
  });

  it('a closed picker keeps its page; the next page that arrives replaces it', () => {
    const open = arrived(pickPage());
    const closed = run(open, { type: 'closed' });
    expect(closed.visible).toBe(false);
    // Closing changes visibility but keeps the page by reference.
    expect(closed.page).toBe(open.page);
    const next = finalPage();
    expect(run(closed, { type: 'pageArrived', page: next })).toMatchObject({ visible: true, page: next });
  });
});
