import {
  isEncounter,
  BetsItemKind,
  type BetComponent,
  type Encounter,
  type BetsItem,
  type BetsSection,
} from '../../api/betsAnswers';
import { pickLimit, type AdvancedGroup, type AdvancedTypeSlot } from '../../api/advancedBetsAnswers';
import { slotNames, type SixSlots, type Slot, type SlotName } from '../../api/predictionsAnswers';

/**
 * The prediction road of the bets list as pure changes of its sections and of the keyboard state:
 * each operation returns the new sections, the new keyboard and, when one is due, the send to run.
 * An encounter is addressed by (section, item); a special bet by (section, its position among the
 * cards of the section's first item).
 */

/** `BetKeyboardType`: the score keyboard of the league's sport, the playoff series, the group pick. */
export const BetKeyboardType = { Score: 0, Playoff: 1, Group: 2 } as const;
export type BetKeyboardTypeValue = (typeof BetKeyboardType)[keyof typeof BetKeyboardType];

export type BetRecord = Encounter | AdvancedGroup;

export interface BetKeyboardState {
  visible: boolean;
  /** A copy of the record at opening, replaced by the list's record after each key. */
  match: BetRecord | null;
  /** Football: the side the next digit goes to; 2 for the other sports. */
  contestant: number | null;
  sectionIndex: number;
  matchIndex: number;
  alreadyHasBets?: boolean;
  /** What Cancel puts back: the encounter's `type1` / `type2`, or a special bet's `types` / `contestants`. */
  oldType1?: unknown;
  oldType2?: unknown;
  /** A special bet's answers at opening, put back by Cancel and by a refused send. */
  oldSlots?: Partial<Record<SlotName, Slot>>;
  aditionalInfo?: unknown;
  keyboardType?: BetKeyboardTypeValue;
}

export const closedKeyboard: BetKeyboardState = {
  visible: false,
  match: null,
  contestant: 0,
  sectionIndex: 0,
  matchIndex: 0,
};

/** A send the list must run. */
export interface SendOrder {
  section: number;
  index: number;
  slots: SixSlots;
  retry: boolean;
  special: boolean;
  /** Special bets: what a refused send puts back. */
  restore?: Partial<AdvancedGroup>;
}

export interface BetStep {
  sections: BetsSection[];
  keyboard: BetKeyboardState;
  send?: SendOrder;
  /** The item the list scrolls to. */
  scrollTo?: { section: number; index: number };
}

const Sport = { Football: 1, Volleyball: 3, Tennis: 4 } as const;

export const isSet = (value: unknown): boolean => value !== null && value !== undefined;

const slotOf = (value: unknown): Slot =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * The six slots of a send: the record's whole known answers with the given ones laid over them, so a
 * score never wipes the answers of option buttons and a retry never drops `type5` / `type6`.
 */
export function sixSlots(
  record: Partial<Record<SlotName, unknown>>,
  answers: Partial<Record<SlotName, unknown>> = {},
): SixSlots {
  const slots = {} as SixSlots;
  for (const name of slotNames) slots[name] = slotOf(name in answers ? answers[name] : record[name]);
  return slots;
}

const isSlotName = (value: unknown): value is SlotName =>
  typeof value === 'string' && (slotNames as readonly string[]).includes(value);

/* ---------------------------------------------------------------- finding and changing items */

export function encounterAt(
  sections: readonly BetsSection[],
  section: number,
  index: number,
): Encounter | null {
  const item = sections[section]?.data[index];
  return item && isEncounter(item) ? item : null;
}

export function specialAt(
  sections: readonly BetsSection[],
  section: number,
  index: number,
): AdvancedGroup | null {
  const holder = sections[section]?.data[0];
  const cards = holder?.data;
  if (!Array.isArray(cards)) return null;
  const card: unknown = cards[index];
  return card !== null && typeof card === 'object' ? (card as AdvancedGroup) : null;
}

