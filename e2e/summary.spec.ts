/*
 * Exercises the league screens of a returning user: the summary tab with its info bubble, joining
 * a company league by code, and the archive of past editions. Each test first brings the app to
 * the home screen; those about an existing league then put its record into the app's store and
 * navigate straight to the screen. Results are checked on the page and, where the number of
 * requests matters, in the game server's log, which is reset before each test.
 */
import { expect, test, type Page } from './fixtures';

import type { RouteName } from '../src/navigation/routeTree';
import { dispatch } from './resilienceKit';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The path is encoded because it holds slashes and travels as a query value. The answer covers the
 * time since the last reset, so counts include what opening the screen asked for.
 */
async function requests(page: Page, method: string, path: string): Promise<Recorded[]> {
  const answer = await page.request.get(
    `${gameServer}/__control/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

/**
 * Without the navigation handle the optional call does nothing and reports nothing, so
 * `startAtHome` has to wait for the handle first.
 */
const navigate = (page: Page, name: RouteName) =>
  page.evaluate((route) => window.__wexarNavigation?.navigate(route), name);

/** A returning user (account "109") at home. */
async function startAtHome(page: Page) {
  // Must be registered before `goto`: the app finds these values on its first read. The company
  // test relies on `userName` for its greeting.
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userDidLeagueScreenTutorial', 'true');
    localStorage.setItem('userId', '109');
    localStorage.setItem('userName', 'Known Player');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // The second argument is the value handed to the page function; the options are read only from
  // the third place, hence the `undefined`.
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });
  // Either the feed or its empty state will do. `first()` keeps the check from failing on two
  // matches should both be present.
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(15_000),
  });
  // The animated splash may still lie over the home feed.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: scaled(15_000) });
}

/** Makes a fixture league the open one, as an opener would, without the opener's own screens. */
async function openLeagueRecord(page: Page, leagueId: number) {
  // Fetched by the test, not by the app, with the same user id that `startAtHome` stores. Call
  // this after `startAtHome`, since a page load would discard the store, and before navigating to
  // the league's screen.
  const answer = await page.request.get(`${gameServer}/v3/league/${leagueId}`, {
    headers: { user_id: '109' },
  });
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: await answer.json(), isUserAdmin: false });
}

test.beforeEach(async ({ page }) => {
  // The tests below expect exact request counts, such as one DELETE or three ranking pages, which
  // older entries would spoil.
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the info bubble lies over the whole window: a tap on the bars above or below only closes it', async ({
  page,
}) => {
  await startAtHome(page);
  await openLeagueRecord(page, 90);
  await navigate(page, 'newLeagueStatistics');
  const summary = page.getByTestId('league-summary');
  await expect(summary.getByText('Prizes', { exact: true })).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);

  const bubble = page.getByTestId('summary-info-bubble');
  // The bubble's arrow points at the info button it was opened from.
  const button = summary.getByTestId('summary-section-0-info');
  // `boundingBox` measures once and does not wait, so the screen has to be at rest, which
  // `untilStill` above sees to.
  const buttonBox = await button.boundingBox();
  await button.click();
  const arrowBox = await bubble.getByTestId('summary-info-arrow').boundingBox();
  expect(buttonBox).not.toBeNull();
  expect(arrowBox).not.toBeNull();
  // The arrow's middle must fall within the button's width. An arrow at x 100, 20 wide, has its
  // middle at 110, which fits a button reaching from 98 to 122.
  const arrowMiddle = arrowBox!.x + arrowBox!.width / 2;
  expect(arrowMiddle).toBeGreaterThan(buttonBox!.x);
  expect(arrowMiddle).toBeLessThan(buttonBox!.x + buttonBox!.width);
  // The arrow ends at or above the button's top edge; the extra pixel allows for rounding.
  expect(arrowBox!.y + arrowBox!.height).toBeLessThanOrEqual(buttonBox!.y + 1);
  await page.getByTestId('summary-info-layer').click();
  await expect(bubble).toHaveCount(0);

  // The summary tab is what the user sees in the middle of the window.
  const summaryInFront = () =>
    page.evaluate(() => {
      const middle = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return middle?.closest('[data-testid="league-summary"]') !== null;
    });
  // Confirms the starting point, so that the same check in the loop speaks about the tap.
  expect(await summaryInFront()).toBe(true);
  // One control from the top tabs, one from the league header and one from the bottom bar: places
  // outside the summary itself.
  for (const spot of ['tab-newLeagueTypes', 'league-header-autobet', 'tabbar-home']) {
    // Measured while the bubble is closed; the tap below goes to these stored coordinates.
    const box = await page.getByTestId(spot).boundingBox();
    expect(box, spot).not.toBeNull();
    await summary.getByTestId('summary-section-0-info').click();
    await expect(bubble).toBeVisible();
    // A raw mouse click is needed: a locator's click waits until its target can receive the tap,
    // which the layer on top prevents.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(bubble).toHaveCount(0);
    // Gives a navigation wrongly set off by the tap time to show before the check.
    await untilStill(page);
    // Nothing under the layer took the tap.
    expect(await summaryInFront(), spot).toBe(true);
  }
});

test('summary tab of a running league: header, sections loaded on opening, and leaving', async ({ page }) => {
  // Collects uncaught page exceptions. The listener is set before the start so that errors during
  // loading count too; the list is checked at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await openLeagueRecord(page, 90);
  await navigate(page, 'newLeagueStatistics');

  const summary = page.getByTestId('league-summary');
  await expect(summary.getByTestId('top-league-info').getByText('Summit Summary Cup')).toBeVisible({
    timeout: scaled(10_000),
  });
  await expect(summary.getByText('Prizes', { exact: true })).toBeVisible();
  // An absence check passes at once on a screen not yet loaded, so it comes after "Prizes" has
  // shown.
  await expect(summary.getByText('Hidden section')).toHaveCount(0);
  // The top tabs slide to the summary tab.
  await untilStill(page);
  await page.screenshot({ path: 'test-results/summary-tab.png' });

  await summary.getByTestId('summary-section-0-info').click();
  const bubble = page.getByTestId('summary-info-bubble');
  await expect(bubble.getByText('Prizes are handed out when the league ends.')).toBeVisible();
  await page.screenshot({ path: 'test-results/summary-info-bubble.png' });
  await page.getByTestId('summary-info-layer').click();
  await expect(bubble).toHaveCount(0);

  await summary.getByTestId('summary-section-0').click();
  await expect(summary.getByTestId('prize-holder')).toBeVisible();
  await expect(summary.getByText('Invite friends')).toBeVisible();
  await summary.getByTestId('prize-holder').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/summary-prizes.png' });

  await summary.getByTestId('summary-section-2').click();
  await expect(summary.getByText('Exact score')).toBeVisible();
  await summary.getByTestId('points-row-0').click();
  await expect(summary.getByTestId('points-row-description')).toBeVisible();
  await summary.getByTestId('summary-section-5').click();
  await expect(summary.getByTestId('statistics-holder')).toBeVisible();
  // Opening section 5 leaves section 2 open, so its points are still there to scroll to.
  await summary.getByTestId('points-holder').scrollIntoViewIfNeeded();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/summary-points.png' });

  // Closing and reopening a loaded section asks nothing more.
  const network = watchNetwork(page);
  // Section 0 has been open since its first tap, so this tap closes it and the next one opens it
  // again.
  await summary.getByTestId('summary-section-0-chevron').click();
  await expect(summary.getByTestId('prize-holder')).toHaveCount(0);
  await summary.getByTestId('summary-section-0-chevron').click();
  await expect(summary.getByTestId('prize-holder')).toBeVisible();
  // Waits for the traffic to settle, so a late request would still be counted below.
  await network.quiet();
  // One request for the first opening and none for the second. The test ids count from 0 and this
  // path from 1: `summary-section-0` goes with `section/1`.
  expect(await requests(page, 'GET', 'league/90/summary/section/1')).toHaveLength(1);

  await summary.getByTestId('summary-leave').scrollIntoViewIfNeeded();
  await summary.getByTestId('summary-leave').click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByTestId('sheet-message')).toContainText('Summit Summary Cup');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/summary-leave-sheet.png' });
  await sheet.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(10_000),
  });
  // Read after home has shown again, and exactly one: confirming the sheet leaves the league once.
  expect(await requests(page, 'DELETE', 'league/90/leave')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a company league joined by code: the welcome with the first name, then its information', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await navigate(page, 'Code');
  await expect(page.getByTestId('code-screen')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('code-field').click();
  // Types key by key, as a user would, where `fill` would set the whole value at once.
  await page.getByTestId('code-input').pressSequentially('NORTH91');
  await page.getByTestId('code-join').click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByText('Northwind Staff League')).toBeVisible();
  await untilStill(page);
  await sheet.getByTestId('sheet-confirm').click();

  const welcome = page.getByTestId('company-welcome');
  await expect(welcome).toBeVisible({ timeout: scaled(10_000) });
  // Only the first word of the stored name: "Known Player" becomes "Known". `toHaveText` with a
  // string compares the whole text, so the full name would fail.
  await expect(welcome.getByTestId('company-welcome-name')).toHaveText('Known');
  await expect(welcome.getByTestId('company-welcome-subtitle')).toContainText('Northwind league');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/company-welcome.png' });

  await welcome.getByTestId('company-welcome-next').click();
  const info = page.getByTestId('company-info');
  await expect(info).toBeVisible({ timeout: scaled(10_000) });
  await expect(info.getByText('1st place')).toBeVisible();
  await expect(info.getByText('Exact score')).toBeVisible();
  await expect(info.getByText('League rules')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/company-info.png' });
  await info.getByTestId('company-rules').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/company-info-rules.png' });

  await info.getByTestId('company-info-start').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  expect(errors).toEqual([]);
});

test('an archived league opens on its last edition and pages its ranking', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await openLeagueRecord(page, 92);
  await navigate(page, 'LeagueArchiveScreen');

  const archive = page.getByTestId('league-archive');
  await expect(archive.getByTestId('round-switcher-name')).toHaveText('Spring edition', {
    timeout: scaled(10_000),
  });
  // Exact, because "Ada 1" is also the beginning of names such as "Ada 11".
  await expect(archive.getByText('Ada 1', { exact: true })).toBeVisible();
  await expect(archive.getByTestId('archive-spinner')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/archive-opened.png' });

  // A locator is looked up anew on each use, so the same one serves for both taps even if the
  // button is redrawn in between.
  const more = archive.getByTestId('archive-see-more');
  await more.scrollIntoViewIfNeeded();
  await more.click();
  // Ten rows a page: "Ada 11" begins the second page and "Ada 21" the third.
  await expect(archive.getByText('Ada 11', { exact: true })).toBeVisible();
  await more.click();
  await expect(archive.getByText('Ada 21', { exact: true })).toBeVisible();
  await expect(archive.getByTestId('ranking-row')).toHaveCount(30);
  const pages = (await requests(page, 'GET', 'v3/league/92/archived/ranking/923')).length;
  // One request on opening and one for each of the two taps: 3 pages of 10 make the 30 rows above.
  expect(pages).toBe(3);

  await archive.getByText('Statistics').scrollIntoViewIfNeeded();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/archive-statistics.png' });

  await archive.getByTestId('round-switcher').scrollIntoViewIfNeeded();
  await archive.getByTestId('round-switcher-back').click();
  await expect(archive.getByTestId('round-switcher-name')).toHaveText('Winter edition');
  // The other edition replaces the list instead of adding to it: 8 rows, not 38.
  await expect(archive.getByTestId('ranking-row')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/archive-winter.png' });
  expect(errors).toEqual([]);
});
