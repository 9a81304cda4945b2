/*
 * Breaks one server answer at a time and checks that the app still lands on a screen the user can
 * work with. The loops turn the kit's fault list into separate tests, so a new entry in `faults`
 * adds cases wherever the group's filter lets it through. A fault case brings the app to the point
 * before the request, arms the fault for one method and path, and only then triggers the request;
 * armed later, the fault could miss it. The last test cuts the browser's network instead.
 */
import { expect, type Page, test } from './fixtures';

import {
  arm,
  asReturningUser,
  dispatch,
  faults,
  hang,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  textCode,
  wrongPayload,
  type Fault,
  type TestWindow,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer } from './waits';
import { scaled } from './timing';

// Called at file level, so the time limit, the server reset and the page error check cover the
// groups below and the offline test too.
resilienceHooks();

/* ------------------------------------------------------------ start-up gate */

test.describe('start-up gate: the account check fails', () => {
  for (const fault of [...faults, hang]) {
    test(`${fault.name}: the gate signs out to the sign-in screen`, async ({ page }) => {
      await asReturningUser(page);
      // Seeding and arming both come before `goto`: the seed is an init script that must run ahead
      // of the app's own code, and the account check goes out during start-up.
      await arm(page, 'POST', 'user/check', fault);
      await page.goto('/');
      await expect(page.getByTestId('signin-screen')).toBeVisible({ timeout: scaled(15_000) });
      await stillUsable(page);
      await expect(page.getByTestId('signin-google')).toBeEnabled();
    });
  }
});

/* ------------------------------------------------------------ sign-in and consents */

async function toSignIn(page: Page): Promise<void> {
  // Nothing is seeded here, so the app starts with empty storage and shows the tutorial, which has
  // to be tapped through before the sign-in screen.
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
}

