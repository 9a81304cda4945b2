import { expect, type Page, test } from '@playwright/test';

const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

/** Tutorial, demo Google sign-in, consents, then the home tutorial and popups out of the way. */
async function signInDemoUser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: 15_000 });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: 10_000 });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-tutorial-next').click();
  await page.getByTestId('home-tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('popup-card')).toBeVisible({ timeout: 10_000 });
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    // A closed popup leaves before the next one (if any) comes in.
    await page
      .getByTestId('popup-card')
      .first()
      .waitFor({ state: 'detached', timeout: 3_000 })
      .catch(() => undefined);
  }
  await expect(page.getByTestId('popup-card')).toHaveCount(0, { timeout: 10_000 });
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the demo user opens the shop, reads how cards work and buys a card', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Demo Player').first()).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profile-shop').click();

  const shop = page.getByTestId('shop-screen');
  await expect(shop).toBeVisible();
  await expect(page.getByText('Boosters')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('shop-balance')).toHaveText('640');
  await page.screenshot({ path: 'test-results/shop-1-shop.png' });

  await page.getByTestId('shop-info-button').click();
  await expect(page.getByText('Spin every day')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/shop-2-info.png' });
  await page.getByTestId('floating-go-back').click();
  await expect(page.getByText('Boosters')).toBeVisible();

  // The first card of the first section, then one step to the next card.
  await page.getByTestId('shop-card-0-0').click();
  await expect(page.getByTestId('shop-reward-screen')).toBeVisible();
  await expect(page.getByTestId('shop-reward-price')).toHaveText('120 points');
  await page.getByTestId('shop-reward-stepper-right').click();
  await expect(page.getByTestId('shop-reward-price')).toHaveText('80 points');
  await expect(page.getByTestId('shop-reward-balance')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/shop-3-card.png' });

  await page.getByTestId('shop-reward-buy').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const message = page.getByText('The card has been added to your equipment.');
  await expect(message).toBeVisible({ timeout: 10_000 });
  // The banner slides down from above the screen.
  await expect.poll(async () => (await message.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/shop-4-bought.png' });
  // The own profile reloads its record: 640 - 80.
  await expect(page.getByText('560').first()).toBeVisible({ timeout: 10_000 });
  expect(errors).toEqual([]);
});
