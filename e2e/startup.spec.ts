/*
 * Checks what the app does first when a signed-in user opens it: the splash it draws and the
 * language and time zone headers on its first game request. Both tests plant the stored account
 * and start listening for the request before they open the page, since either step would come too
 * late afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { scaled } from './timing';

/**
 * No scheme, as this is searched for inside request URLs. The closing slash ends the port, so 8081
 * does not match 80810.
 */
const gameServer = `127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}/`;

/** A returning user: the start-up gate's first request is the account check. */
async function asReturningUser(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
  });
}

/**
 * Returns a pending promise, to be created before `goto` and awaited later. Preflights are passed
 * over because they do not carry the values of the app's own headers.
 */
const firstGameRequest = (page: Page) =>
  page.waitForRequest((request) => request.url().includes(gameServer) && request.method() !== 'OPTIONS');

test('the app shows the splash with its three lines and the loading word, then the app', async ({ page }) => {
  await asReturningUser(page);
  const firstRequest = firstGameRequest(page);
  await page.goto('/');

  const column = page.getByTestId('splash-column');
  await expect(column).toBeVisible();
  // Three lines and the loading word make four. The count is awaited first because `allInnerTexts`
  // reads once, without retrying.
  await expect(column.locator('div[dir="auto"]')).toHaveCount(4);
  for (const text of await column.locator('div[dir="auto"]').allInnerTexts()) {
    expect(text.trim()).not.toBe('');
    // `innerText` follows CSS `text-transform`, so capitals made by styling pass too.
    expect(text).toBe(text.toUpperCase());
  }
  await page.screenshot({ path: 'test-results/startup-splash.png' });

  const request = await firstRequest;
  expect(request.url()).toContain('user/check');
  const headers = request.headers();
  expect(headers.lang).toBe('en');
  expect(headers['app-timezone']).toBeTruthy();
  expect(headers['app-timezone-offset']).toMatch(/^-?\d+$/);

  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(10_000) });
  await expect(page.getByTestId('root-container')).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-root.png' });
});

test('the language word follows the browser locale', async ({ browser }) => {
  // Locale and time zone are fixed when a context is created, so this test opens its own instead
  // of taking the `page` fixture.
  const context = await browser.newContext({ locale: 'pt-BR', timezoneId: 'Asia/Kolkata' });
  const page = await context.newPage();
  await asReturningUser(page);
  const firstRequest = firstGameRequest(page);
  await page.goto('/');
  const headers = (await firstRequest).headers();
  // The region is dropped: pt-BR is sent as pt.
  expect(headers.lang).toBe('pt');
  // Chromium's ICU may name the zone by its older alias.
  expect(['Asia/Kolkata', 'Asia/Calcutta']).toContain(headers['app-timezone']);
  // Minutes east of UTC: 5 h 30 min is 5 * 60 + 30 = 330. JavaScript's `getTimezoneOffset` has the
  // opposite sign and would give -330.
  expect(headers['app-timezone-offset']).toBe('330');
  await context.close();
});
