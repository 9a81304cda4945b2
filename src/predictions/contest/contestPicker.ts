import { isJumper, type Contestant, type ContestantBetPage } from '../../api/contestAnswers';
import type { RecordId } from '../../api/betsAnswers';

/**
 * The jumper picker's state and its changes. A row is addressed by the list it stands in and its
 * position there: `contestants` (the page's list) or `more` (the jumpers outside the picked list that
 * the final page offers).
 */

export type PickerList = 'contestants' | 'more';

/** The last page of the picker; it has its own rules for Next and for switching doubles off. */
export const finalPage = 5;

export interface SwapState {
  active: boolean;
  list: PickerList | null;
  place: number | null;
  jumperId: RecordId | null;
  fromOutside: boolean;
}

export interface PickerState {
  visible: boolean;
  /** The last page that arrived; kept after the picker closes. */
  page: ContestantBetPage | null;
  selectionCount: number;
  doubleCount: number;
  swap: SwapState;
  /** The final page's list of other jumpers is unfolded. */
  moreShown: boolean;
  /** A page is on its way to the server: Next waits for its answer. */
  sending: boolean;
}

const noSwap: SwapState = { active: false, list: null, place: null, jumperId: null, fromOutside: false };

export const initialPickerState: PickerState = {
  visible: false,
  page: null,
  selectionCount: 0,
  doubleCount: 0,
  swap: noSwap,
  moreShown: false,
  sending: false,
};

export type PickerAction =
  | { type: 'pageArrived'; page: ContestantBetPage }
  | { type: 'closed' }
  | { type: 'select'; list: PickerList; index: number }
  | { type: 'double'; list: PickerList; index: number }
  | { type: 'swap'; list: PickerList; index: number }
  | { type: 'swapCancelled' }
  | { type: 'moreToggled' }
  | { type: 'sending'; value: boolean };

export const isSwapPage = (page: ContestantBetPage | null): boolean => page?.betScreenType === 2;

/** The number of the page: its `betPage`, else the page the round says to open. */
export function pageNumber(page: ContestantBetPage | null, openPage: number | undefined): number | undefined {
  return page?.betPage ?? openPage;
}

const countSelected = (list: readonly Contestant[]) =>
  list.filter((entry) => isJumper(entry) && entry.selected).length;
const countDoubles = (list: readonly Contestant[]) =>
  list.filter((entry) => isJumper(entry) && entry.stateDoubleActive).length;

/** Selections count on pick pages only: a swap page's picks may arrive selected, and Next there does not wait for them. */
const selectionOf = (page: ContestantBetPage) => (isSwapPage(page) ? 0 : countSelected(page.contestants));

/** Doubles are counted over both lists, so that a double in either one counts against the limit. */
const doublesOf = (page: ContestantBetPage) =>
  countDoubles(page.contestants) + countDoubles(page.moreContestants);

const listOf = (page: ContestantBetPage, list: PickerList) =>
  list === 'contestants' ? page.contestants : page.moreContestants;

function withList(page: ContestantBetPage, list: PickerList, entries: Contestant[]): ContestantBetPage {
  return list === 'contestants' ? { ...page, contestants: entries } : { ...page, moreContestants: entries };
}

function replaced(list: readonly Contestant[], index: number, entry: Contestant): Contestant[] {
  return list.map((item, at) => (at === index ? entry : item));
}

function withoutPlace(entry: Contestant): Contestant {
  const { type1: _place, ...rest } = entry;
  return rest as Contestant;
}

