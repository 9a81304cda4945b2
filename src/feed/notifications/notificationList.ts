import type { UserNotification } from '../../api/notificationAnswers';

/*
 * The list changes of the notification screen, as plain functions of the list. Each returns a new list
 * and leaves the entries it does not change as they were, so rows of untouched entries do not redraw.
 */

/** Entries per page of `v3/notifications`. */
export const notificationPageSize = 15;

/**
 * The page to ask for when the list view reaches its end, or null: page p = the last page asked + 1 is
 * asked only while the list holds at least 15 × p entries (a short or failed page ends the paging).
 */
export function nextPage(listLength: number, lastPageAsked: number): number | null {
  const page = lastPageAsked + 1;
  return listLength >= notificationPageSize * page ? page : null;
}

const replaceAt = (list: readonly UserNotification[], position: number, entry: UserNotification) =>
  list.map((current, at) => (at === position ? entry : current));

/** The entry at `position` seen; null when there is none there or it is seen already. */
export function markSeenAt(list: readonly UserNotification[], position: number): UserNotification[] | null {
  const entry = list[position];
  if (entry === undefined || entry.stateSeen) return null;
  return replaceAt(list, position, { ...entry, stateSeen: true });
}

/** The entry with this id unseen again (a mark the server refused); null when it is not in the list. */
export function markUnseenById(list: readonly UserNotification[], id: number): UserNotification[] | null {
  const position = list.findIndex((entry) => entry.notificationId === id);
  if (position < 0 || !list[position].stateSeen) return null;
  return replaceAt(list, position, { ...list[position], stateSeen: false });
}

/** The band flag of the entry below a group card: set while the card is open. */
export function setBelowOpen(
  list: readonly UserNotification[],
  cardPosition: number,
  open: boolean,
): UserNotification[] | null {
  const below = list[cardPosition + 1];
  if (below === undefined || Boolean(below.prevOpen) === open) return null;
  return replaceAt(list, cardPosition + 1, { ...below, prevOpen: open });
}

/** The list without the entry at `position`; the entry that moves up loses its band flag. */
export function removeAt(list: readonly UserNotification[], position: number): UserNotification[] {
  const next = list.filter((_entry, at) => at !== position);
  const movedUp = next[position];
  if (movedUp?.prevOpen) next[position] = { ...movedUp, prevOpen: false };
  return next;
}

/**
 * Puts a removed entry back (a removal the server refused): before the entry that took its place when
 * that one is still there, else at its old position or the end.
 */
export function restoreEntry(
  list: readonly UserNotification[],
  entry: UserNotification,
  position: number,
  followedBy: UserNotification | undefined,
): UserNotification[] {
  if (list.some((current) => sameEntry(current, entry))) return [...list];
  const anchor = followedBy === undefined ? -1 : list.findIndex((current) => sameEntry(current, followedBy));
  const at = anchor >= 0 ? anchor : Math.min(position, list.length);
  return [...list.slice(0, at), entry, ...list.slice(at)];
}

/** Two entries are the same notification: by id, else by key. */
function sameEntry(a: UserNotification, b: UserNotification): boolean {
  if (a.notificationId !== undefined || b.notificationId !== undefined)
    return a.notificationId === b.notificationId;
  return a.key !== undefined && a.key === b.key;
}

/** The ids of the entries, in list order (entries without an id have nothing to send). */
export const idsOf = (list: readonly UserNotification[]): number[] =>
  list.map((entry) => entry.notificationId).filter((id): id is number => typeof id === 'number');

/** Every entry seen (mark all read). */
export const allSeen = (list: readonly UserNotification[]): UserNotification[] =>
  list.map((entry) => (entry.stateSeen ? entry : { ...entry, stateSeen: true }));

/** The entries whose ids are in `ids` unseen again (a mark all read that the server refused). */
export function unseenAgain(list: readonly UserNotification[], ids: ReadonlySet<number>): UserNotification[] {
  return list.map((entry) =>
    typeof entry.notificationId === 'number' && ids.has(entry.notificationId) && entry.stateSeen
      ? { ...entry, stateSeen: false }
      : entry,
  );
}

/** The removed entries back in front of whatever the list holds now (a delete all the server refused). */
export function restoreAll(
  list: readonly UserNotification[],
  removed: readonly UserNotification[],
): UserNotification[] {
  const rest = list.filter((current) => !removed.some((entry) => sameEntry(entry, current)));
  return [...removed, ...rest];
}
