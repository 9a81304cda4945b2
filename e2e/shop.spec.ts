/*
 * Walks through the shop in one long test, with the points balance as its thread: 640 at the
 * start, 560 after a purchase, 760 after activating cards and 820 after a sale. Each step builds
 * on the balance the previous one left, so moving or changing a step shifts the later amounts. The
 * shop is reached by taps, while the owned cards are opened through the navigation hook on
 * `window` with the records below.
 */
import { expect, type Page, test, gameServer } from './fixtures';
import { signInDemoUser } from './demoSignIn';
import { scaled } from './timing';

/**
 * The hook is optional, and a page without it ignores the call silently; the failure then shows at
 * the wait for the card screen.
 */
interface TestWindow {
  __wexarNavigation?: { navigate(name: string, params?: unknown): void };
}

/** Owned cards of the fixture stock, as the inventory hands them to the card screen. */
const ownedPoints = {
  itemId: 22,
  key: 'points-100',
  itemTypeId: 1,
  rewardText: '100 points',
  rewardSubtitle: 'Points',
  itemShopDescription: '100 points go to your balance.',
  color: '#D7AD60',
  stars: 1,
  itemStackCount: 3,
  itemSellCost: 10,
};
/**
 * The record is serialised on its way into the page, so it must hold plain data. The stack of 10
 * leaves room for the three cards sold below.
 */
const ownedDouble = {
  itemId: 11,
  key: 'double',
  itemTypeId: 2,
  rewardText: 'Double points',
  rewardSubtitle: 'One match',
  itemDescription: 'Doubles the points of one prediction.',
  itemShopDescription: 'Double the points of a prediction of your choice.',
  color: '#1DB954',
  stars: 2,
  itemStackCount: 10,
  itemSellCost: 20,
};

/** Opens the card screen as the inventory does (the inventory tab is drawn elsewhere). */
const openCard = (page: Page, reward: unknown) =>
  page.evaluate(
    (card) => (window as TestWindow).__wexarNavigation?.navigate('RewardScreen', { reward: card }),
    reward,
  );

test.beforeEach(async ({ page }) => {
  // The test spends points and cards on the server, so a repeated run needs the reset to start
  // from 640 again.
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the demo user opens the shop, reads how cards work, buys a card, activates and sells cards', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before sign-in, so errors thrown while the app loads count too.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Demo Player').first()).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('profile-shop').click();

  const shop = page.getByTestId('shop-screen');
  await expect(shop).toBeVisible();
  await expect(page.getByText('Boosters')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('shop-balance')).toHaveText('640');
  await page.screenshot({ path: 'test-results/shop-1-shop.png' });

  await page.getByTestId('shop-info-button').click();
  await expect(page.getByText('Spin every day')).toBeVisible({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'test-results/shop-2-info.png' });
  await page.getByTestId('floating-go-back').click();
  await expect(page.getByText('Boosters')).toBeVisible();

  // The first card of the first section, then one step to the next card.
  await page.getByTestId('shop-card-0-0').click();
  await expect(page.getByTestId('shop-reward-screen')).toBeVisible();
  await expect(page.getByTestId('shop-reward-price')).toHaveText('120 points');
  await page.getByTestId('shop-reward-stepper-right').click();
  // This second card, at 80, is the one bought; the first would have cost 120 and left 520.
  await expect(page.getByTestId('shop-reward-price')).toHaveText('80 points');
  await expect(page.getByTestId('shop-reward-balance')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/shop-3-card.png' });

  await page.getByTestId('shop-reward-buy').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  const message = page.getByText('The card has been added to your equipment.');
  // Visibility alone holds while the banner is still above the screen, so its top edge is polled
  // as well. A missing box counts as -1 and keeps the poll waiting.
  await expect(message).toBeVisible({ timeout: scaled(10_000) });
  // The banner slides down from above the screen.
  await expect.poll(async () => (await message.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/shop-4-bought.png' });
  // The own profile reloads its record: 640 - 80.
  await expect(page.getByText('560').first()).toBeVisible({ timeout: scaled(10_000) });

  // Activating two points cards of 100: the banner and the balance tell 200 more.
  await openCard(page, ownedPoints);
  // `openCard` returns once navigation is requested, not when the screen is drawn, hence this wait
  // before the stepper is tapped.
  await expect(page.getByTestId('reward-screen')).toBeVisible();
  await page.getByTestId('activation-stepper-right').click();
  await expect(page.getByTestId('activation-amount')).toHaveText('2');
  await page.screenshot({ path: 'test-results/shop-5-card-screen.png' });
  await page.getByTestId('activate-button').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('+ 200')).toBeVisible({ timeout: scaled(10_000) });
  // 560 + 2 × 100. `first()` is needed because a strict locator fails when the amount appears in
  // more than one place.
  await expect(page.getByText('760').first()).toBeVisible({ timeout: scaled(10_000) });

  // Selling three of the double cards at 20 each.
  await openCard(page, ownedDouble);
  await page.getByTestId('sell-button').click();
  await expect(page.getByTestId('sell-dialog')).toBeVisible();
  await page.getByTestId('sale-stepper-right').click();
  await page.getByTestId('sale-stepper-right').click();
  // Two taps on the stepper lead from one card to three, and 3 × 20 gives 60.
  await expect(page.getByTestId('sell-sentence')).toHaveText('You will receive + 60 points (3 cards)');
  // The dialog has faded in fully.
  await expect
    .poll(() =>
      page.getByTestId('sell-dialog').evaluate((node) => {
        // Opacity is not inherited in computed styles: a dialog inside a half-faded parent still
        // reports 1. Multiplying up the tree gives what is really seen, here 0.5 × 1 = 0.5, and
        // the poll goes on until the product is 1.
        let opacity = 1;
        for (let at: Element | null = node; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity);
        return opacity;
      }),
    )
    .toBe(1);
  await page.screenshot({ path: 'test-results/shop-6-sell-dialog.png' });
  await page.getByTestId('sell-confirm').click();
  await expect(page.getByTestId('sale-success')).toContainText('+ 60', { timeout: scaled(10_000) });
  // 760 + 60, the last link in the chain of balances.
  await expect(page.getByText('820').first()).toBeVisible({ timeout: scaled(10_000) });
  const banner = page.getByText('You have received points');
  await expect.poll(async () => (await banner.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/shop-7-sold.png' });
  // Checked last to cover the whole walk; comparing with an empty list prints the messages
  // themselves on failure.
  expect(errors).toEqual([]);
});
