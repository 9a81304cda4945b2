import { expect, type Page, test } from './fixtures';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const webRoot = process.env.WEB_DIST ?? 'dist-e2e';

/**
 * The initial JavaScript of the test build (the app's start-up bundle and the test hooks), gzip level 9. Measured by
 * `npm run bench` at BUNDLE_MEASURED bytes; the budget leaves about 3 % for ordinary growth: a jump past
 * it (a heavy library, test pages leaking into the app's own bundle) should be looked at, not absorbed.
 */
// Re-measured once the league, prediction, profile, reward and notification screens and the test pages
// became chunks of their own, fetched on first use, and the translation lookup became our own small
// module: what remains is the shell, sign-in, Home and the libraries they need. Re-measured again once
// the post and picture pages and the overlays drawn on request became chunks too. Re-measured once the
// screens' server data moved into the query layer (its runtime is part of the store at start).
// Re-measured once the sign-in screens and the signed-in part (its navigators, Home, the tab bar) became
// chunks fetched when the gate goes their way: what remains is the shell, the gate, the store, the
// libraries they need and the bundler's chunk of modules that several chunks share (the picture library
// is a chunk of its own, fetched with the first picture). Re-measured once the parts several signed-in
// families draw (the feed lists and cards, the top tab navigators, the inventory, the share sheet) were
// taken from one chunk each instead of the bundler's shared chunk, the clipboard became a chunk fetched
// on first use and the request path digests were written out. Re-measured once the toasts, the modal
// host and the top notice joined the overlays drawn on request.
const BUNDLE_MEASURED = 448_169;
const BUNDLE_BUDGET = Math.round(BUNDLE_MEASURED * 1.03);

/** Rows the feed list keeps mounted while scrolled, whatever its length (a 390 x 844 screen). */
const ROWS_BUDGET = 40;

function initialScripts(): { files: string[]; gzip: number } {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const gzip = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(webRoot, file.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
  return { files, gzip };
}

test('the initial JavaScript stays within its gzip budget', () => {
  const { files, gzip } = initialScripts();
  expect(files.length).toBeGreaterThan(0);
  expect(gzip).toBeLessThanOrEqual(BUNDLE_BUDGET);
});

/** Opens the benchmark's feed page and scrolls `distance` px down it; answers the most rows mounted at once. */
async function mostRowsWhileScrolling(page: Page, entries: number, list: string, distance: number) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/bench?n=${entries}&list=${list}`);
  await expect(page.getByTestId('bench-page')).toBeVisible();
  await expect(page.getByTestId('bench-row').first()).toBeVisible();
  const most = await page.evaluate(async (end) => {
    const scroller = [...document.querySelectorAll('div')].find((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 100;
    });
    if (!scroller) throw new Error('no scrolling element');
    const rows = () => document.querySelectorAll('[data-testid="bench-row"]').length;
    let max = rows();
    for (let top = 0; top <= end; top += 400) {
      scroller.scrollTop = top;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      max = Math.max(max, rows());
    }
    // The list fills in what it still owes after the last step: counted until it stays put.
    for (let frames = 0, same = 0, last = rows(); frames < 120 && same < 10; frames += 1) {
      await new Promise((done) => requestAnimationFrame(done));
      max = Math.max(max, rows());
      same = rows() === last ? same + 1 : 0;
      last = rows();
    }
    return max;
  }, distance);
  expect(errors).toEqual([]);
  return most;
}

for (const list of ['flatlist', 'flashlist']) {
  test(`the feed list on ${list} keeps a bounded number of rows mounted as the list grows`, async ({
    page,
  }) => {
    // The short list is scrolled to its end; the long ones as far, then deeper.
    const short = await mostRowsWhileScrolling(page, 100, list, 15_000);
    const long = await mostRowsWhileScrolling(page, 5000, list, 15_000);
    const deeper = await mostRowsWhileScrolling(page, 5000, list, 60_000);
    expect(short).toBeLessThanOrEqual(ROWS_BUDGET);
    expect(long).toBeLessThanOrEqual(ROWS_BUDGET);
    expect(deeper).toBeLessThanOrEqual(ROWS_BUDGET);
  });
}

/** The league lists' pages: opened by their button, every card of the list counted as a row. */
const leagueLists = [
  {
    name: 'the league feed',
    path: '/benchleague',
    rows: '[data-testid="feed-post"], [data-testid="feed-notification"], [data-testid="feed-banner"]',
  },
  { name: 'the league ranking', path: '/benchranking', rows: '[data-testid="ranking-row"]' },
  { name: 'the members list', path: '/benchmembers', rows: '[data-testid="member-row"]' },
];

/** Opens a league list page of `entries` rows, scrolls `distance` px down it; answers the most rows mounted at once. */
async function mostLeagueRows(page: Page, path: string, rows: string, entries: number, distance: number) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${path}?n=${entries}`);
  await page.getByTestId('bench-open').click();
  await expect(page.locator(rows).first()).toBeVisible();
  const most = await page.evaluate(
    async ({ end, selector }) => {
      const scroller = [...document.querySelectorAll('div')].find((element) => {
        const style = getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 100;
      });
      if (!scroller) throw new Error('no scrolling element');
      const count = () => document.querySelectorAll(selector).length;
      let max = count();
      for (let top = 0; top <= end; top += 400) {
        scroller.scrollTop = top;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        max = Math.max(max, count());
      }
      for (let frames = 0, same = 0, last = count(); frames < 120 && same < 10; frames += 1) {
        await new Promise((done) => requestAnimationFrame(done));
        max = Math.max(max, count());
        same = count() === last ? same + 1 : 0;
        last = count();
      }
      return max;
    },
    { end: distance, selector: rows },
  );
  expect(errors).toEqual([]);
  return most;
}

/** Rows a league list keeps mounted while scrolled, whatever its length (a 390 x 844 screen). */
const LEAGUE_ROWS_BUDGET = 60;

test.describe('league lists', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const { name, path, rows } of leagueLists) {
    test(`${name} keeps a bounded number of rows mounted as the list grows`, async ({ page }) => {
      // The short list is scrolled to its end; the long ones as far, then deeper.
      const short = await mostLeagueRows(page, path, rows, 100, 12_000);
      const long = await mostLeagueRows(page, path, rows, 5000, 12_000);
      const deeper = await mostLeagueRows(page, path, rows, 5000, 40_000);
      expect(short).toBeLessThanOrEqual(LEAGUE_ROWS_BUDGET);
      expect(long).toBeLessThanOrEqual(LEAGUE_ROWS_BUDGET);
      expect(deeper).toBeLessThanOrEqual(LEAGUE_ROWS_BUDGET);
    });
  }
});