function replaceItem(
  sections: BetsSection[],
  section: number,
  index: number,
  item: BetsItem,
  extra?: Partial<BetsSection>,
) {
  return sections.map((entry, at) =>
    at === section
      ? { ...entry, ...extra, data: entry.data.map((row, i) => (i === index ? item : row)) }
      : entry,
  );
}

/** Fields to take away from a record: they are deleted, not set to undefined. */
type Removed = readonly string[];

function merged<T extends object>(record: T, change: Partial<T>, removed: Removed = []): T {
  const next = { ...record, ...change } as Record<string, unknown>;
  for (const key of removed) delete next[key];
  return next as T;
}

/** Predictions made in a section: its encounters that are open and accepted. */
function acceptedCount(data: readonly BetsItem[]): number {
  return data.filter((item) => isSet(item.sportId) && item.stateId === 1 && item.betState === 0).length;
}

/**
 * Every change of an encounter goes through here: the change is merged in, the double warning hidden,
 * and a change to the accepted state recounts the section's `bets`.
 */
function updateEncounter(
  sections: BetsSection[],
  section: number,
  index: number,
  change: Partial<Encounter>,
  removed: Removed = [],
): BetsSection[] {
  const encounter = encounterAt(sections, section, index);
  if (!encounter) return sections;
  const next = merged(encounter, { ...change, showDoubleBetWarningPopup: false }, removed);
  const changed = replaceItem(sections, section, index, next);
  if (change.betState !== 0) return changed;
  return changed.map((entry, at) => (at === section ? { ...entry, bets: acceptedCount(entry.data) } : entry));
}

/** A special bet is only merged in. */
function updateSpecial(
  sections: BetsSection[],
  section: number,
  index: number,
  change: Partial<AdvancedGroup>,
): BetsSection[] {
  const holder = sections[section]?.data[0];
  const card = specialAt(sections, section, index);
  if (!holder || !card) return sections;
  const cards = (holder.data as unknown[]).map((entry, at) =>
    at === index ? { ...card, ...change } : entry,
  );
  return replaceItem(sections, section, 0, { ...holder, data: cards });
}

/* ---------------------------------------------------------------- the keyboard */

export function openKeyboard(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  section: number,
  index: number,
  side: number,
  info: unknown,
  sport: unknown,
): BetStep {
  const encounter = encounterAt(sections, section, index);
  // A card being processed does not open the keyboard.
  if (!encounter || encounter.betState === 1) return { sections, keyboard };
  const box = sport === Sport.Football ? (side === 1 ? 1 : 0) : 2;
  return {
    sections: updateEncounter(sections, section, index, { betButtonSelected: box, betReminder: false }),
    keyboard: {
      visible: true,
      match: { ...encounter },
      contestant: box,
      sectionIndex: section,
      matchIndex: index,
      alreadyHasBets: isSet(encounter.type1) && isSet(encounter.type2),
      oldType1: encounter.type1,
      oldType2: encounter.type2,
      aditionalInfo: info,
      keyboardType: BetKeyboardType.Score,
    },
    scrollTo: { section, index },
  };
}

export function openKeyboardAdvanced(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  section: number,
  index: number,
  type: BetKeyboardTypeValue,
): BetStep {
  const card = specialAt(sections, section, index);
  // A card whose pick is on its way opens no keyboard until the answer is in.
  if (!card || card.sending === true) return { sections, keyboard };
  return {
    sections,
    keyboard: {
      visible: true,
      match: { ...card },
      contestant: 2,
      sectionIndex: section,
      matchIndex: index,
      alreadyHasBets: isSet(card.type1) && isSet(card.type2) && isSet(card.type3),
      oldType1: card.types,
      oldType2: card.contestants,
      oldSlots: sixSlots(card),
      keyboardType: type,
    },
    scrollTo: { section, index: 0 },
  };
}

