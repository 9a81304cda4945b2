import { expect, type Page, test, gameServer } from './fixtures';
import { scaled } from './timing';

/** The left edge of the post page's card, as the user sees it now. */
const cardLeft = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="route-PostPage"]')?.getBoundingClientRect().left ?? null,
  );

/** Waits, frame by frame, until the incoming card's left edge is at or left of `x`. */
const cardReaches = (page: Page, x: number) =>
  page.waitForFunction(
    (limit) => {
      const left = document.querySelector('[data-testid="route-PostPage"]')?.getBoundingClientRect().left;
      return left !== undefined && left <= limit;
    },
    x,
    { polling: 'raf' },
  );

/** The route drawn at a point of the window. */
const routeAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) =>
      document.elementFromPoint(px, py)?.closest('[data-testid^="route-"]')?.getAttribute('data-testid'),
    [x, y],
  );

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a page of a stack comes in from the right over the page it covers, which does not move', async ({
  page,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('feed-post').first()).toBeVisible({ timeout: scaled(10_000) });
  const width = page.viewportSize()?.width ?? 390;
  const homeLeft = await page.getByTestId('route-Home').evaluate((home) => home.getBoundingClientRect().left);

  await page.getByTestId('feed-post').first().getByTestId('post-content').click();

  // Early: the card is on its way in, opaque, the home page still in place on its left.
  await cardReaches(page, width * 0.75);
  await page.screenshot({ path: 'test-results/transition-1-early.png' });
  const early = await cardLeft(page);
  expect(early).toBeGreaterThan(0);
  expect(await routeAt(page, 5, 400)).toBe('route-Home');
  expect(await page.getByTestId('route-Home').evaluate((home) => home.getBoundingClientRect().left)).toBe(
    homeLeft,
  );

  // Half way.
  await cardReaches(page, width * 0.3);
  await page.screenshot({ path: 'test-results/transition-2-half.png' });

  // At its end the card covers the window; the home page never moved.
  await expect.poll(() => cardLeft(page)).toBe(0);
  await page.screenshot({ path: 'test-results/transition-3-end.png' });
  expect(await routeAt(page, 5, 400)).toBe('route-PostPage');

  // Back: the card leaves to the right and the home page is there again.
  await page.getByTestId('post-page-back').click();
  await expect(page.getByTestId('route-PostPage')).toHaveCount(0);
  await expect.poll(() => routeAt(page, 5, 400)).toBe('route-Home');
});
