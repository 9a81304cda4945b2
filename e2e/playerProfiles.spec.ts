/*
 * Walks one signed-in demo user through another player's public profile and then the own match
 * history, in a single browser test. Sign-in runs through the real screens, so each step waits for
 * the element that the next click needs. The public profile is opened from a feed post, scouted
 * and left again before the own profile is opened from the tab bar. Page errors gather in a list
 * from before the first load and are judged once, at the very end.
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
  // Closes at most three popups and stops early once none is left; the count of zero checked after
  // the loop fails the sign-in if one remains.
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    await expect.poll(() => page.getByTestId('popup-card').count()).toBeLessThan(3 - popup + 1);
  }
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a feed author`s public profile: details, a scout and the scouted history; then the own history', async ({
  page,
}) => {
  const errors: string[] = [];
  // Registered before sign-in, so that errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  await page.getByTestId('post-author-name').first().click();
  await expect(page.getByTestId('ranking-public')).toBeVisible();
  await expect(page.getByText('North End United')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Beer')).toBeVisible();
  await page.screenshot({ path: 'test-results/public-1-profile.png' });

  // Without exact, the text lookup matches any element containing "bets" in any letter case.
  await page.getByText('Bets', { exact: true }).click();
  await expect(page.getByTestId('scout-count')).toHaveText('2');
  await page.screenshot({ path: 'test-results/public-2-scout.png' });
  await page.getByTestId('scout-button').click();
  await expect(page.getByTestId('scout-active')).toBeVisible();
  await expect(page.getByTestId('scout-banner')).toBeVisible();
  // Accepts 59 as well, because the countdown may pass a minute between the scouting click and
  // this read.
  await expect(page.getByTestId('scout-minutes')).toHaveText(/^(60|59)$/);
  await expect(page.getByText('Finished matches')).toBeVisible({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'test-results/public-3-scouted.png' });

  await page.getByTestId('public-back').click();
  // The own history shows the same "Finished matches" text, so the public profile must be gone
  // before that text can prove anything.
  await expect(page.getByTestId('ranking-public')).toBeHidden();

  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('profile-tab-MatchHistory').click();
  await expect(page.getByText('Finished matches')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('+3 pts').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/history-1-tab.png' });
  await page.getByTestId('history-league-toggle-57-open').scrollIntoViewIfNeeded();
  await page.getByTestId('history-league-toggle-57-open').click();
  await expect(page.getByTestId('history-open-league-57')).toBeVisible({ timeout: scaled(10_000) });
  await page.screenshot({ path: 'test-results/history-2-league.png' });
  await page.getByTestId('history-open-league-57').click();
  // Following the league link is proved by the history leaving the screen.
  await expect(page.getByTestId('history-open-league-57')).toBeHidden({ timeout: scaled(10_000) });
  expect(errors).toEqual([]);
});