/** Closing; with `restore` the answers found at opening are put back first. */
export function closeKeyboard(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  restore: boolean,
): BetStep {
  const closed: BetKeyboardState = {
    ...closedKeyboard,
    contestant: null,
    sectionIndex: keyboard.sectionIndex,
    matchIndex: keyboard.matchIndex,
  };
  if (!restore || !keyboard.visible) return { sections, keyboard: closed };
  const { sectionIndex: s, matchIndex: i } = keyboard;
  if (keyboard.keyboardType === BetKeyboardType.Score) {
    return {
      sections: updateEncounter(
        sections,
        s,
        i,
        { type1: keyboard.oldType1 as Slot, type2: keyboard.oldType2 as Slot },
        ['betButtonSelected'],
      ),
      keyboard: closed,
    };
  }
  return {
    sections: updateSpecial(sections, s, i, {
      types: keyboard.oldType1 as AdvancedTypeSlot[] | undefined,
      contestants: keyboard.oldType2 as AdvancedGroup['contestants'],
      ...keyboard.oldSlots,
    }),
    keyboard: closed,
  };
}

/** The two numbers of a result key such as "3:1", as texts; null for anything else. */
function splitScore(value: string): [string, string] | null {
  const found = /^(\d+):(\d+)$/.exec(value);
  return found ? [found[1], found[2]] : null;
}

/** A score key: a digit (football) or a set score (volleyball, tennis). */
export function setKeyboardNumber(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  value: string,
  sport: unknown,
): BetStep {
  const { sectionIndex: s, matchIndex: i } = keyboard;
  const encounter = encounterAt(sections, s, i);
  if (!keyboard.visible || keyboard.keyboardType !== BetKeyboardType.Score || !encounter)
    return { sections, keyboard };
  let change: Partial<Encounter>;
  let contestant: number;
  if (sport === Sport.Football) {
    if (!/^\d$/.test(value)) return { sections, keyboard };
    if (keyboard.contestant === 0) {
      change = { type1: value, betButtonSelected: 1 };
      contestant = 1;
    } else {
      change = { type2: value, betButtonSelected: 0 };
      contestant = 0;
    }
  } else if (sport === Sport.Volleyball || sport === Sport.Tennis) {
    const score = splitScore(value);
    if (!score) return { sections, keyboard };
    change = { type1: score[0], type2: score[1] };
    contestant = 0;
  } else {
    return { sections, keyboard };
  }
  const next = { ...encounter, ...change };
  if (isSet(next.type1) && isSet(next.type2) && !keyboard.alreadyHasBets) {
    const updated = updateEncounter(sections, s, i, change, ['betButtonSelected']);
    const step = closeKeyboard(updated, keyboard, false);
    return { ...step, send: { section: s, index: i, slots: sixSlots(next), retry: false, special: false } };
  }
  const updated = updateEncounter(sections, s, i, change);
  return { sections: updated, keyboard: { ...keyboard, contestant, match: encounterAt(updated, s, i) } };
}

/** Accept of the score keyboards: sends a complete score, else nothing happens. */
export function checkIfPointsCanBeSend(sections: BetsSection[], keyboard: BetKeyboardState): BetStep {
  const { sectionIndex: s, matchIndex: i } = keyboard;
  const encounter = encounterAt(sections, s, i);
  if (!keyboard.visible || !encounter || !isSet(encounter.type1) || !isSet(encounter.type2))
    return { sections, keyboard };
  const step = closeKeyboard(sections, keyboard, false);
  return {
    ...step,
    send: { section: s, index: i, slots: sixSlots(encounter), retry: false, special: false },
  };
}

function specialSend(keyboard: BetKeyboardState, card: AdvancedGroup, slots: SixSlots): SendOrder {
  return {
    section: keyboard.sectionIndex,
    index: keyboard.matchIndex,
    slots,
    retry: true,
    special: true,
    restore: {
      types: keyboard.oldType1 as AdvancedTypeSlot[] | undefined,
      contestants: (keyboard.oldType2 as AdvancedGroup['contestants']) ?? card.contestants,
      ...keyboard.oldSlots,
    },
  };
}

