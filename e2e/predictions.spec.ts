/*
 * Drives betting in the browser from the first tap to the state shown after a reload, against a
 * fixture server that each test resets first. A test signs in through the screens, puts a league
 * in the store, navigates to its bets tab and then works through locators on the cards and the bet
 * keyboard. Locators are looked up again at each use, so some made before a reload still serve
 * after it. The helpers depend on order: sign-in, then the league, then a settled list, then
 * scrolling, because a card has to stand still in view before it is tapped.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { onCurrentRound, untilStill } from './waits';
import { scaled } from './timing';

/**
 * The port is read in the test process, with 8081 when FIXTURE_PORT is unset. An empty value is
 * kept, since `??` replaces only null and undefined.
 */
const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

/** The test build's handles on the store and the navigation service. */
interface TestWindow {
  /**
   * Both handles are optional and called with `?.`, so a call made while one is missing does
   * nothing and raises no error. The failure then appears at the next expectation, not at the
   * call.
   */
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  __wexarNavigation?: { navigate(name: string): void };
}

/**
 * The callback runs in the page and cannot see this scope, so the type and payload travel as one
 * serialised tuple. The payload therefore has to be plain data.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/**
 * Copes with a popup that may or may not come. It gives the card up to five scaled seconds to
 * appear, and hides it through the store only if it did.
 */
async function closeServerPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('popup-card');
  // A timeout here counts as a normal outcome: swallowing it lets a start without a popup go on,
  // at the price of the full wait.
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}

/** Sign-in as the demo account: tutorial, demo Google sign-in, consents, the main area. */
async function signInDemoUser(page: Page): Promise<void> {
  // Must be registered before `goto`, because init scripts run ahead of the page's own. It runs
  // again on reload. Only the home tutorial is marked as seen, so the first tutorial still shows
  // and is clicked through below.
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  await closeServerPopup(page);
}

/**
 * Each entry is sent whole as `leagueObj`. The football id and sport also stand in the fault path
 * of the first test (`league/57`, `sport/1`), so change them together.
 */
const leagues = {
  football: { leagueId: 57, leagueName: 'Friday Night Cup', sportId: 1 },
  volleyball: { leagueId: 72, leagueName: 'Spike Masters', sportId: 3 },
  cup: { leagueId: 60, leagueName: 'World Cup Predictor', sportId: 1 },
};

/** Opens a league's bets tab by name through the test hooks. */
async function openBets(page: Page, league: Record<string, unknown>): Promise<void> {
  // The league goes into the store before the navigation, because the route is opened without
  // parameters and nothing else here says which league to show.
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: league, isUserAdmin: false });
  await page.evaluate(() => (window as TestWindow).__wexarNavigation?.navigate('newLeagueTypes'));
  await expect(page.getByTestId('route-newLeagueTypes')).toBeVisible();
}

const types = (page: Page) => page.getByTestId('route-newLeagueTypes');
/**
 * Scoped to the league route, so a match card drawn on another screen cannot match. `hasText`
 * looks for a substring, so the name must fit a single card.
 */
const card = (page: Page, name: string) => types(page).getByTestId('match-card-1').filter({ hasText: name });
const keyboard = (page: Page) => page.getByTestId('bet-keyboard');

/** Brings an element to the middle of the bets list. */
async function toMiddle(target: Locator): Promise<void> {
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor whose computed vertical overflow is auto or scroll. With none
    // found nothing moves, and the viewport check at the end decides.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return;
    const box = scroller.getBoundingClientRect();
    // Puts the top of the element a third of the way down the list. With the element at 700, the
    // list at 100 and a height of 600, it scrolls by 700 - 100 - 200 = 400, leaving the element at
    // 300. Near either end the browser clamps the value, so the element may stop elsewhere.
    scroller.scrollTop += element.getBoundingClientRect().top - box.top - box.height / 3;
  });
  await expect(target).toBeInViewport();
}

