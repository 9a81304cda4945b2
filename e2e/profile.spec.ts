/*
 * Opens the own profile and checks its moving header, its tabs, the account lines and the level
 * ladder in one pass. The header is judged by measured positions: one is read at rest, one after
 * scrolling, and each later state is compared with the one before. Those readings depend on the
 * order of the steps, because the page must stand still before the first is taken.
 */
import { expect, type Page, test, gameServer } from './fixtures';
import { signInDemoUser } from './demoSignIn';
import { untilStill } from './waits';
import { scaled } from './timing';

/** The header overlay's top edge on the page. */
async function headerTop(page: Page): Promise<number> {
  const box = await page.getByTestId('profile-tab-header').boundingBox();
  // A header without a box gives NaN, for which every comparison is false, so the polls keep
  // trying instead of passing on a made-up position.
  return box?.y ?? Number.NaN;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the demo user opens the own profile, scrolls its header away, switches tabs and reads the ladder', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Demo Player').first()).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Here for the Friday cup.')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/profile-1-open.png' });
  const openTop = await headerTop(page);

  // Scrolling the info tab raises the header until only its lowest part shows.
  await page.mouse.move(195, 700);
  await page.mouse.wheel(0, 600);
  // Upwards means a smaller y: starting from 0, the top edge must get below -200.
  await expect.poll(() => headerTop(page)).toBeLessThan(openTop - 200);
  await page.screenshot({ path: 'test-results/profile-2-collapsed.png' });
  const raised = await headerTop(page);

  // A tab never scrolled brings the header back down.
  await page.getByTestId('profile-tab-Inventory').click();
  // Measured from the raised position, so a header that stayed up can't pass.
  await expect.poll(() => headerTop(page)).toBeGreaterThan(raised + 200);
  await page.screenshot({ path: 'test-results/profile-3-inventory.png' });
  await page.getByTestId('profile-tab-Settings').click();

  // The form and the account lines below it.
  await page.getByTestId('profile-version').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('profile-version')).toHaveText('v4.6.0 - 6');
  await expect(page.getByText('Logged in with Google')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-4-form.png' });

  // The ladder, from the level link.
  await page.getByTestId('profile-ranking-link').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-ranking-link').click();
  await expect(page.getByTestId('ranking-info')).toBeVisible();
  await expect(page.getByTestId('ladder-level-5')).toBeVisible({ timeout: scaled(10_000) });
  // The ladder must stop moving before the picture and the tap on a level.
  await untilStill(page);
  await page.screenshot({ path: 'test-results/profile-5-ladder.png' });
  await page.getByTestId('ladder-level-1').click();
  await expect(page.getByText('This is your current level')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile-6-ladder-tooltip.png' });
  expect(errors).toEqual([]);
});
