import { expect, type Page, test } from './fixtures';

import {
  arm,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer } from './waits';
import { scaled } from './timing';

/*
 * The points shop under every fault of the kit: its first load and the purchase of a card (item 11, the
 * first card of the first section). After a reload the profile must show the balance the fixture server
 * holds: a purchase it refused never costs points on screen.
 */

resilienceHooks();

/** Account 109's balance in the fixtures. */
const startingBalance = '1480';

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Known Player').first()).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('shop: the first load fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the shop stays usable and leads back to the profile`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/shop', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/shop' }, () =>
        page.getByTestId('profile-shop').click(),
      );
      await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      // Not left loading: the sections, or the empty text.
      await expect(page.getByTestId('shop-loading')).toHaveCount(0);
      await expect(page.getByTestId(/^(shop-section|shop-empty)$/).first()).toBeVisible();
      await page.getByTestId('shop-back').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

/** The item requests answer by HTTP status: the unexpected code is one a real server could send. */
const itemFaults: Fault[] = faults.map((fault) =>
  fault.kind === 'code' ? { ...fault, name: 'an unexpected HTTP status (418)', code: 418 } : fault,
);

test.describe('shop: buying a card fails', () => {
  for (const fault of itemFaults) {
    test(`${fault.name}: nothing spins, and the balance after a reload is the server's`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await expect(page.getByText(startingBalance).first()).toBeVisible({ timeout: scaled(10_000) });
      await page.getByTestId('profile-shop').click();
      await expect(page.getByText('Boosters')).toBeVisible({ timeout: scaled(10_000) });
      await page.getByTestId('shop-card-0-0').click();
      await expect(page.getByTestId('shop-reward-screen')).toBeVisible();
      await arm(page, 'POST', 'v3/item/11', fault);
      await afterAnswer(page, { method: 'POST', path: 'v3/item/11' }, () =>
        page.getByTestId('shop-reward-buy').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const added = page.getByText('The card has been added to your equipment.');
      // A purchase the server never carried out is never reported as done.
      if (!carriedOut(fault)) {
        await expect(added).toHaveCount(0);
        if (await page.getByTestId('shop-reward-screen').isVisible())
          await expect(page.getByTestId('shop-reward-buy')).toBeEnabled();
      }

      await page.reload();
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      await toProfile(page);
      const balance = page.getByTestId('settings-screen').getByText(startingBalance);
      if (carriedOut(fault)) await expect(balance).toHaveCount(0, { timeout: scaled(10_000) });
      else await expect(balance.first()).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});