test.describe('sign-in: the registration fails', () => {
  for (const fault of [...faults, hang]) {
    test(`${fault.name}: the sign-in error shows and a second try gets through`, async ({ page }) => {
      // A hang ends with the registration's 15 s cancellation.
      if (fault === hang) test.setTimeout(scaled(70_000));
      await toSignIn(page);
      // The fault hits one answer only. The first tap below uses it up, which is why the second
      // tap can reach the consents.
      await arm(page, 'POST', 'app/user/register2', fault);
      await page.getByTestId('signin-google').click();
      // For a hang, 25 s is the 15 s cancellation plus the same 10 s the other faults get.
      await expect(page.getByText(/Failed to log in with the account/)).toBeVisible({
        timeout: scaled(fault === hang ? 25_000 : 10_000),
      });
      await expect(page.getByTestId('signin-screen')).toBeVisible();
      await stillUsable(page);
      await page.getByTestId('notice-layer').click();
      await page.getByTestId('signin-google').click();
      await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

/** Signs the demo user in up to the consents, ticks the three mandatory boxes and arms `fault`. */
async function consentsWith(page: Page, fault: Fault): Promise<void> {
  await toSignIn(page);
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  // Armed after the boxes are ticked and before the tap that sends them. The helper returns
  // without waiting for an outcome, because its callers expect opposite ones: sign-in or Home.
  await arm(page, 'POST', 'app/update_user_regulations', fault);
  await page.getByTestId('regulations-next').click();
}

test.describe('consents: the consent request fails', () => {
  for (const fault of [...faults.filter((f) => f.kind === 'http500' || f.kind === 'drop'), hang]) {
    test(`${fault.name}: the app goes back to sign-in, usable, nothing marked accepted`, async ({ page }) => {
      // A hang ends with the consents' 10 s cancellation.
      if (fault === hang) test.setTimeout(scaled(70_000));
      await consentsWith(page, fault);
      await expect(page.getByTestId('signin-screen')).toBeVisible({
        timeout: scaled(fault === hang ? 20_000 : 10_000),
      });
      await stillUsable(page);
      // A missing key reads as null and passes as well; only the stored text 'true' fails. The
      // flag lives in localStorage, so a wrong one would outlast this page load.
      expect(await page.evaluate(() => localStorage.getItem('userAcceptedRegulations'))).not.toBe('true');
    });
  }
});

// Takes what the group above leaves of `faults`: the malformed body, the two wrong shapes and code
// 999. A fault of a new kind would land here and be expected to reach Home.
test.describe('consents: the consent answer is bad', () => {
  // The consents screen does not read the answer: any answer that came counts as accepted.
  for (const fault of faults.filter((f) => f.kind !== 'http500' && f.kind !== 'drop')) {
    test(`${fault.name}: the app enters the main area`, async ({ page }) => {
      await consentsWith(page, fault);
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
    });
  }
});

/* ------------------------------------------------------------ the tab bar, its sheets and push routing */

test.describe('tab bar: the league list fails while the league sheet opens', () => {
  for (const fault of [...faults, wrongPayload]) {
    test(`${fault.name}: the sheet opens and closes, the bar stays`, async ({ page }) => {
      await onHomeWithBar(page);
      await dispatch(page, 'TabBarBottomControl/setData', { leagueCount: 4 });
      await arm(page, 'GET', 'v3/user/leagues', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/user/leagues' }, () =>
        page.getByTestId('tabbar-league').click(),
      );
      await expect(page.getByTestId('league-sheet')).toBeVisible();
      await stillUsable(page);
      // A failed list closes the sheet by itself, possibly while the user taps the dimmer: either way
      // it ends closed.
      const sheet = page.getByTestId('league-sheet');
      // `isVisible` answers at once, so the sheet can still vanish between that check and the tap.
      // The tap then gives up after 1 s, the round fails, and `toPass` starts another that finds
      // the sheet gone. Without the short limit, one lost tap could use up the whole 20 s.
      await expect(async () => {
        if (await sheet.isVisible()) {
          // A tap goes to the centre of an element by default, where the sheet may lie over the
          // dimmer; this point is near the top.
          await page
            .getByTestId('tabbar-dimmer')
            .click({ position: { x: 195, y: 100 }, timeout: scaled(1_000) });
        }
        await expect(sheet).toBeHidden({ timeout: scaled(1_500) });
      }).toPass({ timeout: scaled(20_000) });
      await expect(page.getByTestId('tabbar')).toBeVisible();
    });
  }
});

test.describe('push routing: the league of an opened message fails to load', () => {
  // The league answer is bare (the code is a header): a body with a text code is still a league record.
  for (const fault of [...faults.filter((f) => f !== textCode), wrongPayload]) {
    // `textCode` is filtered out by identity, so it must stay the same object that `faults` holds.
    // Five faults remain, and `wrongPayload` makes six cases.
    test(`${fault.name}: the spinner closes and the app stays on Home`, async ({ page }) => {
      await onHomeWithBar(page);
      await arm(page, 'GET', 'v3/league/57', fault);
      const delivered = await page.evaluate(
        () =>
          (window as TestWindow).__wexarPush?.deliver({
            notification: { title: 'The ranking has moved', body: 'See where you stand.' },
            data: { type: 'navigation', goTo: 'LeagueRanking', league: '57' },
          }) ?? 0,
      );
      // A page without the push hook gives 0, so the case stops here and not later at a banner
      // that never comes.
      expect(delivered).toBe(1);
      const banner = page.getByTestId('notification-popup');
      await expect(banner).toBeVisible();
      await afterAnswer(page, { method: 'GET', path: 'v3/league/57' }, () =>
        banner.getByText('Zobacz więcej').click(),
      );
      await stillUsable(page);
      // A count of 0 passes at once if the screen has merely not opened yet. The check therefore
      // follows the league's answer and the end of the spinner.
      await expect(page.getByTestId('league-feed-screen')).toHaveCount(0);
      await expect(homeScreen(page)).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ offline and back */

test('offline: the no-internet banner shows over a usable Home; back online the league sheet loads', async ({
  page,
  context,
}) => {
  await onHomeWithBar(page);
  await context.setOffline(true);
  // The ratio of 1 asks for the whole banner inside the viewport; plain visibility would also
  // accept one placed off screen.
  await expect(page.getByTestId('no-internet-banner')).toBeInViewport({ ratio: 1, timeout: scaled(10_000) });
  await stillUsable(page);
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await page.screenshot({ path: 'test-results/resilience-offline.png' });

  await context.setOffline(false);
  // Waiting for the banner to go makes sure the app has noticed the connection before the tap asks
  // for the leagues. The league's name then proves that the list arrived, not just that the sheet
  // opened.
  await expect(page.getByTestId('no-internet-banner')).toBeHidden({ timeout: scaled(10_000) });
  await page.getByTestId('tabbar-league').click();
  await expect(page.getByTestId('league-sheet').getByText('Friday Night Cup')).toBeVisible({
    timeout: scaled(10_000),
  });
  await stillUsable(page);
});
