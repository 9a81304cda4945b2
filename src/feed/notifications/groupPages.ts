import type { NotificationGroupPage, NotificationGroupRow } from '../../api/notificationAnswers';

/** Rows per page of a group card, as the server fills them. */
export const rowsPerPage = 4;
/** Height of one league row. */
const groupRowHeight = 70;
/** The clear button with its space above (40 + 16). */
const clearButtonRoom = 56;
/** The page dots with their space, drawn when there is more than one page. */
const dotsRoom = 37;

/** The open height of a group card from its pager's report: the rows of the first page, and the dots. */
export function groupCardHeight(report: { pages: number; rows: number }): number {
  return groupRowHeight * report.rows + clearButtonRoom + (report.pages > 1 ? dotsRoom : 0);
}

/** The height `animReduce` leads to for a single page of `rowsHeight` units of rows. */
export const reducedHeight = (rowsHeight: number): number => rowsHeight + clearButtonRoom;

export interface RowRemoval {
  pages: NotificationGroupPage[];
  /** Rows height for `animReduce` (the last page left has fewer than four rows), else null. */
  reduceTo: number | null;
  /** No page is left: the whole card goes. */
  dismiss: boolean;
}

/**
 * The pages after row r of page p is used: the row goes, an emptied page goes, a short page takes the
 * first row of the page after it (one row only), and an emptied next page goes. Unchanged pages keep
 * their identity; an index outside the pages changes nothing.
 */
export function removeGroupRow(pages: readonly NotificationGroupPage[], p: number, r: number): RowRemoval {
  const page = pages[p];
  if (page === undefined || r < 0 || r >= page.data.length)
    return { pages: [...pages], reduceTo: null, dismiss: false };

  const next = [...pages];
  next[p] = { ...page, data: page.data.filter((_row, at) => at !== r) };
  if (next[p].data.length === 0) next.splice(p, 1);

  const current = next[p];
  const after = next[p + 1];
  if (
    current !== undefined &&
    current.data.length < rowsPerPage &&
    after !== undefined &&
    after.data.length > 0
  ) {
    next[p] = { ...current, data: [...current.data, after.data[0]] };
    next[p + 1] = { ...after, data: after.data.slice(1) };
  }
  if (next[p + 1] !== undefined && next[p + 1].data.length === 0) next.splice(p + 1, 1);

  const onlyPage = next.length === 1 && p === 0 ? next[0] : undefined;
  const reduceTo =
    onlyPage !== undefined && onlyPage.data.length < rowsPerPage
      ? groupRowHeight * onlyPage.data.length
      : null;
  return { pages: next, reduceTo, dismiss: next.length === 0 };
}

/**
 * Puts a used row back where it was (its removal was refused by the server). A page that grows past four
 * rows passes its last row on to the front of the next page, so every page keeps at most four.
 */
export function restoreGroupRow(
  pages: readonly NotificationGroupPage[],
  row: NotificationGroupRow,
  p: number,
  r: number,
  pageKey: NotificationGroupPage['key'],
): NotificationGroupPage[] {
  const next = pages.map((page) => ({ ...page, data: [...page.data] }));
  const at = Math.max(0, Math.min(p, next.length));
  if (at === next.length) next.push({ key: pageKey, data: [] });
  next[at].data.splice(Math.max(0, Math.min(r, next[at].data.length)), 0, row);
  for (let index = at; index < next.length; index += 1) {
    if (next[index].data.length <= rowsPerPage) break;
    const overflow = next[index].data.pop() as NotificationGroupRow;
    if (next[index + 1] === undefined) next.push({ key: `${String(pageKey)}-more`, data: [] });
    next[index + 1].data.unshift(overflow);
  }
  return next;
}

/** The page the dots mark: the second of two reported as visible, else the first. */
export function currentPageOf(visible: readonly { index: number | null }[]): number | null {
  const chosen = visible.length === 2 ? visible[1] : visible[0];
  return chosen?.index ?? null;
}
