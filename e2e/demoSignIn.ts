import { expect, type Page } from './fixtures';
import { scaled } from './timing';

/* The demo account's road from a fresh start to Home, shared by the walks that begin signed in. */

/** Tutorial, demo Google sign-in and consents: the part of the road every variant walks. */
async function signInThroughConsents(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
}

/** The whole road: then the home tutorial and the server's popups are closed the way a user closes them. */
export async function signInDemoUser(page: Page): Promise<void> {
  await signInThroughConsents(page);
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('home-tutorial-next').click();
  await page.getByTestId('home-tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('popup-card')).toBeVisible({ timeout: scaled(10_000) });
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    // A closed popup leaves before the next one (if any) comes in.
    await page
      .getByTestId('popup-card')
      .first()
      .waitFor({ state: 'detached', timeout: scaled(3_000) })
      .catch(() => undefined);
  }
  await expect(page.getByTestId('popup-card')).toHaveCount(0, { timeout: scaled(10_000) });
}

/**
 * The road straight to Home: the home tutorial marked as seen, and a server popup put away through the
 * test build's store handle, for walks that test what lies beyond Home.
 */
export async function signInDemoUserToHome(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
  await signInThroughConsents(page);
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  const popup = page.getByTestId('popup-card');
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await page.evaluate(() =>
      (window as { __wexarStore?: { dispatch(action: { type: string }): unknown } }).__wexarStore?.dispatch({
        type: 'MainPopUp/hidePopUp',
      }),
    );
    await expect(popup).toBeHidden();
  }
}
