import { expect, type Page, test } from './fixtures';

import type { RouteName } from '../src/navigation/routeTree';
import { scaled } from './timing';

/* In the browser every screen beyond the gate comes in a chunk of its own: the sign-in family only when
   the gate sends the user there, the signed-in part (its navigators, Home, the tab bar) only when the
   gate sends the user home, none of the other families to draw Home; each arrives when one of its
   screens opens, and a chunk that cannot be fetched leaves a message with a button that fetches it
   again. */

const familyChunk =
  /\/_expo\/static\/js\/web\/(league|prediction|profile|reward|notification)Screens-[^/]*\.js$/;
const rewardChunk = /\/_expo\/static\/js\/web\/rewardScreens-[^/]*\.js$/;
const signInChunk = /\/_expo\/static\/js\/web\/authScreens-[^/]*\.js$/;
const mainChunk = /\/_expo\/static\/js\/web\/mainScreens-[^/]*\.js$/;

/** The scripts the page asked for, as paths. */
function scriptRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

const navigate = (page: Page, name: RouteName, params?: object) =>
  page.evaluate(([route, given]) => window.__wexarNavigation?.navigate(route, given as never), [
    name,
    params,
  ] as const);

/** A returning user on Home. */
async function openHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await page.waitForFunction(() => window.__wexarNavigation !== undefined);
}

test('Home starts and draws its feed with every screen family chunk out of reach; the shop then fetches its own', async ({
  page,
}) => {
  let reachable = false;
  await page.route(familyChunk, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openHome(page);
  await expect(page.getByTestId('feed-post').first()).toBeVisible();
  const startScripts = await page.evaluate(() =>
    [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src') ?? ''),
  );
  expect(startScripts.filter((src) => familyChunk.test(src))).toEqual([]);

  reachable = true;
  await navigate(page, 'Shop');
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test('a returning user reaches Home without the sign-in chunk ever being fetched', async ({ page }) => {
  const scripts = scriptRequests(page);
  await openHome(page);
  await expect(page.getByTestId('feed-post').first()).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  expect(scripts.filter((path) => mainChunk.test(path))).toHaveLength(1);
  expect(scripts.filter((path) => signInChunk.test(path))).toEqual([]);
});

test('a new user reaches the tutorial without the signed-in chunk, which comes once the sign-in is done', async ({
  page,
}) => {
  const scripts = scriptRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  expect(scripts.filter((path) => signInChunk.test(path))).toHaveLength(1);
  // Past the start: the families fetched ahead once the page is idle still leave the signed-in part out.
  await page.waitForFunction(() => performance.getEntriesByName('root-container-layout').length > 0);
  await expect
    .poll(() => scripts.filter((path) => familyChunk.test(path)).length, { timeout: scaled(10_000) })
    .toBeGreaterThan(0);
  expect(scripts.filter((path) => mainChunk.test(path))).toEqual([]);
});

test('the signed-in chunk that cannot be fetched shows the message, and the retry draws Home', async ({
  page,
}) => {
  let failing = true;
  await page.route(mainChunk, (route) => (failing ? route.abort('internetdisconnected') : route.continue()));
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();

  failing = false;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await expect(page.getByTestId('feed-post').first()).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
});

test('a chunk that cannot be fetched shows the message, and the retry draws the screen', async ({ page }) => {
  let failing = true;
  await page.route(rewardChunk, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  await openHome(page);

  await navigate(page, 'Shop');
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.screenshot({ path: 'test-results/lazy-screen-failed.png' });

  // A second failure keeps the message (and the button) in place.
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();

  failing = false;
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible();
  await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/lazy-screen-retried.png' });
});
