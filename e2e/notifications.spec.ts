import { expect, test, type Page, gameServer } from './fixtures';
import { untilStill } from './waits';

import type { RouteName } from '../src/navigation/routeTree';
import { scaled } from './timing';

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

async function requests(page: Page, method: string, path: string): Promise<Recorded[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

/** A returning user (the demo account "109"): the start-up gate goes straight to the main area. */
async function asReturningUser(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userId', '109');
  });
}

/** NavigationService in the page (the test build's handle). */
const navigate = (page: Page, name: RouteName) =>
  page.evaluate((route) => window.__wexarNavigation?.navigate(route), name);

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the notification tab: the list with its carousel, a group card marked read, a message', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });
  // The gate's account check puts the main area in place: a route asked for before that is replaced.
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(15_000),
  });

  await navigate(page, 'Notification');
  const list = page.getByTestId('notification-screen');
  await expect(list).toBeVisible({ timeout: scaled(10_000) });
  // The demo account has three unseen entries; every type of the fixtures is drawn.
  await expect(page.getByTestId('notification-header-count')).toHaveText('3');
  for (const id of [9001, 9002, 9003, 9004, 9005, 9006, 9007]) {
    await expect(page.getByTestId(`notification-${id}`)).toBeVisible();
  }
  const carousel = page.getByTestId('showcase-carousel');
  await expect(carousel).toBeVisible();
  await expect(carousel.getByText('World Cup Predictor')).toBeVisible();
  await expect(page.getByTestId('countdown-days').first()).toHaveText('1');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/notifications-list.png' });
  await carousel.screenshot({ path: 'test-results/notifications-carousel.png' });

  // Opening the unseen points card marks it read: one PUT, and the count drops by one.
  await page.getByTestId('notification-9002').click();
  const card = page.getByTestId('group-card-9002');
  await expect(card.getByTestId('group-row-9101')).toBeVisible();
  await expect(page.getByTestId('notification-header-count')).toHaveText('2');
  await expect.poll(async () => (await requests(page, 'PUT', 'v3/notifications/bulk')).length).toBe(1);
  expect((await requests(page, 'PUT', 'v3/notifications/bulk'))[0].body).toEqual({ notifications: [9002] });
  await card.getByTestId('group-row-9102').scrollIntoViewIfNeeded();
  await untilStill(page);
  await card.screenshot({ path: 'test-results/notifications-group-card.png' });

  // The unplaced-bets card reads its deadlines in time left.
  await page.getByTestId('notification-9003').click();
  const unplaced = page.getByTestId('group-card-9003');
  await expect(unplaced.getByTestId('group-row-9201')).toBeVisible();
  await expect(unplaced.getByTestId('group-row-9201').getByTestId('group-row-time')).toContainText(
    'Remaining:',
  );

  // The menu opens under its button.
  await page.getByTestId('notification-menu-button').click();
  await expect(page.getByTestId('notification-menu')).toBeVisible();
  await page.screenshot({ path: 'test-results/notifications-menu.png' });
  await page.getByTestId('notification-menu-button').click();
  await expect(page.getByTestId('notification-menu')).toBeHidden();

  // A message opens in full under the stack header.
  await page.getByTestId('notification-9004').scrollIntoViewIfNeeded();
  await page.getByTestId('notification-9004').click();
  const message = page.getByTestId('notification-message');
  await expect(message).toBeVisible();
  await expect(message.getByText('Season two is here')).toBeVisible();
  await expect(message.getByText('Read what is new')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/notifications-message.png' });

  // Back to the list, then the help pages.
  await message.getByTestId('notification-back').click();
  await expect(list).toBeVisible();
  await page.getByTestId('notification-help-button').click();
  const help = page.getByTestId('notification-help');
  await expect(help).toBeVisible();
  await expect(help.getByTestId('help-label')).toHaveText(['01.', '02.', '03.']);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/notifications-help.png' });

  expect(errors).toEqual([]);
});
