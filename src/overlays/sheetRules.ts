import {
  OffLayoutModalType,
  type OffLayoutFunction,
  type OffLayoutModalState,
} from '../store/OffLayoutModal';

/** Design heights of the sheet per `OffLayoutModalType`; a type outside the table has no sheet. */
const sheetHeights: Record<number, number> = {
  [OffLayoutModalType.LeagueNotFound]: 550,
  [OffLayoutModalType.RemoveLeagueConfirm]: 525,
  [OffLayoutModalType.RemoveMemberConfirm]: 525,
  [OffLayoutModalType.LeaveLeagueConfirm]: 280,
  [OffLayoutModalType.JoinByCodeConfirm]: 550,
  [OffLayoutModalType.RemoveOptionConfirm]: 480,
  [OffLayoutModalType.FreeLeagueCreationConfirm]: 567,
  [OffLayoutModalType.VipLeagueUnlock]: 661,
  [OffLayoutModalType.SkiJumpingAutoFill]: 600,
};

export function sheetDesignHeight(type: number | undefined): number | undefined {
  return type === undefined ? undefined : sheetHeights[type];
}

/**
 * Released with less than this much of the sheet above its closed place, the sheet closes; with more, it
 * springs back. A fixed distance: it is not scaled with the screen.
 */
const dragCloseDistance = 150;

/** The sheet's offset while dragged: the finger's travel less the height, between open and closed. */
export function dragOffset(dy: number, height: number): number {
  return Math.min(0, Math.max(-height, dy - height));
}

export function releaseCloses(offset: number): boolean {
  return offset > -dragCloseDistance;
}

type Callback = () => void;

function isPair(fn: OffLayoutFunction | null | undefined): fn is readonly [Callback, Callback] {
  return Array.isArray(fn);
}

/** The action a confirm button runs: the single callback, or the first member of a pair. */
export function confirmAction(fn: OffLayoutFunction | null | undefined): Callback | undefined {
  if (isPair(fn)) return typeof fn[0] === 'function' ? fn[0] : undefined;
  return typeof fn === 'function' ? fn : undefined;
}

/** The on-close callback: the second member of a pair; a single callback has none. */
export function onCloseAction(fn: OffLayoutFunction | null | undefined): Callback | undefined {
  return isPair(fn) && typeof fn[1] === 'function' ? fn[1] : undefined;
}

/** The leave question: the translated question without its last character, a blank, the name and "?". */
export function leaveQuestion(question: string, leagueName: string): string {
  return `${question.slice(0, -1)} ${leagueName}?`;
}

/** What every sheet body gets: the sheet's state and its two buttons' handlers. */
export interface SheetBodyProps {
  sheet: OffLayoutModalState;
  onConfirm: () => void;
  onCancel: () => void;
}
