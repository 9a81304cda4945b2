/*
 * Drives the auto-bet settings and history screens in a browser and checks both what they show and
 * which requests reached the game server. Each test signs in the demo user, jumps to its route
 * through a navigation hook on the window, then searches inside that route's test id, so text on
 * another mounted screen does not match. The request checks read a log kept by the server, which
 * is why its state is reset before each test.
 */
import { expect, type Page, test } from './fixtures';
import { signInDemoUserToHome } from './demoSignIn';
import { afterAnswer, untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

interface TestWindow {
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  __wexarNavigation?: { navigate(name: string, params?: unknown): void };
}

/**
 * The route name goes in as an argument because the callback runs in the page and cannot see this
 * scope. Without the hook the call does nothing, and the test fails only at its next visibility
 * check.
 */
const open = (page: Page, route: string) =>
  page.evaluate((name) => (window as TestWindow).__wexarNavigation?.navigate(name), route);

/**
 * Reads the log once, without retrying: call it after the screen has shown the result, or wrap it
 * in a poll.
 */
async function requests(page: Page, method: string, path: string): Promise<{ path: string }[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  return ((await answer.json()) as { requests: { path: string }[] }).requests;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the auto-bet settings: a sport switched on shows its leagues, a refused one stays off', async ({
  page,
}) => {
  await signInDemoUserToHome(page);
  await open(page, 'AutoBetMain');
  const main = page.getByTestId('route-AutoBetMain');
  await expect(main.getByText('Activate selected leagues Piłki nożnej')).toBeVisible({
    timeout: scaled(10_000),
  });
  await expect(main.getByText('Activate selected leagues Skoków narciarskich')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/autobet-main.png' });

  // MMA on: its leagues row appears once the server accepted it.
  await expect(main.getByTestId('autobet-leagues-2')).toHaveCount(0);
  await main.getByTestId('autobet-sport-switch-2').click();
  await expect(main.getByText('Activate selected leagues MMA')).toBeVisible();
  // Volleyball is refused: no leagues row, the error toast.
  await main.getByTestId('autobet-sport-3').click();
  await expect(page.getByText('An error ocurred')).toBeVisible();
  // Holds trivially before the server answers, so it must follow the toast.
  await expect(main.getByTestId('autobet-leagues-3')).toHaveCount(0);
  expect(await requests(page, 'PUT', 'autobet/3')).toHaveLength(1);

  await main.getByTestId('autobet-leagues-1').click();
  const sport = page.getByTestId('route-AutoBetSport');
  await expect(sport.getByText('Football: Active AutoBETs')).toBeVisible();
  await expect(sport.getByTestId('autobet-league-60')).toBeVisible();
  await afterAnswer(page, { method: 'PUT', path: /\/autobet\/1\/60$/ }, () =>
    sport.getByTestId('autobet-league-switch-60').click(),
  );
  // The path carries sport and league, so the sport's own switch is not counted.
  await expect.poll(async () => (await requests(page, 'PUT', 'autobet/1/60')).length).toBe(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/autobet-sport.png' });
  await sport.getByTestId('autobet-back').click();
  // The row is still there after the visit to the league screen.
  await expect(main.getByText('Activate selected leagues MMA')).toBeVisible();
});

test('the auto-bet history: the leagues, then one league paged 10 at a time under one time', async ({
  page,
}) => {
  await signInDemoUserToHome(page);
  await open(page, 'AutoBetHistory');
  const history = page.getByTestId('route-AutoBetHistory');
  await expect(history.getByText('Friday Night Cup')).toBeVisible({ timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/autobet-history.png' });
  // A league without used auto-bets opens nothing.
  await history.getByTestId('autobet-history-60').click();
  await expect(page.getByTestId('route-AutoBetHistorySport')).toHaveCount(0);

  await history.getByTestId('autobet-history-57').click();
  const league = page.getByTestId('route-AutoBetHistorySport');
  await expect(league.getByText('Riverside FC').first()).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/autobet-history-league.png' });
  const cards = league.getByTestId(/^match-card-/);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(195, 450);
  // Each step lets the scroll come to rest and the next page it asks for arrive.
  const network = watchNetwork(page);
  // The count grows 10, 20, 23; the cap of 40 steps ends a list that stops growing, and the check
  // after the loop then fails.
  for (let step = 0; step < 40 && (await cards.count()) < 23; step += 1) {
    await page.mouse.wheel(0, 1500);
    await untilStill(page);
    await network.quiet();
  }
  await expect(cards).toHaveCount(23);
  const answer = await page.request.get(`${gameServer}/__control/requests?method=GET`);
  // Logged paths have no leading slash, so the prefix has none either.
  const paths = ((await answer.json()) as { requests: { path: string }[] }).requests
    .map((request) => request.path)
    .filter((path) => path.startsWith('v3/user/autobet/history/league/57/'));
  // Pages 0, 1 and 2 (10, 10 and 3 rows), all naming the time of the first.
  expect(paths.map((path) => path.split('/')[6])).toEqual(['0', '1', '2']);
  // Split at the slashes, `v3/user/autobet/history/league/57/0/<time>` has the page at index 6 and
  // the time at index 7; one distinct value means all three pages sent the same time.
  expect(new Set(paths.map((path) => path.split('/')[7])).size).toBe(1);
  await page.screenshot({ path: 'test-results/autobet-history-end.png' });
});
