/*
 * Walks a returning user through the lists of leagues: the active ones, the archive with its
 * summary, and the public leagues with their joins, awards and VIP sheets. Every test resets the
 * game server, enters through the same start at Home, and then moves by taps or by the navigation
 * handle the app puts on `window`. Besides what is drawn, the tests ask the server which requests
 * it received, join a league behind the page's back and slow down one answer, so that states which
 * depend on the server can be reached on purpose.
 */
import { expect, test, type Page } from './fixtures';

import type { RouteName } from '../src/navigation/routeTree';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

/**
 * The port has to match the one the game server listens on; 8081 applies when `FIXTURE_PORT` is
 * not set.
 */
const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

/** A returning user (account "109"): the start-up gate goes straight to the main area. */
async function startAtHome(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userDidLeagueScreenTutorial', 'true');
    localStorage.setItem('userId', '109');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // `navigate` below calls through `?.` and would silently do nothing before this handle exists,
  // so the wait belongs to the start.
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });
  // The anchored pattern accepts either form of the feed, so the start does not depend on the
  // account having posts.
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(15_000),
  });
  // The splash fades out over the live app; the screens under test are looked at once it has gone.
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: scaled(15_000) });
}

const navigate = (page: Page, name: RouteName, params?: object) =>
  page.evaluate(([route, given]) => window.__wexarNavigation?.navigate(route as RouteName, given as never), [
    name,
    params,
  ] as const);

/**
 * Asks the server for the requests it recorded for one method and path. The path is written
 * without a leading slash and encoded, so `v3/league/92` is sent as `v3%2Fleague%2F92`. The length
 * of the result is the number of matching calls.
 */
