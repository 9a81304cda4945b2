/*
 * Checks a league's ranking and member list as its administrator, in one league that has started
 * and one that has not. The tests skip the sign-in screens by filling local storage, then load the
 * league from the server and place it in the store before navigating. Besides what the page shows,
 * they read the server's record of requests, to prove how often and in which order something was
 * asked for. Such counts are read only after the page or the network has settled, because they are
 * taken once and not retried.
 */
import { expect, test, type Page } from './fixtures';

import type { RouteName } from '../src/navigation/routeTree';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

/**
 * One entry of the server's request record. Paths carry no leading slash, as in
 * v3/league/87/ranking/structure.
 */
interface Recorded {
  method: string;
  path: string;
}

/**
 * Asks the server what it has received, filtered by method and, if given, by path. The path is
 * encoded because its slashes go into a query value; leaving it out returns all requests of that
 * method.
 */
async function requests(page: Page, method: string, path?: string): Promise<Recorded[]> {
  const answer = await page.request.get(
    `${gameServer}/__control/requests?method=${method}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`,
  );
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

interface TestWindow {
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
}

/**
 * Route names are checked against the app's own route type at compile time. A missing handle makes
 * the call do nothing, which is why the start helper waits for it.
 */
const navigate = (page: Page, name: RouteName) =>
  page.evaluate((route) => window.__wexarNavigation?.navigate(route), name);

/** Account "109", the administrator of the fixture leagues 86 and 87, at home. */
async function startAtHome(page: Page) {
  // Written before the app's scripts run, so the app starts already signed in and past its
  // tutorials and consents.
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
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(15_000),
  });
}

/** Opens the league as its admin through the store handle of the test build (every tab flag raised). */
async function openLeague(page: Page, leagueId: number) {
  // Sent with the same user id that local storage holds. The test fetches the league itself, so
  // the store receives the server's full object.
  const answer = await page.request.get(`${gameServer}/v3/league/${leagueId}`, {
    headers: { user_id: '109' },
  });
  const leagueObj = (await answer.json()) as Record<string, unknown>;
  await page.evaluate((league) => {
    (window as TestWindow).__wexarStore?.dispatch({
      type: 'LeagueControl/updateList',
      payload: { leagueObj: league, isUserAdmin: true },
    });
  }, leagueObj);
}

