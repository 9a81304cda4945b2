import {
  isEncounter,
  BetsItemKind,
  BetsSectionType,
  type Encounter,
  type EncounterStatistics,
  type SectionAnswer,
  type BetsAnswer,
  type BetsItem,
  type BetsSection,
  statisticsNoAccess,
} from '../api/betsAnswers';

/**
 * The bets list's own state and its changes. Sections and items are addressed by their position in
 * the lists (a section's position, an item's position in its section's `data`): the server's `index`
 * field is never used to find a section.
 */
export interface BetsListState {
  sections: BetsSection[];
  /** Counts the full loads: row keys carry it, so that every row of a new load is built afresh. */
  generation: number;
  refreshing: boolean;
  share: { visible: boolean; data: BetsItem | null };
}

export const initialBetsListState: BetsListState = {
  sections: [],
  generation: 0,
  refreshing: false,
  share: { visible: false, data: null },
};

export type BetsListAction =
  | { type: 'refreshing'; value: boolean }
  | { type: 'loaded'; answer: BetsAnswer }
  | { type: 'sectionLoaded'; section: number; answer: SectionAnswer }
  | { type: 'sectionClosed'; section: number }
  | { type: 'statisticsClosed'; section: number; item: number }
  | { type: 'statisticsLoading'; section: number; item: number; encounterId: unknown }
  | {
      type: 'statisticsLoaded';
      section: number;
      item: number;
      encounterId: unknown;
      /** null: the request failed; the panel stays closed. */
      statistics: EncounterStatistics | typeof statisticsNoAccess | null;
    }
  | { type: 'shareShown'; section: number; item: number }
  | { type: 'shareHidden' }
  /** A change of the sections by the prediction road, applied to the current sections. */
  | { type: 'sectionsChanged'; change: (sections: BetsSection[]) => BetsSection[] };

/** A copy of `sections` with the encounter at (section, item) changed; the same list when there is none. */
function changeEncounter(
  sections: BetsSection[],
  section: number,
  item: number,
  change: (encounter: Encounter) => Encounter | null,
): BetsSection[] {
  const target = sections[section]?.data[item];
  if (!target || !isEncounter(target)) return sections;
  const changed = change(target);
  if (changed === null) return sections;
  return sections.map((entry, at) =>
    at === section ? { ...entry, data: entry.data.map((row, i) => (i === item ? changed : row)) } : entry,
  );
}

export function betsListReducer(state: BetsListState, action: BetsListAction): BetsListState {
  switch (action.type) {
    case 'refreshing':
      return state.refreshing === action.value ? state : { ...state, refreshing: action.value };
    case 'loaded':
      return { ...state, sections: action.answer.sections, generation: state.generation + 1 };
    case 'sectionLoaded': {
      if (!state.sections[action.section]) return state;
      const sections = state.sections.map((entry, at) => {
        if (at === action.section) return { ...entry, open: true, data: action.answer.encounters };
        return entry.open ? { ...entry, open: false, data: [] } : entry;
      });
      return { ...state, sections };
    }
    case 'sectionClosed': {
      const target = state.sections[action.section];
      if (!target || (!target.open && target.data.length === 0)) return state;
      const sections = state.sections.map((entry, at) =>
        at === action.section ? { ...entry, open: false, data: [] } : entry,
      );
      return { ...state, sections };
    }
    case 'statisticsClosed': {
      const sections = changeEncounter(state.sections, action.section, action.item, (encounter) => ({
        ...encounter,
        open: false,
        showDoubleBetWarningPopup: false,
      }));
      return sections === state.sections ? state : { ...state, sections };
    }
    case 'statisticsLoading': {
      const sections = changeEncounter(state.sections, action.section, action.item, (encounter) =>
        encounter.encounterId === action.encounterId && encounter.statisticsLoading !== true
          ? { ...encounter, statisticsLoading: true }
          : null,
      );
      return sections === state.sections ? state : { ...state, sections };
    }
    case 'statisticsLoaded': {
      // The answer belongs to the encounter it was asked for: a round reopened meanwhile may hold another.
      const sections = changeEncounter(state.sections, action.section, action.item, (encounter) => {
        if (encounter.encounterId !== action.encounterId) return null;
        if (action.statistics === null)
          return encounter.statisticsLoading === true ? { ...encounter, statisticsLoading: false } : null;
        return {
          ...encounter,
          open: true,
          statistics: action.statistics,
          statisticsLoading: false,
          showDoubleBetWarningPopup: false,
        };
      });
      return sections === state.sections ? state : { ...state, sections };
    }
    case 'shareShown': {
      const data = state.sections[action.section]?.data[action.item];
      return data ? { ...state, share: { visible: true, data } } : state;
    }
    case 'shareHidden':
      return state.share.visible ? { ...state, share: { visible: false, data: null } } : state;
    case 'sectionsChanged': {
      const sections = action.change(state.sections);
      return sections === state.sections ? state : { ...state, sections };
    }
  }
}

