import { expect, test, gameServer } from './fixtures';
import { untilStill } from './waits';
import { scaled } from './timing';

// Each locale with a word of its sign-in screen that English does not use.
const locales = [
  ['pl-PL', 'pl', /Zaloguj/i],
  ['es-ES', 'es', /sesión/i],
  ['fr-FR', 'fr', /connecte/i],
  ['de-DE', 'de', /anmelden/i],
  ['pt-BR', 'pt', /Entrar com/i],
] as const;

test.beforeEach(async ({ request }) => {
  await request.post(`${gameServer}/__control/reset`);
});

for (const [locale, code, word] of locales) {
  test(`the sign-in screen and Home in ${locale}`, async ({ browser }) => {
    // Sign-in: a device that has seen the tutorial but holds no account.
    const signIn = await browser.newContext({ locale });
    const page = await signIn.newPage();
    await page.addInitScript(() => localStorage.setItem('userDidTutorial', 'true'));
    await page.goto('/');
    // The splash appears once the fonts and the dictionary are in, then fades out.
    await expect(page.getByTestId('splash-overlay')).toBeVisible({ timeout: scaled(15_000) });
    await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
    await expect(page.getByTestId('signin-screen')).toBeVisible();
    await expect(page.getByText(word).first()).toBeVisible();
    await page.screenshot({ path: `test-results/locale-${code}-signin.png` });
    await signIn.close();

    // Home: a returning user.
    const home = await browser.newContext({ locale });
    const homePage = await home.newPage();
    await homePage.addInitScript(() => {
      localStorage.setItem('userDidTutorial', 'true');
      localStorage.setItem('userDidHomeTutorial', 'true');
      localStorage.setItem('userToken', 'signed-in');
      localStorage.setItem('userAcceptedRegulations', 'true');
      localStorage.setItem('userId', '109');
    });
    await homePage.goto('/');
    await expect(homePage.getByTestId('splash-overlay')).toBeVisible({ timeout: scaled(15_000) });
    await expect(homePage.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
    await expect(homePage.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
      timeout: scaled(15_000),
    });
    await untilStill(homePage);
    await homePage.screenshot({ path: `test-results/locale-${code}-home.png` });
    await home.close();
  });
}
