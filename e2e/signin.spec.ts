/*
 * Walks a new demo user through the first start in a real browser: tutorial, Google sign-in,
 * consents and main area, then restarts with what the browser stored. The screens are checked in
 * the page, while the requests behind them are read back through `recorded` from the game server's
 * own log. That log is shared state, so it is reset before each test. The second test restarts on
 * the consents, before they are accepted.
 */
import { expect, type Page, test, gameServer } from './fixtures';
import { scaled } from './timing';

interface RecordedRequest {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * The path goes into the query string as it is, so it must hold no `&` or `#`. Only POST entries
 * are asked for, and the cast checks nothing at run time.
 */
async function recorded(page: Page, path: string): Promise<RecordedRequest[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=POST&path=${path}`);
  return ((await answer.json()) as { requests: RecordedRequest[] }).requests;
}

test.beforeEach(async ({ page }) => {
  // The tests take the first log entry or expect exactly one, so entries left by an earlier test
  // would break them.
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a new user goes from the tutorial through the demo Google sign-in and the consents into the main area', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });

  // First start on this device: the tutorial.
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByText('Play with your friends', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-1-tutorial.png' });
  await page.getByTestId('tutorial-next').click();
  // A page of the tutorial still off to the side already counts as visible for Playwright; ratio 1
  // waits until the text has fully slid in.
  await expect(page.getByText('Predict the results', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.getByTestId('tutorial-next').click();
  await expect(page.getByText('Win prizes', { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(page.getByText("Let's start!")).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-2-tutorial-last.png' });
  await page.getByText("Let's start!").click();

  // Sign-in: Facebook and Google, no Apple button outside iOS.
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await expect(page.getByTestId('signin-facebook')).toBeVisible();
  await expect(page.getByTestId('signin-apple')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/signin-3-signin.png' });
  expect(await page.evaluate(() => localStorage.getItem('userDidTutorial'))).toBe('true');

  await page.getByTestId('signin-google').click();

  // The demo account is new (101) and has not accepted the regulations (108): the consents.
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  // The log is read once, without polling, so this must come after the consents screen has shown.
  // With no entry, `registration` is undefined and the next check throws.
  const [registration] = await recorded(page, 'app/user/register2');
  expect(registration.body).toMatchObject({
    user_id: 'demo-101',
    user_reg_type: 'Google',
    os: 'android',
    ver: '4.6.0',
  });
  // Checked before the storage search below: a missing token would turn into the text "undefined"
  // there and prove nothing.
  expect(typeof registration.body.provider_token).toBe('string');
  expect(registration.headers.user_id).toBe('demo-101');
  // All keys and values in one string, so the token is found whichever key holds it.
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain(String(registration.body.provider_token));

  const next = page.getByTestId('regulations-next');
  await expect(next).toBeDisabled();
  await page.screenshot({ path: 'test-results/signin-4-consents.png' });
  // These three boxes are enough to enable the button. The rest stay unticked, and the body
  // checked below carries `a_mark` and `a_newsletter` as false.
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await expect(next).toBeEnabled();
  await page.screenshot({ path: 'test-results/signin-5-consents-ticked.png' });
  await next.click();

  // The main area.
  await expect(page.getByTestId('regulations-screen')).toHaveCount(0, { timeout: scaled(10_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  const [consents] = await recorded(page, 'app/update_user_regulations');
  // `toEqual` rejects extra fields, unlike the `toMatchObject` above, so this is the whole body.
  expect(consents.body).toEqual({
    a_push: 1,
    a_reg: true,
    a_mark: false,
    a_newsletter: false,
    a_personal: true,
    user_id: 'demo-101',
  });
  await page.screenshot({ path: 'test-results/signin-6-main.png' });

  // The next start checks the stored account and goes straight into the main area.
  await page.reload();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(15_000) });
  // The log covers both starts, so a single entry means that the sign-in itself made no account
  // check.
  expect((await recorded(page, 'user/check')).map((request) => request.headers.user_id)).toEqual([
    'demo-101',
  ]);
  expect(await recorded(page, 'app/user/token')).toHaveLength(1);
});

test('a user who closed the app on the consents accepts them after the restart and stays signed in', async ({
  page,
}) => {
  // Runs before the app's own scripts on each load, the reload included, so the tutorial is
  // skipped both times.
  await page.addInitScript(() => localStorage.setItem('userDidTutorial', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('signin-screen')).toBeVisible({ timeout: scaled(15_000) });
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });

  // Closed and opened again: the gate goes straight to the consents, with no account check on the way.
  await page.reload();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  // Listening starts before the tap, because the request could otherwise leave unnoticed. The GET
  // filter passes over a CORS preflight to the same address.
  const feedRequest = page.waitForRequest(
    (request) => request.url().includes('v2/post/feed/home') && request.method() === 'GET',
  );
  await page.getByTestId('regulations-next').click();

  expect((await feedRequest).headers().user_id).toBe('demo-101');
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  // The first page was answered for the account: the home header shows, and the sign-in stays stored.
  await expect(page.getByTestId('route-Home').getByText('Home', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/signin-7-consents-after-restart.png' });
  expect(await page.evaluate(() => localStorage.getItem('userToken'))).not.toBeNull();
  await expect(page.getByTestId('signin-screen')).toHaveCount(0);
});
