import { expect, gameServer, type Page, test } from './fixtures';
import { signInDemoUser } from './demoSignIn';
import { scaled } from './timing';

interface TestWindow {
  __wexarPush?: { deliver(message: unknown): number };
}

/** Draws once and waits for the result button to take taps (the run and the reveal take about 6 s). */
async function drawToResult(page: Page, prize: string, step: string): Promise<void> {
  const start = await stripLeft(page);
  await page.getByTestId('spin-button').click();
  await expect(page.getByTestId('spin-button')).toBeDisabled();
  // Well into the run the strip is moving under the selector: it has gone a few tiles from its rest.
  const tile = (await page.getByTestId('strip-tile-0').boundingBox())?.width ?? 0;
  expect(tile).toBeGreaterThan(0);
  await expect
    .poll(async () => Math.abs((await stripLeft(page)) - start), { timeout: scaled(10_000) })
    .toBeGreaterThan(3 * tile);
  await page.screenshot({ path: `test-results/spinner-${step}-run.png` });
  const button = page.getByTestId('spin-result-button');
  await expect(button).toBeEnabled({ timeout: scaled(15_000) });
  await expect(page.getByTestId('spin-result-name')).toHaveText(prize);
  await expect
    .poll(() => page.getByTestId('spin-result').evaluate((node) => Number(getComputedStyle(node).opacity)))
    .toBe(1);
  await page.screenshot({ path: `test-results/spinner-${step}-result.png` });
}

/** The left edge of the spinner's row of tiles, which the run slides sideways. */
async function stripLeft(page: Page): Promise<number> {
  const box = await page.getByTestId('reward-strip-row').boundingBox();
  if (box === null) throw new Error('the reward strip is not drawn');
  return box.x;
}

/** Waits until the screen of `testID` is the one drawn in the middle of the window (its transition is over). */
async function inFront(page: Page, testID: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (id) => document.elementFromPoint(195, 600)?.closest(`[data-testid="${id}"]`) != null,
          testID,
        ),
      { timeout: scaled(10_000) },
    )
    .toBe(true);
  await expect.poll(async () => (await page.getByTestId(testID).boundingBox())?.x).toBe(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a push opens the spinner; two draws, the inventory with the won card, the points info and no spins left', async ({
  page,
}) => {
  // Two draws of about six seconds each, after the sign-in.
  test.setTimeout(scaled(120_000));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  const delivered = await page.evaluate(() =>
    (window as TestWindow).__wexarPush?.deliver({
      notification: { title: 'Your daily spin', body: 'A free spin is waiting.' },
      data: { type: 'navigation', goTo: 'SpinnerScreen' },
    }),
  );
  expect(delivered).toBe(1);
  await page.getByTestId('notification-popup').getByRole('button').last().click();

  const spinner = page.getByTestId('daily-spinner');
  await expect(spinner).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('spin-button-count')).toHaveText('2');
  await expect(page.getByText('BONUS + 2 SPINY')).toBeVisible();
  await expect(page.getByTestId('tabbar-profile')).toBeHidden();
  await inFront(page, 'daily-spinner');
  await page.screenshot({ path: 'test-results/spinner-1-rest.png' });

  // Two spins: the result opens a fresh spinner with the one left.
  await drawToResult(page, '1 000 points', '2');
  await page.getByTestId('spin-result-button').click();
  // The fresh screen replaces the old one once its transition is over.
  await expect(page.getByTestId('daily-spinner')).toHaveCount(1, { timeout: scaled(10_000) });
  await expect(page.getByTestId('spin-button-count')).toHaveText('1', { timeout: scaled(10_000) });
  await expect(page.getByTestId('spin-button')).toBeEnabled();

  // The last spin wins a card: back to the own profile, without a banner.
  await drawToResult(page, 'Double points', '3');
  await page.getByTestId('spin-result-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('sale-success')).toHaveCount(0);
  // 640 points and the 1 000 of the first draw.
  await expect(page.getByTestId('tabbed-header-points')).toContainText('1640', { timeout: scaled(10_000) });

  await page.getByTestId('profile-tab-Inventory').click();
  const inventory = page.getByTestId('inventory-tab');
  await expect(inventory).toBeInViewport({ timeout: scaled(10_000) });
  await expect(inventory.getByText('Auto-bets')).toBeVisible({ timeout: scaled(10_000) });
  await expect(inventory.getByText('Manage')).toBeVisible();
  await inFront(page, 'inventory-tab');
  await page.screenshot({ path: 'test-results/spinner-4-inventory.png' });
  await inventory.getByText('Items: 4').scrollIntoViewIfNeeded();
  // The won card joins the ten of the stock.
  await expect(inventory.getByText('11', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/spinner-5-inventory-cards.png' });
  await inventory.getByTestId('inventory-locked').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/spinner-6-inventory-locked.png' });

  await page.getByTestId('tabbed-header-points').click();
  const info = page.getByTestId('rewards-info-screen');
  await expect(info).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('rewards-info-balance-value')).toHaveText('1640');
  await inFront(page, 'rewards-info-screen');
  await page.screenshot({ path: 'test-results/spinner-7-points-info.png' });
  await page.getByTestId('points-info-row-02').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/spinner-8-points-info-rows.png' });
  await page.getByTestId('points-info-composed').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/spinner-9-points-info-activities.png' });
  await info.getByTestId('shop-button-wide').scrollIntoViewIfNeeded();
  await info.getByTestId('shop-button-wide').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: scaled(10_000) });

  await page.getByTestId('shop-back').click();
  await expect(info).toBeVisible();
  await page.getByTestId('rewards-info-close').click();
  // No spins left: the spinner button of the profile opens the countdown.
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('profile-spinner').click();
  await expect(page.getByTestId('no-spins-view')).toBeVisible({ timeout: scaled(10_000) });
  await inFront(page, 'no-spins-view');
  await expect(page.getByTestId('countdown-hours')).toHaveText(/^(19|20)$/);
  await page.screenshot({ path: 'test-results/spinner-10-no-spins.png' });
  await page.getByTestId('spinner-header-back').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  expect(errors).toEqual([]);
});
