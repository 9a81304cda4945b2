import { expect, type Page, test, gameServer } from './fixtures';

import {
  arm,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, watchNetwork } from './waits';
import { scaled } from './timing';

/*
 * The points economy under every fault of the kit: activating and selling an owned card, the spinner's
 * draw, and the first loads of the spinner, the inventory and the cards information. After a reload the
 * profile must show the balance the fixture server holds: nothing is shown as activated or sold that the
 * server refused, and a draw is sent once, never again on its own.
 */

resilienceHooks();

/** Account 109's balance in the fixtures. */
const startingBalance = 1480;

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

/** The item requests answer by HTTP status: the unexpected code is one a real server could send. */
const itemFaults: Fault[] = faults.map((fault) =>
  fault.kind === 'code' ? { ...fault, name: 'an unexpected HTTP status (418)', code: 418 } : fault,
);

const points = (page: Page) => page.getByTestId('tabbed-header-points');

async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(points(page)).toContainText(String(startingBalance), { timeout: scaled(10_000) });
}

/** A fresh start of the page, back on the own profile, which must show `balance`. */
async function reloadToBalance(page: Page, balance: number): Promise<void> {
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(points(page)).toHaveText(new RegExp(`^${balance}\\D*$`), { timeout: scaled(10_000) });
}

async function toInventory(page: Page): Promise<void> {
  await page.getByTestId('profile-tab-Inventory').click();
  await expect(page.getByTestId('inventory-tab')).toBeInViewport({ timeout: scaled(10_000) });
}

/** The owned cards in the fixtures' order: 100 points (id 22, three owned), double points (id 11, sells for 20). */
async function openCard(page: Page, index: number, name: string): Promise<void> {
  await toInventory(page);
  // The owned cards come before the locked ones, whose list counts from 0 again.
  const card = page.getByTestId(`card-list-item-${index}`).first();
  await expect(card).toContainText(name, { timeout: scaled(10_000) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('reward-screen')).toBeVisible({ timeout: scaled(10_000) });
}

/** How many requests of `method` `path` the fixture server has recorded. */
async function recorded(page: Page, method: string, path: string): Promise<number> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  const { requests } = (await answer.json()) as { requests: unknown[] };
  return requests.length;
}

const successBanners = (page: Page) => page.getByTestId(/^(sale-success|activation-success)$/);

test.describe('card screen: activating a card fails', () => {
  for (const fault of itemFaults) {
    test(`${fault.name}: nothing is shown as activated that the server refused; the balance after a reload is the server's`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await openCard(page, 0, '100 points');
      await arm(page, 'PUT', 'v3/item/22', fault);
      await afterAnswer(page, { method: 'PUT', path: 'v3/item/22' }, () =>
        page.getByTestId('activate-button').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      if (!carriedOut(fault)) {
        // Still on the card, ready for another try.
        await expect(successBanners(page)).toHaveCount(0);
        await expect(page.getByTestId('reward-screen')).toBeVisible();
        await expect(page.getByTestId('activate-button')).toBeEnabled();
      }
      expect(await recorded(page, 'PUT', 'v3/item/22')).toBe(fault.kind === 'drop' ? 0 : 1);

      await reloadToBalance(page, carriedOut(fault) ? startingBalance + 100 : startingBalance);
    });
  }
});

test.describe('card screen: selling a card fails', () => {
  for (const fault of itemFaults) {
    test(`${fault.name}: nothing is shown as sold that the server refused; the balance after a reload is the server's`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await openCard(page, 1, 'Double points');
      await page.getByTestId('sell-button').click();
      await expect(page.getByTestId('sell-dialog')).toBeVisible();
      await arm(page, 'DELETE', 'v3/item/11', fault);
      await afterAnswer(page, { method: 'DELETE', path: 'v3/item/11' }, () =>
        page.getByTestId('sell-confirm').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      if (!carriedOut(fault)) {
        // The dialog stays open with its amount, ready for another try.
        await expect(successBanners(page)).toHaveCount(0);
        await expect(page.getByTestId('sell-dialog')).toBeVisible();
        await expect(page.getByTestId('sell-confirm')).toBeEnabled();
        await expect(page.getByTestId('sell-cancel')).toBeEnabled();
      }
      expect(await recorded(page, 'DELETE', 'v3/item/11')).toBe(fault.kind === 'drop' ? 0 : 1);

      await reloadToBalance(page, carriedOut(fault) ? startingBalance + 20 : startingBalance);
    });
  }
});

