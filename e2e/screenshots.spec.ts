import { expect, gameServer, type Page, test } from './fixtures';
import { signInDemoUserToHome } from './demoSignIn';
import { closePopups } from './layoutWalk';
import { scaled } from './timing';
import { untilStill } from './waits';

/*
 * The pictures of the README, taken from the demo as a new user sees it: Home, the bets and the ranking
 * of the demo account's first league, its own profile and the shop. On each screen every picture the
 * page asked for has loaded: no tile or icon stands empty. They go to test-results/screenshots/, and to
 * docs/screenshots/ with UPDATE_SCREENSHOTS=1.
 */

const folder = process.env.UPDATE_SCREENSHOTS === '1' ? 'docs/screenshots' : 'test-results/screenshots';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

/** The pictures of the page that were asked for and did not load (none on a filled screen). */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.src !== '' && image.complete && image.naturalWidth === 0)
      .map((image) => image.src),
  );

async function shoot(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await expect
    .poll(() => page.evaluate(() => Array.from(document.images).every((image) => image.complete)))
    .toBe(true);
  expect(await brokenPictures(page)).toEqual([]);
  await page.screenshot({ path: `${folder}/${name}.png` });
}

/** A league tab, once the server's popups that open with the league (they may come late) are closed. */
async function openTab(page: Page, tab: string): Promise<void> {
  await expect(async () => {
    await closePopups(page);
    await page.getByTestId(tab).click({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}

test('the demo, screen by screen, with every picture in place', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await signInDemoUserToHome(page);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toHaveCount(0, { timeout: scaled(15_000) });
  await shoot(page, 'home');

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(page.getByText('Demo Player').first()).toBeVisible({ timeout: scaled(10_000) });
  await shoot(page, 'profile');

  await page.getByText('Active leagues', { exact: true }).first().click();
  await page.getByTestId('league-card-active-57-open').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  await openTab(page, 'tab-newLeagueTypes');
  await expect(
    page
      .getByTestId('route-newLeagueTypes')
      .getByTestId(/^match-card/)
      .first(),
  ).toBeVisible({
    timeout: scaled(10_000),
  });
  await closePopups(page);
  await shoot(page, 'bets');

  await openTab(page, 'tab-newLeagueRanking');
  const ranking = page.getByTestId('league-ranking');
  await expect(ranking).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('edition-picker-name')).toHaveText('Spring 2026');
  await expect(ranking.getByText('Demo Player').first()).toBeVisible({ timeout: scaled(10_000) });
  await shoot(page, 'ranking');

  await page.evaluate(() =>
    (window as { __wexarNavigation?: { navigate(name: string): void } }).__wexarNavigation?.navigate('Shop'),
  );
  const shop = page.getByTestId('shop-screen');
  await expect(shop.getByTestId('shop-section').first()).toBeVisible({ timeout: scaled(10_000) });
  await shoot(page, 'shop');
});
