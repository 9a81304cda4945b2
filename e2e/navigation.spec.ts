import { expect, test, type Page } from './fixtures';
import { scaled } from './timing';

// The page's handle on NavigationService, `window.__wexarNavigation`, exists in the test build only.
import type { RootRouteName, RouteName } from '../src/navigation/routeTree';

/** NavigationService in the page, used as code outside the screens uses it. */
const navigate = (page: Page, name: RouteName, params?: object) =>
  page.evaluate(([route, given]) => window.__wexarNavigation?.navigate(route, given as never), [
    name,
    params,
  ] as const);
const switchTo = (page: Page, name: RootRouteName) =>
  page.evaluate((route) => window.__wexarNavigation?.switchTo(route), name);
const goToLeagueInvite = (page: Page) => page.evaluate(() => window.__wexarNavigation?.GoToLeagueInvite());

/** The route placeholder drawn at a point of the window, if any: what the user sees there. */
const routeAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ??
      null,
    [x, y],
  );

const inFront = (page: Page) => {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  return routeAt(page, width / 2, height / 2);
};

test('NavigationService walks from a tab to routes of other stacks', async ({ page }) => {
  // A returning user with an account, so the real Home can load its feed.
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(10_000) });
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });

  await switchTo(page, 'Main');
  const home = page.getByTestId('route-Home');
  await expect(home).toBeVisible();
  // The tabbed area draws no tab bar of its own: at the bottom edge is the home page or the app's bar.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const bottom = await page.evaluate(
    ([x, y]) => {
      const element = document.elementFromPoint(x, y);
      return element?.closest('[data-testid="tabbar"]')
        ? 'tabbar'
        : (element?.closest('[data-testid^="route-"]')?.getAttribute('data-testid') ?? null);
    },
    [viewport.width / 2, viewport.height - 2],
  );
  expect(['route-Home', 'tabbar']).toContain(bottom);
  await page.screenshot({ path: 'test-results/navigation-home.png' });

  await navigate(page, 'RewardsInfo', { currencyBalance: 5 });
  await expect(page.getByTestId('rewards-info-screen')).toBeVisible();
  await expect(page.getByTestId('rewards-info-balance-value')).toHaveText('5');
  // The home tab stays built under it, out of sight.
  await expect
    .poll(() =>
      page.evaluate(
        () => document.elementFromPoint(195, 422)?.closest('[data-testid="rewards-info-screen"]') != null,
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/navigation-settings-stack.png' });

  await navigate(page, 'newLeagueTypes');
  await expect(page.getByTestId('route-newLeagueTypes')).toBeVisible();
  await expect(page.getByTestId('league-header-autobet')).toBeVisible();
  await expect.poll(() => inFront(page)).toBe('route-newLeagueTypes');
  await page.screenshot({ path: 'test-results/navigation-league-types.png' });

  // The league tab bar changes the page; the header follows the page in front.
  await page.getByTestId('tab-newLeagueRanking').click();
  await expect(page.getByTestId('league-ranking')).toBeVisible();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible();

  // From inside the league, RankingPublic is the league's own entry; from a tab, the home stack's.
  await navigate(page, 'RankingPublic', { user: { id: 4, name: 'Ada' } });
  await expect(page.getByTestId('ranking-public')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () => document.elementFromPoint(195, 422)?.closest('[data-testid="ranking-public"]') !== null,
      ),
    )
    .toBe(true);
  await page.screenshot({ path: 'test-results/navigation-league-ranking-public.png' });

  await goToLeagueInvite(page);
  await expect(page.getByTestId('league-feed-screen')).toBeVisible();
  // The league that the new one replaces leaves once the transition is over.
  await expect(page.getByTestId('league-header-autobet')).toHaveCount(1);
  await expect(page.getByTestId('league-tab-bar')).toBeVisible();

  await navigate(page, 'Settings', { index: 1 });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // `index` 1 opens the inventory tab once the info tab has shown.
  await expect(page.getByTestId('inventory-tab')).toBeInViewport({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'test-results/navigation-settings.png' });
});