test.beforeEach(async ({ page }) => {
  // The exact request counts below rely on starting from a reset server and not on what an earlier
  // test asked for.
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the ranking of a started league across two editions and rounds, the influencers and the awards', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await openLeague(page, 86);
  // Navigation comes after the league is in the store, since no league id is passed along with the
  // route.
  await navigate(page, 'newLeagueRanking');

  const ranking = page.getByTestId('league-ranking');
  await expect(ranking).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('edition-picker-name')).toHaveText('Spring 2027');
  await expect(page.getByTestId('round-switcher-name')).toHaveText('Round 2');
  await expect(page.getByTestId('ranking-head')).toBeVisible();
  await expect(page.getByText('Ranking updated:')).toBeVisible();
  await page.screenshot({ path: 'test-results/ranking-1-round.png' });

  // The own row at place 11 looks like any other row; the influencer list opens.
  await page.getByTestId('ranking-influencers-toggle').click();
  await expect(page.getByTestId('ranking-head').getByText('Gus Moreau')).toBeVisible();
  await page.screenshot({ path: 'test-results/ranking-2-influencers.png' });

  // The last round has no rows yet: the bars stay and the message shows.
  await page.getByTestId('round-switcher-forward').click();
  await expect(page.getByTestId('round-switcher-name')).toHaveText('Round 3');
  await expect(page.getByText('No ranking for this round yet')).toBeVisible();
  // Round 3 is the last, so the forward button reports itself disabled; two steps back then lead
  // over round 2 to round 1, where the back button does the same.
  await expect(page.getByTestId('round-switcher-forward')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'test-results/ranking-3-empty-round.png' });

  await page.getByTestId('round-switcher-back').click();
  await page.getByTestId('round-switcher-back').click();
  await expect(page.getByTestId('round-switcher-name')).toHaveText('Round 1');
  await expect(page.getByTestId('round-switcher-back')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('ranking-row-glow')).toBeVisible();
  // The rows under the head block: the podium and the own row at place 4.
  await page.getByTestId('ranking-head').hover();
  await page.mouse.wheel(0, 520);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-3b-rows.png' });
  // More than was scrolled down; the list stops at its top, which brings the edition picker back
  // within reach.
  await page.mouse.wheel(0, -2000);

  // The other edition, at its own current round.
  await page.getByTestId('edition-picker-head').click();
  await expect(page.getByTestId('edition-picker-list')).toBeVisible();
  await page.screenshot({ path: 'test-results/ranking-4-editions.png' });
  await page.getByTestId('edition-picker-row-0').click();
  await expect(page.getByTestId('edition-picker-name')).toHaveText('Autumn 2026');
  await expect(page.getByTestId('round-switcher-name')).toHaveText('Round 2');
  await expect(page.getByText('Points of the last match are being counted')).toBeVisible();
  await page.screenshot({ path: 'test-results/ranking-5-other-edition.png' });
  // The edition was opened once, so a second request for it would mean it is loaded again
  // needlessly.
  expect((await requests(page, 'GET', 'v3/league/86/ranking/edition/861')).length).toBe(1);

  // A prize place's star opens the awards.
  await page.getByTestId('ranking-row-star').first().click();
  await expect(page.getByText('Signed match shirt')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-6-awards.png' });
  await page.getByTestId('awards-close').click();
  await expect(page.getByTestId('awards-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a league whose ranking has not started: one request, its message and the members', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await openLeague(page, 87);
  // The watch starts before the navigation, so that the requests it triggers are seen.
  const network = watchNetwork(page);
  await navigate(page, 'newLeagueRanking');
  await expect(page.getByText('The ranking has not started yet')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('ranking-user-count')).toHaveText('No. of registered users 34');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-7-not-started.png' });
  await network.quiet();
  // The league itself was fetched by the helper from v3/league/87, which this filter leaves out
  // because it lacks the ranking part.
  const asked = (await requests(page, 'GET')).filter((request) => request.path.includes('league/87/ranking'));
  // Comparing the whole list checks both the path and that there was just one request.
  expect(asked.map((request) => request.path)).toEqual(['v3/league/87/ranking/structure']);
  // A plain count doesn't wait, which is enough here because the network is already quiet.
  expect(await page.getByTestId('round-switcher').count()).toBe(0);
  expect(errors).toEqual([]);
});

test('the members tab: three pages, a removal as admin, a member`s public profile', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  await openLeague(page, 86);
  await navigate(page, 'newLeagueScreen');
  await page.getByTestId('league-header-settings').click();
  await page.getByTestId('tab-newLeagueUserList').click();
  const list = page.getByTestId('league-members');
  await expect(list.getByText('Ben Carter')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-8-members.png' });

  // The administrator's own row has no remove button.
  const rows = page.getByTestId('member-row');
  await expect(rows.first().getByTestId('member-row-remove')).toHaveCount(0);

  // Scrolling to the end brings pages 1 and 2 (the last members), in order.
  await list.getByText('Ada Nowak').hover();
  const network = watchNetwork(page);
  // Twelve steps are a fixed budget. Reaching the last member is checked after the loop, not
  // inside it.
  for (let i = 0; i < 12; i += 1) {
    await page.mouse.wheel(0, 2500);
    // Each step lets the list scroll and any page it asks for arrive before the next.
    await untilStill(page);
    await network.quiet();
  }
  await expect(list.getByText('Mo Tate')).toBeVisible({ timeout: scaled(10_000) });
  await network.quiet();
  // The trailing slash keeps to the paged list and leaves out paths such as settings/user/u-202.
  const pages = (await requests(page, 'GET')).filter((request) =>
    request.path.startsWith('v3/league/86/settings/users/'),
  );
  // Past the first full page every arrival at the list's end asks on, also after a short page.
  const numbers = pages.map((request) => Number(request.path.split('/')[5]));
  expect(numbers.slice(0, 3)).toEqual([0, 1, 2]);
  // Each number must equal its position, however many pages were asked for: 0, 1, 2, 3 passes,
  // while a skipped, repeated or swapped page such as 0, 1, 1 fails.
  expect(numbers).toEqual(numbers.map((_, index) => index));
  await page.screenshot({ path: 'test-results/ranking-10-members-end.png' });

  // Back at the top, a removal as the administrator. (Paging comes first: with page 1 shown and fewer
  // than 30 members held, the list asks no further page.)
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -2500);
  await untilStill(page);
  // The row is found by the member's name, so its place in the list doesn't matter.
  await rows.filter({ hasText: 'Ben Carter' }).getByTestId('member-row-remove').click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByText('Ben Carter')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-9-remove-confirm.png' });
  await sheet.getByTestId('sheet-confirm').click();
  // Looks inside the list only, so the name shown in the confirmation sheet doesn't count.
  await expect(list.getByText('Ben Carter')).toHaveCount(0);
  // The row disappearing is not proof enough; the server must have received exactly one removal,
  // for this member.
  expect(await requests(page, 'DELETE', 'v3/league/86/settings/user/u-202')).toHaveLength(1);
  await rows.filter({ hasText: 'Ada Nowak' }).getByTestId('member-row-open').click();
  await expect(page.getByTestId('ranking-public')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/ranking-11-public.png' });
  expect(errors).toEqual([]);
});
