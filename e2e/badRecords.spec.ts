import type { Route } from '@playwright/test';

import { expect, gameServer, type Page, test } from './fixtures';
import { signInDemoUser } from './demoSignIn';

/*
 * Server records no screen can draw as they came: a card with `1e999` stars, a card name that is a
 * record, a won points prize named by a number, a statistics tile whose label is a record. Each screen
 * draws what it can read and stays usable; the app never falls to its error view.
 */

type Json = Record<string, unknown>;

/**
 * Answers every `GET path` with the real answer changed by `change`, written as text, so a value JSON
 * cannot carry from a script (`1e999`) goes in through `raw`.
 */
async function rewrite(
  page: Page,
  path: RegExp,
  change: (body: unknown) => unknown,
  raw: Record<string, string> = {},
) {
  await page.route(
    (url) => path.test(url.pathname),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      let text = JSON.stringify(change(await answer.json()));
      for (const [marker, value] of Object.entries(raw))
        text = text.replaceAll(JSON.stringify(marker), value);
      await route.fulfill({
        response: answer,
        body: text,
        headers: { ...answer.headers(), 'content-type': 'application/json' },
      });
    },
  );
}

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function stillUsable(page: Page) {
  await expect(page.getByTestId('app-error-view')).toHaveCount(0);
  await expect(page.getByTestId('screen-error-view')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the shop draws its other cards around a card of endless stars and one named by a record', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await rewrite(
    page,
    /^\/v3\/shop$/,
    (body) => {
      const sections = body as { items: Json[] }[];
      sections[0].items[0].stars = '__stars__';
      sections[0].items[1].rewardText = { text: 'not a name' };
      return sections;
    },
    { __stars__: '1e999' },
  );
  await signInDemoUser(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('profile-shop').click();

  await expect(page.getByTestId('shop-screen')).toBeVisible();
  await expect(page.getByText('Boosters')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('reward-tile-box').first()).toBeVisible();
  await stillUsable(page);
  await expect(page.getByTestId('shop-balance')).toHaveText('640');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'test-results/bad-records-shop.png' });
  // The screen still leads on and back.
  await page.getByTestId('shop-info-button').click();
  await expect(page.getByText('Spin every day')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('floating-go-back').click();
  await expect(page.getByText('Boosters')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a public profile whose statistics tile has a record for its label draws its other tiles', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await rewrite(page, /^\/v3\/user\/profile\/[^/]+$/, (body) => {
    const profile = body as { statistics?: Json[] };
    profile.statistics = [
      { key: 1, label: { text: 'not a label' }, value: 12 },
      { key: 2, label: 'Hits', value: 34 },
    ];
    return profile;
  });
  await signInDemoUser(page);
  await page.getByTestId('post-author-name').first().click();
  await expect(page.getByTestId('ranking-public')).toBeVisible();
  await expect(page.getByText('Hits')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('34', { exact: true })).toBeVisible();
  await stillUsable(page);
  await page.screenshot({ path: 'test-results/bad-records-public-profile.png' });
  await page.getByTestId('public-back').click();
  await expect(page.getByTestId('ranking-public')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a won points prize named by a number: the result button takes the prize', async ({ page }) => {
  test.setTimeout(90_000);
  const errors = watchErrors(page);
  await rewrite(page, /^\/v3\/user\/spin$/, (body) => {
    const outcome = body as { index: number; items: Json[] };
    outcome.items[outcome.index] = { ...outcome.items[outcome.index], itemTypeId: 1, rewardText: 500 };
    return outcome;
  });
  await signInDemoUser(page);
  await page.evaluate(() =>
    (
      window as unknown as { __wexarNavigation?: { navigate(name: string): void } }
    ).__wexarNavigation?.navigate('SpinnerScreen'),
  );
  await expect(page.getByTestId('daily-spinner')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('spin-button').click();
  const button = page.getByTestId('spin-result-button');
  await expect(button).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByTestId('spin-result-name')).toHaveText('500');
  await button.click();
  // A spin is left: a fresh spinner with one draw.
  await expect(page.getByTestId('daily-spinner')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByTestId('spin-button-count')).toHaveText('1', { timeout: 10_000 });
  await stillUsable(page);
  expect(errors).toEqual([]);
});