function playoffKey(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  change: Partial<AdvancedGroup>,
): BetStep {
  const { sectionIndex: s, matchIndex: i } = keyboard;
  const card = specialAt(sections, s, i);
  if (!keyboard.visible || keyboard.keyboardType !== BetKeyboardType.Playoff || !card)
    return { sections, keyboard };
  const updated = updateSpecial(sections, s, i, change);
  const next = specialAt(updated, s, i) ?? card;
  if (isSet(next.type1) && isSet(next.type2) && isSet(next.type3) && !keyboard.alreadyHasBets) {
    const step = closeKeyboard(updated, keyboard, false);
    return {
      ...step,
      send: specialSend(keyboard, next, sixSlots(next, { type4: null, type5: null, type6: null })),
    };
  }
  return { sections: updated, keyboard: { ...keyboard, match: { ...next } } };
}

/** A series result key such as "4:1". */
export function setKeyboardNumberAdvanced(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  value: string,
): BetStep {
  const score = splitScore(value);
  if (!score) return { sections, keyboard };
  return playoffKey(sections, keyboard, { type1: score[0], type2: score[1] });
}

/** The series winner: 0 the first contestant, 1 the second. */
export function setKeyboardContestantBet(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  winner: 0 | 1,
): BetStep {
  return playoffKey(sections, keyboard, { type3: winner });
}

/**
 * Accept of the playoff keyboard: a complete pick is sent; otherwise the keyboard's copy marks what is
 * missing (a missing winner wins over a missing result), the list's record is not changed.
 */
export function checkIfPointsCanBeSendAdvanced(sections: BetsSection[], keyboard: BetKeyboardState): BetStep {
  const { sectionIndex: s, matchIndex: i } = keyboard;
  const card = specialAt(sections, s, i);
  const copy = keyboard.match as AdvancedGroup | null;
  if (!keyboard.visible || !card || !copy) return { sections, keyboard };
  if (isSet(copy.type1) && isSet(copy.type2) && isSet(copy.type3)) {
    const step = closeKeyboard(sections, keyboard, false);
    return {
      ...step,
      send: specialSend(keyboard, card, sixSlots(copy, { type4: null, type5: null, type6: null })),
    };
  }
  let betReminder: number | undefined;
  if (!isSet(copy.type1) && !isSet(copy.type2)) betReminder = 2;
  if (!isSet(copy.type3)) betReminder = 1;
  return { sections, keyboard: { ...keyboard, match: { ...copy, betReminder } } };
}

/** At most six picks reach the server: the group keyboard lets no more be chosen. */
const sentPickLimit = 6;

/** How many contestants the group keyboard lets the user choose. */
export const groupPickLimit = (max: unknown): number => Math.min(pickLimit(max), sentPickLimit);

/**
 * The group's save: the card gets `max` slots filled, in list order, with the chosen contestants and
 * the keyboard's list; slots 1 to 6 are sent.
 */
export function sendAdvancedGroupBet(
  sections: BetsSection[],
  keyboard: BetKeyboardState,
  contestants: NonNullable<AdvancedGroup['contestants']>,
): BetStep {
  const { sectionIndex: s, matchIndex: i } = keyboard;
  const card = specialAt(sections, s, i);
  if (!keyboard.visible || keyboard.keyboardType !== BetKeyboardType.Group || !card)
    return { sections, keyboard };
  const max = pickLimit(card.max);
  const chosen = contestants.filter((entry) => entry.selected === true).slice(0, max);
  const types: AdvancedTypeSlot[] = Array.from({ length: max }, (_, at) => ({
    contestantId: chosen[at] ? slotOf(chosen[at].contestantId) : null,
    contestantIndex: chosen[at] && typeof chosen[at].index === 'number' ? chosen[at].index : null,
    blocked: false,
    key: `type:${at + 1}`,
  }));
  const answers: Partial<Record<SlotName, Slot>> = {};
  slotNames.forEach((name, at) => {
    answers[name] = types[at]?.contestantId ?? null;
  });
  // The card holds the picks as sent too: its button reads "Change bet" before the server answers.
  const slots = sixSlots({}, answers);
  const updated = updateSpecial(sections, s, i, { types, contestants, ...slots });
  const step = closeKeyboard(updated, keyboard, false);
  return { ...step, send: specialSend(keyboard, card, slots) };
}