async function toSpinner(page: Page): Promise<void> {
  await page.getByTestId('profile-spinner').click();
}

test.describe('spinner: the draw fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the spinner comes back to rest, the draw is not sent again, and the balance after a reload is the server's`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await toSpinner(page);
      await expect(page.getByTestId('spin-button-count')).toHaveText('1', { timeout: scaled(10_000) });
      await arm(page, 'GET', 'v3/user/spin', fault);
      const network = watchNetwork(page);
      await page.getByTestId('spin-button').click();
      await expect(page.getByTestId('toast').getByText('An error ocurred')).toBeVisible({
        timeout: scaled(10_000),
      });
      await stillUsable(page);
      await noBusyButtons(page);
      // No result to collect, and the way back is open again.
      await expect(page.getByTestId('spin-result-button')).toHaveCount(0);
      await expect(page.getByTestId('spinner-header-back')).toBeEnabled();
      await network.quiet();
      expect(await recorded(page, 'GET', 'v3/user/spin')).toBe(fault.kind === 'drop' ? 0 : 1);
      await page.getByTestId('spinner-header-back').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });

      // A draw the server carried out spent the spin and granted its 1 000 points.
      await reloadToBalance(page, carriedOut(fault) ? startingBalance + 1000 : startingBalance);
      await toSpinner(page);
      if (carriedOut(fault))
        await expect(page.getByTestId('no-spins-view')).toBeVisible({ timeout: scaled(10_000) });
      else await expect(page.getByTestId('spin-button-count')).toHaveText('1', { timeout: scaled(10_000) });
    });
  }
});

test.describe('spinner: the first load fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the screen is not left spinning and leads back to the profile`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/user/spinner', fault);
      const network = watchNetwork(page);
      await afterAnswer(page, { method: 'GET', path: 'v3/user/spinner' }, () => toSpinner(page));
      await network.quiet();
      await stillUsable(page);
      // A record without spins shows the countdown, which loads again at once (its time is up); a failure
      // leaves the screen waiting, with its way back. Nothing is drawn on the way.
      expect(await recorded(page, 'GET', 'v3/user/spin')).toBe(0);
      await page.getByTestId('spinner-header-back').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
      // Opening the spinner again loads it afresh.
      await toSpinner(page);
      await expect(page.getByTestId('spin-button-count')).toHaveText('1', { timeout: scaled(10_000) });
    });
  }
});

test.describe('inventory: the equipment fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the tab stays usable, and its next visit shows the server's cards`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/user/equipment', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/user/equipment' }, () => toInventory(page));
      await stillUsable(page);
      await expect(page.getByTestId('card-list-item-0')).toHaveCount(0);
      await expect(page.getByTestId('inventory-locked')).toHaveCount(0);
      await expect(page.getByTestId('shop-button-wide')).toBeVisible();
      // The shop and back: the tab loads again when it regains the focus.
      await page.getByTestId('shop-button-wide').scrollIntoViewIfNeeded();
      await page.getByTestId('shop-button-wide').click();
      await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: scaled(10_000) });
      await page.getByTestId('shop-back').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
      await toInventory(page);
      await expect(page.getByTestId('card-list-item-0').first()).toContainText('100 points', {
        timeout: scaled(10_000),
      });
    });
  }
});

test.describe('cards information: the first load fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the screen stays usable and closes back to the profile`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await toInventory(page);
      await expect(page.getByTestId('inventory-cards-info')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'GET', 'v3/info/items', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/info/items' }, () =>
        page.getByTestId('inventory-cards-info').click(),
      );
      await expect(page.getByTestId('shop-info-screen')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      await expect(page.getByTestId('info-row')).toHaveCount(0);
      await page.getByTestId('shop-info-close').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

test.describe('shop: the balance fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the bar offers a retry, and a card opens with the server's balance`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/user/balance', fault);
      await page.getByTestId('profile-shop').click();
      await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: scaled(10_000) });
      await expect(page.getByTestId('shop-balance-retry')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      await expect(page.getByTestId('shop-balance-loading')).toHaveCount(0);
      // A card tapped without a balance loads it first: the purchase never works from a guessed one.
      await page.getByTestId('shop-card-0-0').click();
      await expect(page.getByTestId('shop-reward-screen')).toBeVisible({ timeout: scaled(10_000) });
      await expect(page.getByTestId('shop-reward-balance')).toHaveText(String(startingBalance));
      await expect(page.getByTestId('shop-reward-buy')).toBeEnabled();
    });
  }
});