async function requests(page: Page, method: string, path: string): Promise<unknown[]> {
  const answer = await page.request.get(
    `${gameServer}/__control/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return ((await answer.json()) as { requests: unknown[] }).requests;
}

// The tests leave traces on the server, such as the joins of leagues 99 and 100 and the delayed
// ranking, so each begins from a reset.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the own league lists: the active leagues open a league, the archive offers the summary', async ({
  page,
}) => {
  const errors: string[] = [];
  // The listener is attached before the app starts, so errors thrown during start-up are collected
  // too. The list is compared with an empty one at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByText('Active leagues', { exact: true }).first().click();
  const list = page.getByTestId('league-list');
  await expect(list.getByText('Friday Night Cup')).toBeVisible({ timeout: scaled(10_000) });
  await expect(list.getByText('Office Ski Jumping')).toBeVisible();
  await expect(list.getByText('Ranking: 3rd of 12')).toBeVisible();
  await expect(list.getByText('ADMIN', { exact: true })).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/league-lists-active.png' });

  await page.getByTestId('league-card-active-58-open').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  // Filtering by text picks the header of league 58, even if another screen's header is still
  // mounted.
  await expect(page.getByTestId('custom-header').filter({ hasText: 'Office Ski Jumping' })).toBeVisible();

  await navigate(page, 'LeagueArchives');
  const archive = page.getByTestId('league-archives');
  await expect(archive.getByText('Your archive leagues')).toBeVisible({ timeout: scaled(10_000) });
  await expect(archive.getByText('Autumn Derby Cup')).toBeVisible();
  await expect(archive.getByTestId('league-card-archived-96-public')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/league-lists-archive.png' });
  await archive.getByTestId('league-card-archived-92-summary').click();
  await expect(page.getByTestId('custom-header-archive')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('custom-header').filter({ hasText: 'Winter Archive League' })).toBeVisible();
  // Opening the summary must load the league exactly once; a repeated fetch would make this 2 and
  // fail.
  expect(await requests(page, 'GET', 'v3/league/92')).toHaveLength(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/league-lists-archived-summary.png' });
  expect(errors).toEqual([]);
});

test('the public leagues: each group, a join, the VIP unlock sheet and the VIP information', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);

  await navigate(page, 'PublicLeaguesScreen');
  const screen = page.getByTestId('public-leagues');
  // Opened without a parameter, the screen starts on group 1. The last part of this test opens it
  // with one and lands elsewhere.
  await expect(screen.getByTestId('sport-group-1-selected')).toBeVisible({ timeout: scaled(10_000) });
  await expect(screen.getByTestId('vip-card-97')).toBeVisible();
  await expect(screen.getByText('First place')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-football.png' });

  await screen.getByTestId('promoted-card-98').scrollIntoViewIfNeeded();
  await expect(screen.getByText('Stadium tour for two')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-promoted.png' });
  await screen.getByTestId('public-row-public-99').scrollIntoViewIfNeeded();
  await expect(screen.getByText('Round 12')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-rows.png' });

  // The prizes of a row in the awards dialog.
  await screen.getByTestId('public-row-public-99-awards').click();
  await expect(page.getByText('Season ticket')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-awards.png' });
  await page.getByTestId('awards-close-corner').click();
  // The dialog must have left the page before the next group is tapped, as it would otherwise lie
  // over the list.
  await expect(page.getByTestId('awards-modal')).toHaveCount(0);

  await screen.getByTestId('sport-group-2').click();
  await expect(screen.getByTestId('sport-group-2-selected')).toBeVisible();
  await expect(screen.getByText('Fight Night Predictor')).toBeVisible({ timeout: scaled(10_000) });
  await expect(screen.getByTestId('public-row-public-101-third')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-mma.png' });

  await screen.getByTestId('sport-group-3').click();
  // League 103 offers a join button where league 97 offers an unlock button, so both forms of the
  // VIP card are covered.
  await expect(screen.getByTestId('vip-card-103-join')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-volleyball.png' });

  // A disabled group ignores taps.
  const network = watchNetwork(page);
  await screen.getByTestId('sport-group-4').click();
  await network.quiet();
  await untilStill(page);
  await expect(screen.getByTestId('sport-group-3-selected')).toBeVisible();

  // A join from a row lands on the joined league's bets tab.
  await screen.getByTestId('sport-group-1').click();
  await screen.getByTestId('public-row-public-99-join').scrollIntoViewIfNeeded();
  await screen.getByTestId('public-row-public-99-join').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('custom-header').filter({ hasText: 'Open Football League' })).toBeVisible();
  // The route is checked besides the tab bar, since the tab bar alone does not tell which of the
  // league's tabs is open.
  await expect(page.getByTestId('route-newLeagueTypes')).toBeVisible();
  // One tap must send one join, and its `request-source` header must carry the name of the screen
  // it came from.
  const joins = (await requests(page, 'POST', 'v3/league/99/join')) as { headers: Record<string, string> }[];
  expect(joins).toHaveLength(1);
  expect(joins[0].headers['request-source']).toBe('PublicLeaguesScreen');

  // Back on the list the joined league is gone; a league joined meanwhile elsewhere says so.
  await navigate(page, 'PublicLeaguesScreen');
  await expect(screen.getByTestId('sport-group-1-selected')).toBeVisible({ timeout: scaled(10_000) });
  // Row 100 is awaited first: it proves the rows are drawn, so the missing row 99 in the next
  // check is not just a list still loading.
  await expect(screen.getByTestId('public-row-public-100')).toBeVisible();
  await expect(screen.getByTestId('public-row-public-99')).toHaveCount(0);
  // Joins as the same user 109, but past the page, after the list was drawn. The page therefore
  // still offers the join for league 100, and tapping it meets the server's refusal.
  await page.request.post(`${gameServer}/v3/league/100/join`, {
    headers: { user_id: '109', 'request-source': 'PublicLeaguesScreen' },
  });
  await screen.getByTestId('public-row-public-100-join').scrollIntoViewIfNeeded();
  await screen.getByTestId('public-row-public-100-join').click();
  await expect(page.getByText('You are already in this league!')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-already-member.png' });
  // Tapping the message closes it, and the walk goes on to the VIP card once it is hidden.
  await page.getByText('You are already in this league!').click();
  await expect(page.getByText('You are already in this league!')).toBeHidden({ timeout: scaled(10_000) });

  // A VIP league that may not be joined yet: the unlock sheet leads to the inventory of cards.
  await screen.getByTestId('vip-card-97').scrollIntoViewIfNeeded();
  await screen.getByTestId('vip-card-97-unlock').click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByText('Signed match shirt')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/public-leagues-vip-sheet.png' });
  await sheet.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  // The profile turns to its inventory page.
  await expect(page.getByTestId('settings-screen').getByTestId('inventory-tab')).toBeVisible({
    timeout: scaled(10_000),
  });

  // The VIP information from the heading's info button, and back.
  await navigate(page, 'PublicLeaguesScreen');
  await screen.getByTestId('public-separator-sep-premium-info').click();
  await expect(page.getByText('Liga Premium', { exact: true })).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Active Access')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/vip-league-info.png' });
  await page.getByTestId('vip-info-go-back').click();
  await expect(screen.getByTestId('sport-group-1-selected')).toBeVisible({ timeout: scaled(10_000) });

  // Opened for a sport group (as a server popup does), the screen selects that group.
  await page.getByTestId('public-leagues-back').click();
  // Home is awaited before the list is opened again, so the selected group below belongs to the
  // new opening with its parameter.
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(10_000),
  });
  // The sport id is passed as a string, and `'3'` has to select the group whose test id ends in 3
  // without any tap.
  await navigate(page, 'PublicLeaguesScreen', { preSelectedSportID: '3' });
  await expect(screen.getByTestId('sport-group-3-selected')).toBeVisible({ timeout: scaled(10_000) });
  await expect(screen.getByText('Beach Volley Open')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the archive: while an edition loads its spinner stands 430 below the top of the content', async ({
  page,
}) => {
  await startAtHome(page);
  await navigate(page, 'LeagueArchives');
  const archive = page.getByTestId('league-archives');
  await archive.getByTestId('league-card-archived-92-summary').click();
  // The summary opens on the spring edition. The step back further down starts from there and asks
  // for the ranking of edition 922.
  await expect(page.getByTestId('round-switcher-name')).toHaveText('Spring edition', {
    timeout: scaled(10_000),
  });
  await untilStill(page);
  // The delay must be in place before the tap that sends the request. Holding the answer for 4
  // seconds keeps the spinner on screen long enough to be found and measured.
  await page.request.post(`${gameServer}/__control/fault`, {
    data: { method: 'GET', path: 'v3/league/92/archived/ranking/922', delayMs: 4_000 },
  });
  await page.getByTestId('round-switcher-back').click();
  const spinner = page.getByTestId('archive-spinner');
  await expect(spinner).toBeVisible({ timeout: scaled(5_000) });
  const content = await page.getByTestId('league-archive-list').boundingBox();
  const box = await spinner.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Checking both here makes that a
  // clear failure and justifies the `!` below.
  expect(content).not.toBeNull();
  expect(box).not.toBeNull();
  // Both boxes are measured from the viewport, so their difference is the distance within the
  // content: a top at 120 and a spinner at 550 give 430. Rounding absorbs fractions of a pixel.
  expect(Math.round(box!.y - content!.y)).toBe(430);
  await page.screenshot({ path: 'test-results/league-archive-spinner.png' });
});