/** Waits until the list has settled on its current round, then brings the card to the middle. */
async function settled(page: Page, name: string): Promise<Locator> {
  const target = card(page, name);
  await expect(target).toHaveCount(1);
  // Comes before the scroll below: a list still moving to its round would carry the card away
  // again.
  await onCurrentRound(target);
  await toMiddle(target);
  return target;
}

/** Scrolls the list down with the wheel, a step at a time, until `target` is drawn. */
async function wheelUntilDrawn(target: Locator): Promise<void> {
  const page = target.page();
  // Gives up after 30 steps of 500 pixels, 15,000 in all, without an error, so the caller's next
  // step reports a missing target. `count` sees elements that are attached but outside the view,
  // which is why callers follow with `toMiddle`.
  for (let step = 0; step < 30 && (await target.count()) === 0; step += 1) {
    // The wheel acts where the mouse pointer is, so the caller first moves it over the list.
    await page.mouse.wheel(0, 500);
    await untilStill(page);
  }
}

test.beforeEach(async ({ page }) => {
  // Bets are stored on the server, so without this a prediction from one test could show up in the
  // next.
  await page.request.post(`${gameServer}/__control/reset`);
});

test('predict a football match, move the double, and find both after a reload; a send under a fault offers the retry', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openBets(page, leagues.football);
  let riverside = await settled(page, 'Riverside FC');

  // A first prediction goes out after the second digit; the title follows the side being entered.
  await riverside.getByTestId(/^score-box-0/).click();
  await expect(keyboard(page).getByTestId('keyboard-digits')).toBeVisible();
  await expect(keyboard(page).getByTestId('keyboard-title')).toHaveText('Riverside FC');
  await keyboard(page).getByTestId('key-2').click();
  await expect(keyboard(page).getByTestId('keyboard-title')).toHaveText('Northgate United');
  await page.screenshot({ path: 'test-results/predictions-1-keyboard.png' });
  // The digits 2 and 1 make the score 2-1, checked box by box after the reload. The second digit
  // closes the keyboard without a press on accept.
  await keyboard(page).getByTestId('key-1').click();
  await expect(keyboard(page)).toHaveCount(0);
  await expect(riverside.getByTestId('card-status-text')).toHaveText('Bet accepted');

  // The double on Riverside, then moved to Marshall Park: one toast, the counter stays at one.
  await riverside.getByTestId('card-double').click();
  await expect(riverside.getByTestId('card-double-on')).toBeVisible();
  await expect(types(page).getByTestId('double-info-count')).toHaveText('1 / 1');
  const marshall = card(page, 'Marshall Park');
  await toMiddle(marshall);
  await marshall.getByTestId('card-double').click();
  await expect(marshall.getByTestId('card-double-on')).toBeVisible();
  // A string test id matches exactly, so `card-double` does not match `card-double-on`: this shows
  // that Riverside has given the double up.
  await expect(riverside.getByTestId('card-double')).toBeVisible();
  await expect(page.getByTestId('toast').filter({ hasText: 'Bet x2 has been edited.' })).toHaveCount(1);
  await expect(types(page).getByTestId('double-info-count')).toHaveText('1 / 1');
  await page.screenshot({ path: 'test-results/predictions-2-double-moved.png' });

  // After a reload the server's answers show: the score, the accepted state and the moved double.
  await page.reload();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(15_000) });
  await closeServerPopup(page);
  await openBets(page, leagues.football);
  riverside = await settled(page, 'Riverside FC');
  await expect(riverside.getByTestId('card-status-text')).toHaveText('Bet accepted');
  await expect(riverside.getByTestId(/^score-box-0/)).toHaveText('2');
  await expect(riverside.getByTestId(/^score-box-1/)).toHaveText('1');
  await expect(card(page, 'Marshall Park').getByTestId('card-double-on')).toBeVisible();
  await page.screenshot({ path: 'test-results/predictions-3-after-reload.png' });

  // A change under a server fault: the notice, then the card offers the retry, which goes through.
  await page.request.post(`${gameServer}/__control/fault`, {
    data: {
      method: 'POST',
      path: 'v3/league/57/type/encounter/ed-2026-r2-m3/round/ed-2026-r2/event/ev-pl/sport/1',
      kind: 'http500',
    },
  });
  await riverside.getByTestId(/^score-box-0/).click();
  await keyboard(page).getByTestId('key-3').click();
  await keyboard(page).getByTestId('key-3').click();
  // Unlike the first prediction, a change keeps the keyboard open after the second digit and waits
  // for accept.
  await expect(keyboard(page)).toBeVisible();
  await keyboard(page).getByTestId('keyboard-accept').click();
  await expect(page.getByTestId('notice-band')).toContainText('Bet not accepted!');
  await expect(riverside.getByTestId('card-retry')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/predictions-4-fault-retry.png' });
  await page.getByTestId('notice-layer').click();
  await expect(page.getByTestId('notice-band')).toHaveCount(0);
  await riverside.getByTestId('card-retry').click();
  await expect(riverside.getByTestId('card-status-text')).toHaveText('Bet accepted');
  // The box held 2 before, so 3 proves that the retry sent the changed score and not the earlier
  // one.
  await expect(riverside.getByTestId(/^score-box-0/)).toHaveText('3');
});