/** The page after a swap of the chosen row with the target row. */
function swapped(
  page: ContestantBetPage,
  swap: SwapState,
  list: PickerList,
  index: number,
): ContestantBetPage {
  const from = swap.list ?? 'contestants';
  const at = swap.place ?? -1;
  const chosen = listOf(page, from)[at];
  const target = listOf(page, list)[index];
  if (!chosen || !target || !isJumper(chosen) || !isJumper(target)) return page;
  if (from === list) {
    const entries = listOf(page, list);
    if (list === 'contestants') {
      // Each place keeps its number: the jumpers change places and take over each other's place number.
      const moved = replaced(entries, at, placed(target, chosen.type1));
      return withList(page, list, replaced(moved, index, placed(chosen, target.type1)));
    }
    return withList(page, list, replaced(replaced(entries, at, target), index, chosen));
  }
  // Between the lists: the jumper that comes in takes the place and its number, the other goes out.
  const [inside, insideAt, outside, outsideAt] =
    from === 'contestants' ? [chosen, at, target, index] : [target, index, chosen, at];
  return {
    ...page,
    contestants: replaced(page.contestants, insideAt, placed(outside, inside.type1)),
    moreContestants: replaced(page.moreContestants, outsideAt, withoutPlace(inside)),
  };
}

function placed(entry: Contestant, place: number | undefined): Contestant {
  return place === undefined ? withoutPlace(entry) : { ...entry, type1: place };
}

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'pageArrived': {
      const { page } = action;
      // Both counts start from what the page brings, so the limits hold from the first tap.
      return {
        ...state,
        visible: true,
        page,
        selectionCount: selectionOf(page),
        doubleCount: doublesOf(page),
        swap: noSwap,
        moreShown: false,
      };
    }
    case 'closed':
      return state.visible || state.swap.active ? { ...state, visible: false, swap: noSwap } : state;
    case 'select': {
      const { page } = state;
      if (!page || isSwapPage(page)) return state;
      const entries = listOf(page, action.list);
      const entry = entries[action.index];
      if (!entry || !isJumper(entry)) return state;
      if (!entry.selected && state.selectionCount >= page.contestantsToChoose) return state;
      const next = withList(
        page,
        action.list,
        replaced(entries, action.index, { ...entry, selected: !entry.selected }),
      );
      return {
        ...state,
        page: next,
        selectionCount: selectionOf(next),
        doubleCount: doublesOf(next),
      };
    }
    case 'double': {
      const { page } = state;
      if (!page) return state;
      const entries = listOf(page, action.list);
      const entry = entries[action.index];
      if (!entry || !isJumper(entry)) return state;
      if (entry.stateDoubleActive) {
        if (page.betPage !== finalPage) return state;
      } else if (!isSwapPage(page) || state.doubleCount >= page.maxDoubleBets) {
        return state;
      }
      const next = withList(
        page,
        action.list,
        replaced(entries, action.index, { ...entry, stateDoubleActive: !entry.stateDoubleActive }),
      );
      return {
        ...state,
        page: next,
        selectionCount: selectionOf(next),
        doubleCount: doublesOf(next),
      };
    }
    case 'swap': {
      const { page, swap } = state;
      if (!page || !isSwapPage(page)) return state;
      const entry = listOf(page, action.list)[action.index];
      if (!entry || !isJumper(entry)) return state;
      if (!swap.active) {
        return {
          ...state,
          swap: {
            active: true,
            list: action.list,
            place: action.index,
            jumperId: entry.contestantId ?? null,
            fromOutside: entry.type1 === undefined,
          },
        };
      }
      if (swap.list === action.list && swap.place === action.index) return { ...state, swap: noSwap };
      return { ...state, page: swapped(page, swap, action.list, action.index), swap: noSwap };
    }
    case 'swapCancelled':
      return state.swap.active ? { ...state, swap: noSwap } : state;
    case 'moreToggled':
      return { ...state, moreShown: !state.moreShown };
    case 'sending':
      return state.sending === action.value ? state : { ...state, sending: action.value };
  }
}

/** Next can be pressed on the final page, and on any page whose selection is complete. */
export function nextAllowed(state: PickerState): boolean {
  const { page } = state;
  if (!page) return false;
  return page.betPage === finalPage || state.selectionCount === page.contestantsToChoose;
}

/** Back closes the picker on the first page and on swap pages; elsewhere it goes to the page before. */
export function backTarget(page: ContestantBetPage | null, number: number | undefined): 'close' | number {
  if (!page || number === undefined || number <= 1 || isSwapPage(page)) return 'close';
  return number - 1;
}