/* ---------------------------------------------------------------- option buttons */

/**
 * A tap on an option button: the question's marks change at once, the value goes into its slot and
 * the encounter's six slots are sent.
 */
export function setButton(
  sections: BetsSection[],
  section: number,
  index: number,
  componentIndex: number,
  buttonIndex: number,
  typeValue: unknown,
  typeRef: unknown,
): { sections: BetsSection[]; send?: SendOrder } {
  const encounter = encounterAt(sections, section, index);
  const component = encounter?.betComponents?.[componentIndex];
  if (!encounter || !component || encounter.betState === 1 || encounter.betState === 2) return { sections };
  const components: BetComponent[] = (encounter.betComponents ?? []).map((entry, at) =>
    at === componentIndex
      ? {
          ...entry,
          betReminder: false,
          buttons: (entry.buttons ?? []).map((button, b) => ({ ...button, selected: b === buttonIndex })),
        }
      : entry,
  );
  const change: Partial<Encounter> = { betComponents: components };
  if (isSlotName(typeRef)) change[typeRef] = slotOf(typeValue);
  const updated = updateEncounter(sections, section, index, change);
  const next = encounterAt(updated, section, index) ?? encounter;
  return { sections: updated, send: { section, index, slots: sixSlots(next), retry: false, special: false } };
}

/* ---------------------------------------------------------------- sending */

/** The retry of a failed send from the card: the answers it holds, marked as a retry. */
export function retryOrder(
  sections: BetsSection[],
  section: number,
  index: number,
  answers: Partial<Record<SlotName, unknown>>,
): SendOrder | null {
  const encounter = encounterAt(sections, section, index);
  if (!encounter || encounter.betState === 1) return null;
  return { section, index, slots: sixSlots(encounter, answers), retry: true, special: false };
}

/** A send starts: an encounter shows "being processed". */
export function sendStarted(sections: BetsSection[], order: SendOrder): BetsSection[] {
  if (order.special) return updateSpecial(sections, order.section, order.index, { sending: true });
  return updateEncounter(sections, order.section, order.index, { betState: 1, betProgress: '' }, [
    'betButtonSelected',
  ]);
}

export type SendResult =
  { accepted: true; betState: number; betProgress: string | null } | { accepted: false };

const unselected = (components: BetComponent[] | undefined) =>
  components?.map((entry) => ({
    ...entry,
    buttons: (entry.buttons ?? []).map((button) => ({ ...button, selected: false })),
  }));

const emptySlots = (): SixSlots =>
  sixSlots({}, { type1: null, type2: null, type3: null, type4: null, type5: null, type6: null });

/**
 * The answer of a send. Accepted: an encounter takes the sent answers with the server's state.
 * Refused, first attempt: the sent answers stay with the error state and a retry. Refused retry: the
 * encounter's answers are cleared (the server holds none). A refused special bet gets back what it
 * held when its keyboard opened.
 */
export function sendFinished(sections: BetsSection[], order: SendOrder, result: SendResult): BetsSection[] {
  const { section, index } = order;
  if (order.special) {
    if (result.accepted) return updateSpecial(sections, section, index, { sending: false });
    return updateSpecial(sections, section, index, { ...order.restore, sending: false });
  }
  if (result.accepted)
    return updateEncounter(
      sections,
      section,
      index,
      { ...order.slots, betState: result.betState, betProgress: result.betProgress },
      ['betButtonSelected'],
    );
  if (order.retry) {
    const encounter = encounterAt(sections, section, index);
    return updateEncounter(
      sections,
      section,
      index,
      { ...emptySlots(), betState: 3, betComponents: unselected(encounter?.betComponents) },
      ['betButtonSelected'],
    );
  }
  return updateEncounter(sections, section, index, { ...order.slots, betState: 2, betProgress: '' });
}

