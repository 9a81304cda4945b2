import type { BetsSection } from '../../api/betsAnswers';
import type { AdvancedContestant, AdvancedGroup } from '../../api/advancedBetsAnswers';
import {
  BetKeyboardType,
  encounterAt,
  groupPickLimit,
  isSet,
  specialAt,
  type BetKeyboardState,
} from '../sending/betModel';
import { sideNames } from './keyboardLayout';

/** What the sheet shows, taken from the keyboard state and the list's record it edits. */
export interface KeyboardInputs {
  visible: boolean;
  keyboardType: unknown;
  contestant: unknown;
  contestant1Name: string;
  contestant2Name: string;
  aditionalInfo: unknown;
  active: boolean;
  type1: unknown;
  type2: unknown;
  type3: unknown;
  betReminder: unknown;
  max: number;
  title: string;
  contestants: AdvancedContestant[];
}

const noContestants: AdvancedContestant[] = [];

const isEntry = (value: unknown): value is AdvancedContestant => value !== null && typeof value === 'object';

/** The offered contestants; the same list as long as it holds only records (the sheet's copy follows it). */
function contestantsOf(value: unknown): AdvancedContestant[] {
  if (!Array.isArray(value)) return noContestants;
  return value.every(isEntry) ? (value as AdvancedContestant[]) : value.filter(isEntry);
}

export function keyboardInputs(keyboard: BetKeyboardState, sections: readonly BetsSection[]): KeyboardInputs {
  const { sectionIndex: s, matchIndex: i, keyboardType } = keyboard;
  // The score keyboard follows the list's encounter; a playoff keeps its own copy (it carries the reminder).
  const record: Record<string, unknown> | null =
    keyboardType === BetKeyboardType.Score
      ? (encounterAt(sections, s, i) ?? keyboard.match)
      : keyboardType === BetKeyboardType.Group
        ? (specialAt(sections, s, i) ?? keyboard.match)
        : keyboard.match;
  const card = record as AdvancedGroup | null;
  const [contestant1Name, contestant2Name] = sideNames(record);
  return {
    visible: keyboard.visible && record !== null,
    keyboardType,
    contestant: keyboard.contestant,
    contestant1Name,
    contestant2Name,
    aditionalInfo: keyboard.aditionalInfo,
    active: isSet(record?.type3) || (isSet(record?.type1) && isSet(record?.type2)),
    type1: record?.type1,
    type2: record?.type2,
    type3: record?.type3,
    betReminder: record?.betReminder,
    max: groupPickLimit(card?.max),
    title: typeof card?.title === 'string' ? card.title : '',
    contestants: contestantsOf(card?.contestants),
  };
}