/* ---------------------------------------------------------------- what a row draws */

export type RowKind =
  'special' | 'contest' | 'info' | 'open' | 'live' | 'ended' | 'group' | 'message' | 'doubleBetInfo' | 'none';

/** What the list draws for an item of a section; numbers in `stateId` are compared exactly. */
export function rowKind(section: BetsSection, item: BetsItem): RowKind {
  if (section.showSection === false) return 'special';
  if (section.sectionType === BetsSectionType.ContestRounds) return 'contest';
  if (section.sectionType !== BetsSectionType.Encounters) return 'none';
  switch (item.stateId) {
    case 0:
    case 4:
      return 'info';
    case 1:
      return 'open';
    case 2:
      return 'live';
    case 3:
      return 'ended';
    case BetsItemKind.Group:
      return 'group';
    case BetsItemKind.Message:
      return 'message';
    case BetsItemKind.DoubleBetInfo:
      return 'doubleBetInfo';
    default:
      return 'none';
  }
}

/** One row of the flat list: a round header, or an item of a round. */
export type BetsRow =
  | { kind: 'header'; key: string; section: BetsSection; sectionIndex: number }
  | {
      kind: 'item';
      key: string;
      item: BetsItem;
      section: BetsSection;
      sectionIndex: number;
      index: number;
    };

/** The rows in list order: each section's header (none for a special-bets section), then its items. */
export function betsRows(sections: readonly BetsSection[], generation: number): BetsRow[] {
  const rows: BetsRow[] = [];
  sections.forEach((section, sectionIndex) => {
    if (section.showSection !== false)
      rows.push({ kind: 'header', key: `${generation}:h:${sectionIndex}`, section, sectionIndex });
    section.data.forEach((item, index) => {
      const key = item.key === undefined ? `s${sectionIndex}-${index}` : String(item.key);
      rows.push({ kind: 'item', key: `${generation}:${key}`, item, section, sectionIndex, index });
    });
  });
  return rows;
}

/* ---------------------------------------------------------------- positions */

/** Recorded row heights: one list per section, by item position. */
export type RowHeights = number[][];

const heightOf = (value: unknown, unmeasured: number): number => {
  if (value === undefined) return unmeasured;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The mean of the heights recorded so far, 0 before any. */
function meanHeight(heights: RowHeights): number {
  let sum = 0;
  let count = 0;
  for (const list of heights)
    for (const value of list ?? [])
      if (typeof value === 'number' && Number.isFinite(value)) {
        sum += value;
        count += 1;
      }
  return count === 0 ? 0 : sum / count;
}

/**
 * The offset of item `item` of section `section` from the top of the rows (the content's top padding
 * not counted), from the recorded heights: a broken height counts 0, a header `headerHeight`, the
 * header of a special-bets section 0. The list draws only a window of rows, so a row it has not
 * drawn yet has no height: it counts the mean of the recorded ones, which keeps a scroll to an
 * encounter far down a long round close to it.
 */
export function itemOffset(
  sections: readonly BetsSection[],
  heights: RowHeights,
  section: number,
  item: number,
  headerHeight: number,
): number {
  const unmeasured = meanHeight(heights);
  let offset = 0;
  for (let s = 0; s <= section && s < sections.length; s += 1) {
    offset += sections[s].showSection === false ? 0 : headerHeight;
    const count = s === section ? item : sections[s].data.length;
    for (let i = 0; i < count; i += 1) offset += heightOf(heights[s]?.[i], unmeasured);
  }
  return offset;
}

/* ---------------------------------------------------------------- the edition bar while scrolling */

export interface EditionBarScroll {
  anchor: number;
  shown: boolean;
}

/**
 * The edition bar after a scroll to `y`: always shown above `top`; past it, hidden after a scroll of
 * `step` down from the anchor and shown again after `step` up, the anchor following each change.
 */
export function editionBarAfterScroll(
  current: EditionBarScroll,
  offset: number,
  top: number,
  step: number,
): EditionBarScroll {
  const y = Math.round(offset);
  if (y < top) return current.shown ? current : { ...current, shown: true };
  if (y <= current.anchor - step) return { anchor: y, shown: true };
  if (y >= current.anchor + step) return { anchor: y, shown: false };
  return current;
}
