/*
 * Checks the page arithmetic of group cards: the open height, the moves of rows between pages when
 * one is used or put back, and the page the dots mark. Cases are written as nested lists of ids,
 * which `pagesOf` turns into pages and `layoutOf` turns back, so a failure shows directly which
 * row sits on which page.
 */
import { currentPageOf, groupCardHeight, reducedHeight, removeGroupRow, restoreGroupRow } from './groupPages';
import type { NotificationGroupPage } from '../../api/notificationAnswers';

/** Pages of rows named by their notification ids: [[1, 2], [3]]. */
const pagesOf = (layout: number[][]): NotificationGroupPage[] =>
  layout.map((ids, p) => ({ key: `p${p}`, data: ids.map((id) => ({ notificationId: id, leagueId: id })) }));
/**
 * Page keys are dropped here, so the layout expectations check row order and page breaks but not
 * the keys of added pages.
 */
const layoutOf = (pages: NotificationGroupPage[]) =>
  pages.map((page) => page.data.map((row) => row.notificationId));

describe('the open height of a group card', () => {
  // `rows` counts the first page only. Three rows give 3 × 70 + 56 = 266; four rows on the first
  // of two pages give 4 × 70 + 56 + 37 = 373, the 37 being for the dots.
  it.each([
    ['one page of 3 rows', { pages: 1, rows: 3 }, 266],
    ['pages of 4 and 2 rows (dots below)', { pages: 2, rows: 4 }, 373],
    ['one page of 4 rows', { pages: 1, rows: 4 }, 336],
  ])('%s opens to its rows, the clear button and the dots', (_name, report, height) => {
    expect(groupCardHeight(report)).toBe(height);
  });

  it('using a row of a single page of 3 shrinks the card to two rows and the button', () => {
    // `reduceTo` covers the rows alone, 2 × 70 = 140; `reducedHeight` then adds 56 for the clear
    // button.
    const removal = removeGroupRow(pagesOf([[1, 2, 3]]), 0, 1);
    expect(removal.reduceTo).toBe(140);
    expect(reducedHeight(removal.reduceTo as number)).toBe(196);
  });
});

describe('using a row', () => {
  // The columns are the pages before, the page and row index used, the pages after, `reduceTo` and
  // `dismiss`. `reduceTo` is a number only when a single page with fewer than four rows is left.
  // The last case gives null despite its short page, because an index outside the page returns
  // early.
  it.each([
    ['a row of a single page', [[1, 2, 3]], 0, 0, [[2, 3]], 140, false],
    [
      'the first row of pages of 4 and 2: the second page lends its first row',
      [
        [1, 2, 3, 4],
        [5, 6],
      ],
      0,
      0,
      [[2, 3, 4, 5], [6]],
      null,
      false,
    ],
    [
      'the only row of the second page: that page goes',
      [[1, 2, 3, 4], [5]],
      1,
      0,
      [[1, 2, 3, 4]],
      null,
      false,
    ],
    [
      'the last row of a page of 4 and 1: the lone row moves up, its page goes',
      [[1, 2, 3, 4], [5]],
      0,
      3,
      [[1, 2, 3, 5]],
      null,
      false,
    ],
    ['the only row of the only page: the card goes', [[1]], 0, 0, [], null, true],
    ['an emptied first page: the next page takes its place', [[1], [2, 3]], 0, 0, [[2, 3]], 140, false],
    [
      'one row moves up only; later pages are not touched',
      [[1, 2, 3, 4], [5, 6, 7, 8], [9]],
      0,
      1,
      [[1, 3, 4, 5], [6, 7, 8], [9]],
      null,
      false,
    ],
    ['a row that is not there changes nothing', [[1, 2]], 0, 5, [[1, 2]], null, false],
  ])('%s', (_name, before, p, r, after, reduceTo, dismiss) => {
    const removal = removeGroupRow(pagesOf(before), p, r);
    expect(layoutOf(removal.pages)).toEqual(after);
    expect(removal.reduceTo).toBe(reduceTo);
    expect(removal.dismiss).toBe(dismiss);
  });

  it('keeps the pages it does not change', () => {
    const pages = pagesOf([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    // `toBe` compares identity: only the page used and the one after it are rebuilt, so the third
    // must be the same object.
    expect(removeGroupRow(pages, 0, 1).pages[2]).toBe(pages[2]);
  });
});

describe('putting back a row whose removal the server refused', () => {
  // Each case puts back row 1. In the full page, [1, 2, 3, 4, 5] gives up 5, which goes in front
  // of 6. A page index equal to the list length, as in the last two cases, starts a new page.
  it.each([
    ['into a short page', [[2, 3]], 0, 0, [[1, 2, 3]]],
    [
      'into a full page: its last row passes to the next page',
      [[2, 3, 4, 5], [6]],
      0,
      0,
      [
        [1, 2, 3, 4],
        [5, 6],
      ],
    ],
    ['after the last page: a page of its own', [[2, 3, 4, 5]], 1, 0, [[2, 3, 4, 5], [1]]],
    ['into an empty list', [], 0, 0, [[1]]],
  ])('%s', (_name, before, p, r, after) => {
    const restored = restoreGroupRow(pagesOf(before), { notificationId: 1, leagueId: 1 }, p, r, 'k');
    expect(layoutOf(restored)).toEqual(after);
  });
});

describe('the page the dots mark', () => {
  // Only a report of exactly two pages picks the second; one or three pick the first, and an empty
  // report gives null.
  it.each([
    [[{ index: 0 }], 0],
    [[{ index: 0 }, { index: 1 }], 1],
    [[{ index: 2 }, { index: 3 }, { index: 4 }], 2],
    [[], null],
  ])('%j marks %p', (visible, page) => {
    expect(currentPageOf(visible)).toBe(page);
  });
});
