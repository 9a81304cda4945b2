/*
 * Edits the demo user's name, badge and one consent, then reads help answers, while listening to
 * what the page sends to the server. The recorded saves are the heart of the test: their number
 * and order show which action sends a request, and their content shows that the edits were
 * gathered into one. Badge and name are changed first but stay unsent until the save button, with
 * the consent switch in between.
 */
import { expect, type Page, test, gameServer } from './fixtures';
import { scaled } from './timing';

/** Tutorial, demo Google sign-in, consents, then the home tutorial and popups out of the way. */
async function signInDemoUser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('home-tutorial-next').click();
  await page.getByTestId('home-tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('popup-card')).toBeVisible({ timeout: scaled(10_000) });
  // With three popups the expected counts after each close are 2, 1 and 0. With fewer, the first
  // expectation can't be met exactly, so its timeout is swallowed and the loop goes on. The strict
  // check is the count of zero after the loop.
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-card'))
      .toHaveCount(Math.max(0, 2 - popup), { timeout: scaled(3_000) })
      .catch(() => undefined);
  }
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the user renames, picks a badge, switches a consent and reads two help answers', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const saves: unknown[] = [];
  // Keeps the bodies of PUT requests whose address ends in settings/premium or settings/misc, in
  // the order they are sent. It is attached before sign-in, so saves made on the way in would be
  // counted too.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /settings\/(premium|misc)$/.test(request.url()))
      saves.push(request.postDataJSON());
  });
  await signInDemoUser(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('badge-section')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('background-cover')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/editors-1-look.png' });

  await page.getByTestId('badge-2').click();
  await page.getByTestId('name-edit').click();
  // Focus shows that the field is ready to be edited before it is filled.
  await expect(page.getByTestId('name-field')).toBeFocused();
  await page.getByTestId('name-field').fill('Nowy Gracz');
  await page.getByTestId('name-confirm').click();
  await expect(page.getByText('Username has been updated', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/editors-2-name.png' });
  // This click goes to a fixed point near the left edge and not to a named element, so it depends
  // on the layout there.
  await page.mouse.click(10, 300);

  // The consents page, then back to the look page to save.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('consent-switch-3')).toBeInViewport();
  await page.getByTestId('consent-switch-3').click();
  // Exactly one save at this point proves that the switch sends at once, and that neither the
  // badge nor the confirmed name has sent anything yet.
  await expect.poll(() => saves.length).toBe(1);
  await page.screenshot({ path: 'test-results/editors-3-consents.png' });
  await page.getByRole('tab', { name: 'Look' }).click();
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Nowy Gracz').first()).toBeVisible({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'test-results/editors-4-saved.png' });
  // Index 0 is the consent, so index 1 is the profile save. It carries both edits together, with
  // badge-2 sent as id 22; further fields in the body are ignored by this match.
  expect(saves[1]).toMatchObject({ profileBadgeId: 22, userName: 'Nowy Gracz' });

  // Help: a tile, then two answers.
  await page.getByTestId('profile-help-button').click();
  await page.getByTestId('help-tile-account').click();
  await page.getByTestId('help-question-q-signin').click();
  await expect(page.getByText('sign-in guide')).toBeVisible();
  await page.getByTestId('help-sub-s-name').click();
  await page.getByTestId('help-question-q-rename').click();
  await expect(page.getByText('A few times a month', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/editors-5-help.png' });
  // The other help tab leads to the same sign-in answer by way of a popular question.
  await page.getByTestId('help-tab-1').click();
  await page.getByTestId('help-popular-1').click();
  await expect(page.getByText('sign-in guide')).toBeVisible();
  await page.screenshot({ path: 'test-results/editors-6-popular.png' });
  expect(errors).toEqual([]);
});
