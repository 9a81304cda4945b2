/*
 * Signs the demo account in to Home, then walks three leagues in one test and checks a known text
 * on the feed, ranking and statistics tabs of each. One page serves the whole walk, so a later
 * league is opened from the tab bar while the one before is still on screen.
 */
import { expect, gameServer, type Page, test } from './fixtures';
import { signInDemoUserToHome } from './demoSignIn';
import { closePopups } from './layoutWalk';
import { scaled } from './timing';

/*
 * The demo account's own leagues, opened from the league sheet as a new user opens them: each tab shows
 * what the league's kind has, never an empty state.
 */

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

async function openFromSheet(page: Page, leagueId: number): Promise<void> {
  await page.getByTestId('tabbar-league').click();
  await page.getByTestId('league-sheet').getByTestId(`league-${leagueId}-open`).click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  await closePopups(page);
}

/** A league tab, once the server's popups that open with the league (they may come late) are closed. */
async function openTab(page: Page, tab: string): Promise<void> {
  // The whole step is retried: a popup that comes in between the closing and the click can cover
  // the tab; the click then gives up after its own short timeout and the next try closes that
  // popup first.
  await expect(async () => {
    await closePopups(page);
    await page.getByTestId(tab).click({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}

const leagues = [
  { id: 57, post: 'What an atmosphere tonight!', ranking: 'Demo Player', info: 'Points system' },
  { id: 60, post: 'Top ten saves of the group stage.', ranking: 'Aiko Tanaka', info: 'Schedule' },
  {
    id: 61,
    post: 'Welcome to the Acme league!',
    ranking: 'The ranking starts on Monday',
    info: 'Points system',
  },
];

test('the demo account’s running, public, company and ended leagues fill every tab', async ({ page }) => {
  // Init scripts run before the page's own scripts at each load, so this must be registered before
  // the sign-in opens the page.
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await signInDemoUserToHome(page);
  for (const league of leagues) {
    await openFromSheet(page, league.id);
    await openTab(page, 'tab-newLeagueScreen');
    await expect(
      page.getByTestId('league-feed').getByText(league.post, { exact: false }).first(),
    ).toBeVisible({
      timeout: scaled(10_000),
    });

    await openTab(page, 'tab-newLeagueRanking');
    await expect(
      page
        .getByTestId(/^(league-ranking|ranking-not-started)$/)
        .getByText(league.ranking)
        .first(),
    ).toBeVisible({ timeout: scaled(10_000) });
    // Checked only after the expected text is in, since a count of 0 would also pass on a tab that
    // has not drawn yet.
    await expect(page.getByText('No ranking', { exact: false })).toHaveCount(0);

    await openTab(page, 'tab-newLeagueStatistics');
    const summary = page.getByTestId('league-summary');
    await expect(summary.getByText('Prizes', { exact: true })).toBeVisible({ timeout: scaled(10_000) });
    await expect(summary.getByText(league.info, { exact: true })).toBeVisible();
  }
});