test('predict a volleyball match on the first tap', async ({ page }) => {
  await signInDemoUser(page);
  await openBets(page, leagues.volleyball);
  const coastline = await settled(page, 'Coastline VC');
  await coastline.getByTestId(/^score-box-1/).click();
  await expect(keyboard(page).getByTestId('keyboard-title')).toHaveText('Coastline VC vs Summit Setters');
  // The pattern needs the hyphen right after `key`, so ids such as `keyboard-title` are not
  // counted.
  await expect(keyboard(page).getByTestId(/^key-/)).toHaveCount(6);
  // The sheet slides up: the picture waits until it stands still.
  await expect(keyboard(page).getByTestId('key-3:0')).toBeInViewport({ ratio: 1 });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/predictions-5-volleyball-keyboard.png' });
  await keyboard(page).getByTestId('key-3:1').click();
  await expect(keyboard(page)).toHaveCount(0);
  await expect(coastline.getByTestId('card-status-text')).toHaveText('Bet accepted');
  // The tap was on box 1, but a volleyball key carries the whole result: `3:1` fills box 0 with 3
  // as well.
  await expect(coastline.getByTestId(/^score-box-0/)).toHaveText('3');
});

test('predict a playoff series and a group, the picks stay after a reload', async ({ page }) => {
  await signInDemoUser(page);
  await openBets(page, leagues.cup);
  // Nothing is looked up yet: the section may not be drawn until the wheel reaches it, and the
  // same locator is used again after the reload.
  const section = types(page).getByTestId('special-section').filter({ hasText: 'Quarter-final series' });
  await onCurrentRound(types(page).getByTestId(/^round-header-/));
  await page.mouse.move(195, 450);
  await wheelUntilDrawn(section);
  await toMiddle(section);
  await page.screenshot({ path: 'test-results/predictions-6-playoff-section.png' });
  // The information popup opens from its button and closes on a tap.
  await section.getByTestId('special-info').click();
  await expect(section.getByTestId('special-popup')).toContainText('and the result in games');
  await page.screenshot({ path: 'test-results/predictions-6b-info-popup.png' });
  await section.getByTestId('special-popup').click();
  await expect(section.getByTestId('special-popup')).toHaveCount(0);

  // Accept with nothing chosen marks the winner row; then the result and the winner send the pick.
  await section.getByTestId('playoff-button-0').click();
  await expect(keyboard(page).getByTestId('keyboard-playoff')).toBeVisible();
  await keyboard(page).getByTestId('keyboard-accept').click();
  await expect(keyboard(page).getByTestId('bet-reminder-flag')).toBeVisible();
  // The result alone leaves the sheet open; choosing the winner next completes the pick and sends
  // it without another accept. The key `4:1` reads `4-1` on the card.
  await keyboard(page).getByTestId('key-4:1').click();
  await page.screenshot({ path: 'test-results/predictions-7-playoff-keyboard.png' });
  await keyboard(page).getByTestId('keyboard-winner-0').click();
  await expect(keyboard(page)).toHaveCount(0);
  await expect(section.getByTestId('playoff-card-0').getByTestId('playoff-pick')).toHaveText('4-1');
  await expect(section.getByTestId('playoff-button-0')).toHaveText('Change bet');

  // A group with two places: a third pick is refused, the save fills the slots at once.
  const groups = types(page)
    .getByTestId('special-section')
    .filter({ hasText: 'Who advances from the groups?' });
  await wheelUntilDrawn(groups);
  await toMiddle(groups);
  await groups.getByTestId('group-button-0').click();
  const group = keyboard(page).getByTestId('keyboard-group');
  await expect(group.getByTestId('keyboard-title')).toHaveText('Bet promotion in Group A');
  await group.getByTestId('group-pick-2').click();
  await group.getByTestId('group-pick-0').click();
  // Third tap with two places already taken: the count of selected rows has to stay at two.
  await group.getByTestId('group-pick-1').click();
  await expect(group.getByTestId(/-selected$/)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/predictions-8-group-keyboard.png' });
  await group.getByTestId('keyboard-group-save').click();
  await expect(keyboard(page)).toHaveCount(0);
  await expect(groups.getByTestId('group-slot-0-0')).toContainText('Amber FC');
  await expect(groups.getByTestId('group-slot-0-1')).toContainText('Cobalt SC');
  await expect(groups.getByTestId('group-button-0')).toHaveText('Change bet');
  await page.screenshot({ path: 'test-results/predictions-9-group-saved.png' });

  // The finalists card opens the same group keyboard with its own limit.
  const finalists = types(page).getByTestId('finalists-card-0');
  await toMiddle(finalists);
  await finalists.getByTestId('finalists-button-0').click();
  await expect(keyboard(page).getByTestId('keyboard-group-subtitle')).toContainText('Check 4 the teams');
  // Cancel leaves without saving, so only the playoff and group picks are looked for after the
  // reload.
  await keyboard(page).getByTestId('keyboard-cancel').click();
  await expect(keyboard(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/predictions-9b-finalists.png' });

  await page.reload();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(20_000) });
  await closeServerPopup(page);
  await openBets(page, leagues.cup);
  await onCurrentRound(types(page).getByTestId(/^round-header-/));
  await page.mouse.move(195, 450);
  await wheelUntilDrawn(section);
  await toMiddle(section);
  await expect(section.getByTestId('playoff-card-0').getByTestId('playoff-pick')).toHaveText('4-1');
  await expect(groups.getByTestId('group-slot-0-0')).toContainText('Amber FC');
  await page.screenshot({ path: 'test-results/predictions-10-special-after-reload.png' });
  // Further along the carousel: a series in progress and an ended one with its points; the dots follow.
  await section.getByTestId('special-carousel').evaluate((element) => {
    // Finds which element really scrolls: the carousel itself when its content is wider than its
    // box, otherwise its first inner div. With a content width of 900 in a box of 390 it is the
    // carousel; with equal widths, the div.
    const scroller = element.querySelector('div') ?? element;
    (element.scrollWidth > element.clientWidth ? element : scroller).scrollLeft = 400;
  });
  await expect(section.getByTestId('playoff-points')).toBeInViewport();
  await expect(section.getByTestId('special-dot-lit')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/predictions-11-playoff-ended.png' });
});