/** Whether the item at a send's place is still the record the send was for. */
export function sameTarget(sections: readonly BetsSection[], order: SendOrder, id: unknown): boolean {
  const record = order.special
    ? specialAt(sections, order.section, order.index)
    : encounterAt(sections, order.section, order.index);
  if (!record) return false;
  return (
    (order.special ? (record as AdvancedGroup).advancedGroupId : (record as Encounter).encounterId) === id
  );
}

/* ---------------------------------------------------------------- doubles */

const isDoubleInfo = (item: BetsItem) => item.stateId === BetsItemKind.DoubleBetInfo;

/** The tap's first step: an encounter without any answer shows warning 1 and sends nothing. */
export function doubleTapped(
  sections: BetsSection[],
  section: number,
  index: number,
): { sections: BetsSection[]; place?: boolean } {
  const encounter = encounterAt(sections, section, index);
  if (!encounter) return { sections };
  if (slotNames.every((name) => !isSet(encounter[name]))) {
    const next = { ...encounter, showDoubleBetWarningPopup: true, doubleBetWarningType: 1 as const };
    return { sections: replaceItem(sections, section, index, next) };
  }
  return { sections, place: !encounter.doubleActive };
}

/**
 * An accepted double change: every other open encounter of the round loses its double (one toast
 * each, the counter one down), the tapped one takes the new mark and the counter follows it. The
 * counter is the section's double-prediction information item, found by its kind.
 */
export function doubleAccepted(
  sections: BetsSection[],
  section: number,
  index: number,
  wasActive: boolean,
): { sections: BetsSection[]; toasts: number } {
  const target = sections[section];
  if (!target || !encounterAt(sections, section, index)) return { sections, toasts: 0 };
  let toasts = 0;
  let counter = 0;
  let sectionUsed = target.doubleBetsUsed;
  const data = target.data.map((item, at) => {
    if (!isEncounter(item) || item.stateId !== 1) return item;
    if (at !== index && item.doubleActive) {
      toasts += 1;
      counter -= 1;
    }
    const next: Encounter = { ...item, doubleActive: false, doubleDisabled: !item.doubleDisabled };
    if (at === index) {
      next.doubleActive = !wasActive;
      next.showDoubleBetWarningPopup = false;
      counter += wasActive ? -1 : 1;
      sectionUsed = wasActive ? 0 : 1;
    }
    return next;
  });
  const withCounter = data.map((item) => {
    if (!isDoubleInfo(item) || counter === 0) return item;
    const used = typeof item.doubleBetsUsed === 'number' ? item.doubleBetsUsed : 0;
    return { ...item, doubleBetsUsed: used + counter };
  });
  const next = sections.map((entry, at) =>
    at === section ? { ...entry, doubleBetsUsed: sectionUsed, data: withCounter } : entry,
  );
  return { sections: next, toasts };
}

/** A refused double change: warning 2 on the tapped encounter. */
export function doubleRefused(sections: BetsSection[], section: number, index: number): BetsSection[] {
  const encounter = encounterAt(sections, section, index);
  if (!encounter) return sections;
  return replaceItem(sections, section, index, {
    ...encounter,
    showDoubleBetWarningPopup: true,
    doubleBetWarningType: 2,
    doubleDisabled: !encounter.doubleDisabled,
  });
}

export function closeDoubleWarning(sections: BetsSection[], section: number, index: number): BetsSection[] {
  const encounter = encounterAt(sections, section, index);
  if (!encounter || !encounter.showDoubleBetWarningPopup) return sections;
  return replaceItem(sections, section, index, { ...encounter, showDoubleBetWarningPopup: false });
}
