/*
 * Plays a prediction on one match card through a failing POST, then reloads the page and compares
 * the card with what the server kept. Both suites rely on riversideCard to get from the home
 * screen to the card, and call it again after the reload, which drops the page's state. The fault
 * is armed once the card is in view and before the last digit, because that digit sends the score.
 * The first suite runs every fault and branches on carriedOut; the second takes just the refused
 * ones.
 */
import { expect, type Locator, type Page, test } from './fixtures';

import {
  arm,
  dispatch,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, onCurrentRound } from './waits';
import { scaled } from './timing';

/*
 * A first prediction on the bets tab under every fault of the kit: the typed score stays on the card,
 * nothing is shown as accepted that the server did not take, a refused send offers the retry, and
 * after a reload the card shows what the fixture server holds.
 */

resilienceHooks();

/**
 * League 57 and sport 1 recur in riversidePath, so the two constants have to change together.
 */
const friday = { leagueId: 57, leagueName: 'Friday Night Cup', sportId: 1 };
const riversidePath = 'v3/league/57/type/encounter/ed-2026-r2-m3/round/ed-2026-r2/event/ev-pl/sport/1';

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

const types = (page: Page) => page.getByTestId('route-newLeagueTypes');
const keyboard = (page: Page) => page.getByTestId('bet-keyboard');

/**
 * The popup is optional: a wait that times out is swallowed and the helper simply returns, while a
 * popup that shows up later stays open.
 */
async function closeServerPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('popup-card');
  await popup.waitFor({ state: 'visible', timeout: scaled(3_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}

/** The bets tab of the Friday league, settled on its current round, and the Riverside card in view. */
async function riversideCard(page: Page): Promise<Locator> {
  await closeServerPopup(page);
  // The league goes into the store first, since the navigation call below passes a route name and
  // no league.
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: friday, isUserAdmin: false });
  // If the navigation hook is absent, the optional chaining does nothing and the visibility check
  // below fails instead.
  await page.evaluate(() =>
    (window as { __wexarNavigation?: { navigate(name: string): void } }).__wexarNavigation?.navigate(
      'newLeagueTypes',
    ),
  );
  await expect(types(page)).toBeVisible({ timeout: scaled(10_000) });
  const card = types(page).getByTestId('match-card-1').filter({ hasText: 'Riverside FC' });
  await expect(card).toHaveCount(1, { timeout: scaled(10_000) });
  // The list scrolls to its current round a second after loading.
  await onCurrentRound(card);
  await card.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return;
    const box = scroller.getBoundingClientRect();
    // Puts the card's top a third of the way down its scroller. With a scroller at 100, 600 high,
    // and the card at 900, it scrolls by 900 - 100 - 200 = 600 and the card lands at 300.
    scroller.scrollTop += element.getBoundingClientRect().top - box.top - box.height / 3;
  });
  await expect(card).toBeInViewport();
  return card;
}

test.describe('bets tab: sending a first prediction fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the typed score stays, a refusal offers the retry, a reload shows the server's bet`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let riverside = await riversideCard(page);
      await arm(page, 'POST', riversidePath, fault);
      await riverside.getByTestId(/^score-box-0/).click();
      await keyboard(page).getByTestId('key-2').click();
      // The second digit fills the other box without a click on it, completing 2:1 and triggering
      // the POST.
      await afterAnswer(page, { method: 'POST', path: riversidePath }, () =>
        keyboard(page).getByTestId('key-1').click(),
      );
      // Whatever the answer, the typed score stays on the card.
      await expect(riverside.getByTestId(/^score-box-0/)).toHaveText('2');
      await expect(riverside.getByTestId(/^score-box-1/)).toHaveText('1');
      // For a fault the server carried out, the status is checked only after the reload.
      if (!carriedOut(fault)) {
        await expect(riverside.getByTestId('card-status-text')).not.toHaveText('Bet accepted');
        await expect(riverside.getByTestId('card-retry')).toBeVisible();
      }
      if (await page.getByTestId('notice-layer').isVisible()) await page.getByTestId('notice-layer').click();
      await expect(page.getByTestId('notice-layer')).toHaveCount(0);
      await stillUsable(page);

      await page.reload();
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      riverside = await riversideCard(page);
      if (carriedOut(fault)) {
        await expect(riverside.getByTestId('card-status-text')).toHaveText('Bet accepted');
        await expect(riverside.getByTestId(/^score-box-0/)).toHaveText('2');
      } else {
        await expect(riverside.getByTestId('card-status-text')).not.toHaveText('Bet accepted');
        await expect(riverside.getByTestId(/^score-box-0/)).not.toHaveText('2');
      }
    });
  }
});

test.describe('bets tab: a refused send, then the retry', () => {
  // Carried-out faults are left out because the first suite expects a retry button only after a
  // refusal.
  for (const fault of faults.filter((each) => !carriedOut(each))) {
    test(`${fault.name}: the retry sends the kept score and the server holds it after a reload`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let riverside = await riversideCard(page);
      await arm(page, 'POST', riversidePath, fault);
      await riverside.getByTestId(/^score-box-0/).click();
      await keyboard(page).getByTestId('key-3').click();
      // A typed 0 must count as a score, not as an empty box: it completes 3:0 and sends it.
      await keyboard(page).getByTestId('key-0').click();
      await expect(riverside.getByTestId('card-retry')).toBeVisible({ timeout: scaled(10_000) });
      if (await page.getByTestId('notice-layer').isVisible()) await page.getByTestId('notice-layer').click();
      // Nothing is disarmed before the retry, so the test relies on the first POST having used up
      // the fault.
      await riverside.getByTestId('card-retry').click();
      // Waiting for the acceptance keeps the reload from cutting off a retry still under way.
      await expect(riverside.getByTestId('card-status-text')).toHaveText('Bet accepted');

      await page.reload();
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      riverside = await riversideCard(page);
      await expect(riverside.getByTestId(/^score-box-0/)).toHaveText('3');
      await expect(riverside.getByTestId(/^score-box-1/)).toHaveText('0');
    });
  }
});
