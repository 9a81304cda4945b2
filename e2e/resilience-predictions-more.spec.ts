/*
 * Drives the prediction screens through Playwright while one chosen request is made to fail, once
 * per fault in the kit's list. A case opens its screen, arms the fault for a method and path,
 * starts `answerOf` and then does the tap or navigation that sends the request. After the answer
 * it checks that the app is still usable, and `carriedOut` decides which outcome is demanded: a
 * refused change must not show as saved. The fixture server's state outlives a page reload, so
 * cases that change something reload and compare the screen with it. The load cases instead open
 * the same thing again and expect the content.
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
  textCode,
} from './resilienceKit';
import { frames, onCurrentRound, requestEnded, untilStill } from './waits';
import { scaled } from './timing';

/*
 * The rest of the predictions under every fault of the kit: the double on a match, the special bets
 * (playoff series, group promotion, finalists), the contest picker's Next and the autofill, the
 * auto-bet switches, and the first load of the bets list, the contest picker, the statistics panel and
 * the auto-bet screens. Each change ends with a reload, after which the screen must show what the
 * fixture server holds: nothing it refused is ever shown as saved.
 */

resilienceHooks();

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

/**
 * League records handed to the app as its current league. The ids recur in the request paths below
 * (57, 60, 80), so changing one here means changing those strings as well, or the armed fault
 * never meets its request. The bets-list cases also compare against `leagues.friday` by identity.
 */
const leagues = {
  friday: { leagueId: 57, leagueName: 'Friday Night Cup', sportId: 1 },
  cup: { leagueId: 60, leagueName: 'World Cup Predictor', sportId: 1 },
  hills: { leagueId: 80, leagueName: 'Hill Jumpers League', sportId: 9 },
};

/**
 * Placing and removing the double share this path; the method, PUT or DELETE, tells the two
 * requests apart when a fault is armed.
 */
const marshallDouble = 'v3/league/57/double/encounter/ed-2026-r2-m2/round/ed-2026-r2/event/ev-pl/sport/1';
const marshallStatistics = 'v3/encounter/ed-2026-r2-m2/event/ev-pl/sport/1/stats';
/**
 * Builds the save path of one special bet in the cup league. For example `specialPath('po-1',
 * 'wc-adv')` gives `v3/league/60/type/encounter/po-1/round/wc-adv/event/ev-wc/sport/1/advanced`.
 * The fault and the wait must both use the same result.
 */
const specialPath = (id: string, round: string) =>
  `v3/league/60/type/encounter/${id}/round/${round}/event/ev-wc/sport/1/advanced`;
/**
 * A path fragment, not a whole path: the standings requests put it between
 * `v3/league/80/standings/` and the page number, the autofill request ends with it.
 */
const contestRound = 'round/r80-3/event/ev-80/sport/9';

/**
 * Locators are lazy, so these helpers can be called before the element exists and find the current
 * element again at each use, also after a reload.
 */
const types = (page: Page) => page.getByTestId('route-newLeagueTypes');
const keyboard = (page: Page) => page.getByTestId('bet-keyboard');
const notice = (page: Page) => page.getByTestId('notice-layer');
const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');

/**
 * The count is retried until it reaches zero or the time runs out, so a button that is still
 * finishing its spinner is tolerated, and one that spins on forever fails the case.
 */
const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

/**
 * Calls the navigation hook that the app leaves on `window`. The route and its parameters travel
 * as arguments because the function runs in the browser and can't see the test's variables. With
 * the hook absent the optional call does nothing and raises no error, so callers must wait for
 * start-up first, as `reloadHome` does.
 */
const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as { __wexarNavigation?: { navigate(name: string, params?: unknown): void } }
      ).__wexarNavigation?.navigate(route as string, routeParams),
    [name, params] as const,
  );

/**
 * Clears away a popup that may or may not appear after start-up, before a test navigates to a
 * screen.
 */
async function closeServerPopup(page: Page): Promise<void> {
  const popup = page.getByTestId('popup-card');
  // The popup is optional, so running out of time here is swallowed instead of failing the test.
  // When no popup comes, this costs the full scaled three seconds.
  await popup.waitFor({ state: 'visible', timeout: scaled(3_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    // Hidden through the store and not by a tap, so no button of the popup is triggered; the next
    // line holds the test until it is really gone.
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}

/** Reloads the app and waits until its start-up has settled on Home. */
async function reloadHome(page: Page): Promise<void> {
  // Reloading throws away what the page held in memory, so an optimistic change that the server
  // refused can't survive in the running app's state.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // The hook is set by the app itself, and Home being visible does not prove it is there. Without
  // this wait the next `navigate` could silently do nothing.
  await page.waitForFunction(
    () => (window as { __wexarNavigation?: unknown }).__wexarNavigation !== undefined,
  );
}

/** Closes the bet-rejected banner when it is up; it stays until tapped. */
async function dismissNotice(page: Page): Promise<void> {
  // `isVisible` answers at once without waiting, so this belongs after the answer has been drawn.
  // The banner may also be absent, which is why the tap is conditional while the check below
  // applies either way.
  if (await notice(page).isVisible()) await notice(page).click();
  await expect(notice(page)).toHaveCount(0);
}

/** Opens a league's bets tab by name through the test hooks. */
async function openBets(page: Page, league: Record<string, unknown>): Promise<void> {
  // The popup goes first so that it can't lie over the screen being opened.
  await closeServerPopup(page);
  // The league has to be in the store before navigating: the route below gets no parameters, so
  // nothing else in this call says which league to show.
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: league, isUserAdmin: false });
  await navigate(page, 'newLeagueTypes');
  await expect(types(page)).toBeVisible({ timeout: scaled(10_000) });
}

/** Brings an element to a third of the way down its scrolling list. */
async function toMiddle(target: Locator): Promise<void> {
  // Runs in the page, since it needs computed styles and the real scroll position.
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    // Climbs from the parent to the nearest ancestor whose vertical overflow is `auto` or
    // `scroll`; the loop ends with null when there is none.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    // With nothing to scroll the position stays as it is, and the viewport check after the
    // evaluation decides whether that is good enough.
    if (!scroller) return;
    const box = scroller.getBoundingClientRect();
    // Moves by the distance between the element's top and a third of the scroller's height. With
    // the element at 900, the scroller at 100 and 600 high, that is 900 - 100 - 200 = 600, which
    // brings the element to 300. The browser clamps the value at either end of the list, so
    // elements near an end may land elsewhere.
    scroller.scrollTop += element.getBoundingClientRect().top - box.top - box.height / 3;
  });
  await expect(target).toBeInViewport();
}

/**
 * Starts watching for the answer to the request `method path`; the returned wait ends once it has
 * been answered or has failed, and the page has drawn what it changed.
 */
function answerOf(page: Page, method: string, path: string): () => Promise<void> {
  // Listening begins here, when `answerOf` is called, and not when the returned function is
  // awaited. Call it before the tap or navigation that sends the request; started afterwards, it
  // could miss a quick answer and wait for one that never comes.
  const ended = requestEnded(page, { method, path });
  return async () => {
    await ended;
    await frames(page);
  };
}

/** The open match card of the Friday league's current round, once the list has settled on the round. */
async function fridayCard(page: Page, name: string): Promise<Locator> {
  // Opens the tab anew on each call, so the same helper serves the first visit and the one after a
  // reload.
  await openBets(page, leagues.friday);
  const card = types(page).getByTestId('match-card-1').filter({ hasText: name });
  // Exactly one card must match: this waits for the list to load, and it also guards the later
  // taps, which Playwright refuses when a locator finds several elements.
  await expect(card).toHaveCount(1, { timeout: scaled(10_000) });
  // The list scrolls to its current round a second after loading.
  await onCurrentRound(card);
  // Has to follow the wait for the current round; the list's own delayed scroll would otherwise
  // carry the card away again.
  await toMiddle(card);
  return card;
}

/** A special-bets section of the cup league, scrolled into view (the list draws only rows near its window). */
async function cupSection(page: Page, title: string): Promise<Locator> {
  // Leaves the cup league's bets tab open with the section about a third of the way down, ready
  // for taps.
  await openBets(page, leagues.cup);
  const section = types(page).getByTestId('special-section').filter({ hasText: title });
  await onCurrentRound(
    types(page)
      .getByTestId(/^round-header-/)
      .first(),
  );
  // Wheel events go to whatever lies under the pointer, so the pointer must rest over the list
  // before the loop turns the wheel.
  await page.mouse.move(195, 450);
  // A section outside the drawn window has no element at all and can't be scrolled to directly, so
  // the list is turned in steps until the section exists. The limit is 30 steps of 500 pixels,
  // 15,000 in all; if it is still missing then, the `toMiddle` call below fails the test.
  for (let step = 0; step < 30 && (await section.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    // `count` reads the page as it is without waiting, so the rows must have been drawn before the
    // loop condition looks again.
    await untilStill(page);
  }
  // The loop stops as soon as the section is drawn, which may be just outside the visible part,
  // hence the final positioning.
  await toMiddle(section);
  return section;
}

/* ------------------------------------------------------------ the double */

test.describe('double: placing it fails', () => {
  // The faults are looped over outside `test`, so each becomes a case of its own with its own name
  // and page, and one failing fault does not hide the others.
  for (const fault of faults) {
    test(`${fault.name}: no x2 the server refused, the score stays, a reload shows the server's double`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let marshall = await fridayCard(page, 'Marshall Park');
      await expect(marshall.getByTestId('card-double')).toBeVisible();
      // The fault is armed after the card has loaded and just before the tap, so the set-up
      // requests run undisturbed.
      await arm(page, 'PUT', marshallDouble, fault);
      const answered = answerOf(page, 'PUT', marshallDouble);
      await marshall.getByTestId('card-double').click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // The prediction on the card is untouched by the double's answer.
      await expect(marshall.getByTestId(/^score-box-0/)).toHaveText('2');
      // Together with the line above this expects the 2-1 prediction the card already carried.
      await expect(marshall.getByTestId(/^score-box-1/)).toHaveText('1');
      // Nothing is demanded of the badge here when the server did carry the request out but its
      // answer was spoiled: the app may show the double or not, and the reload below settles it.
      if (!carriedOut(fault)) {
        await expect(marshall.getByTestId('card-double-on')).toHaveCount(0);
        await expect(marshall.getByTestId('double-warning')).toBeVisible();
      }

      await reloadHome(page);
      // The reload left the league screen, so the list must be opened and scrolled again before
      // the card can be examined.
      marshall = await fridayCard(page, 'Marshall Park');
      if (carriedOut(fault)) await expect(marshall.getByTestId('card-double-on')).toBeVisible();
      else {
        await expect(marshall.getByTestId('card-double')).toBeVisible();
        await expect(marshall.getByTestId('card-double-on')).toHaveCount(0);
      }
    });
  }
});

// Here the fault hits the DELETE, so the double must first be placed by a PUT that goes through.
test.describe('double: removing it fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the x2 stays until the server drops it, a reload shows the server's double`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let marshall = await fridayCard(page, 'Marshall Park');
      await marshall.getByTestId('card-double').click();
      // Waiting for the badge proves that the placing has succeeded. Arming and tapping before
      // that would test a removal with nothing to remove.
      await expect(marshall.getByTestId('card-double-on')).toBeVisible();
      await arm(page, 'DELETE', marshallDouble, fault);
      const answered = answerOf(page, 'DELETE', marshallDouble);
      await marshall.getByTestId('card-double-on').click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // A refused removal must leave the badge on and show the warning, the mirror image of the
      // placing case, where the badge must be missing.
      if (!carriedOut(fault)) {
        await expect(marshall.getByTestId('card-double-on')).toBeVisible();
        await expect(marshall.getByTestId('double-warning')).toBeVisible();
      }

      await reloadHome(page);
      // After a fault that spoils just the answer, the server has already dropped the double, so
      // the plain button is expected; after an HTTP 500 or a dropped connection the badge is
      // expected again.
      marshall = await fridayCard(page, 'Marshall Park');
      if (carriedOut(fault)) await expect(marshall.getByTestId('card-double')).toBeVisible();
      else await expect(marshall.getByTestId('card-double-on')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ special bets */

test.describe('special bets: saving a playoff series fails', () => {
  // The pick takes two taps, a score and then the winner. The winner tap is the one that sends the
  // request, so the fault and the wait are set between the two.
  for (const fault of faults) {
    test(`${fault.name}: the notice, no pick shown that the server refused, a reload shows the server's pick`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let section = await cupSection(page, 'Quarter-final series');
      await section.getByTestId('playoff-button-0').click();
      await expect(keyboard(page).getByTestId('keyboard-playoff')).toBeVisible();
      await keyboard(page).getByTestId('key-4:1').click();
      await arm(page, 'POST', specialPath('po-1', 'wc-adv'), fault);
      const answered = answerOf(page, 'POST', specialPath('po-1', 'wc-adv'));
      await keyboard(page).getByTestId('keyboard-winner-0').click();
      // The keyboard must close before the answer is awaited: closing depends on the tap and not
      // on whether the save succeeds.
      await expect(keyboard(page)).toHaveCount(0);
      await answered();
      // The key is named `4:1` while the card writes `4-1`, so the card's spelling is the one to
      // search for. The button must not read `Change bet` either, as that would present the
      // refused pick as saved.
      if (!carriedOut(fault)) {
        await expect(page.getByTestId('notice-band')).toContainText('Bet not accepted!');
        await expect(section.getByTestId('playoff-card-0')).not.toContainText('4-1');
        await expect(section.getByTestId('playoff-button-0')).not.toHaveText('Change bet');
      }
      // Called for every fault, since an answer that was spoiled after the server saved the pick
      // may raise the banner too. The banner has to go before the card beneath is tapped again.
      await dismissNotice(page);
      await stillUsable(page);
      await noBusyButtons(page);
      // The card takes a new pick at once.
      await section.getByTestId('playoff-button-0').click();
      await expect(keyboard(page).getByTestId('keyboard-playoff')).toBeVisible();
      // Cancelling leaves the keyboard without choosing a score, so the reload below still judges
      // the one save made above.
      await keyboard(page).getByTestId('keyboard-cancel').click();
      await expect(keyboard(page)).toHaveCount(0);

      await reloadHome(page);
      section = await cupSection(page, 'Quarter-final series');
      if (carriedOut(fault))
        await expect(section.getByTestId('playoff-card-0').getByTestId('playoff-pick')).toHaveText('4-1');
      else {
        await expect(section.getByTestId('playoff-card-0')).not.toContainText('4-1');
        await expect(section.getByTestId('playoff-button-0')).not.toHaveText('Change bet');
      }
    });
  }
});

// Same course as the playoff case, but several teams are ticked first and a separate save button
// sends them in one request.
test.describe('special bets: saving a group promotion fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the notice, the slots back as they were, a reload shows the server's picks`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let groups = await cupSection(page, 'Who advances from the groups?');
      await groups.getByTestId('group-button-0').click();
      const group = keyboard(page).getByTestId('keyboard-group');
      await group.getByTestId('group-pick-0').click();
      await group.getByTestId('group-pick-2').click();
      // Both ticks must have registered before saving. The pattern finds the rows whose test id
      // ends in `-selected`, whatever their index.
      await expect(group.getByTestId(/-selected$/)).toHaveCount(2);
      await arm(page, 'POST', specialPath('grp-0', 'wc-grp'), fault);
      const answered = answerOf(page, 'POST', specialPath('grp-0', 'wc-grp'));
      await group.getByTestId('keyboard-group-save').click();
      await expect(keyboard(page)).toHaveCount(0);
      await answered();
      if (!carriedOut(fault)) {
        await expect(page.getByTestId('notice-band')).toContainText('Bet not accepted!');
        // The first slot stands for the refused picks: row 0 is Amber FC, and it must not remain
        // in the slot once the save has failed.
        await expect(groups.getByTestId('group-slot-0-0')).not.toContainText('Amber FC');
        await expect(groups.getByTestId('group-button-0')).not.toHaveText('Change bet');
      }
      await dismissNotice(page);
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(groups.getByTestId('group-button-0')).toBeEnabled();

      await reloadHome(page);
      groups = await cupSection(page, 'Who advances from the groups?');
      // Rows 0 and 2 were ticked, and they fill slots 0 and 1 with Amber FC and Cobalt SC. The
      // slots are numbered by pick, not by the row in the keyboard.
      if (carriedOut(fault)) {
        await expect(groups.getByTestId('group-slot-0-0')).toContainText('Amber FC');
        await expect(groups.getByTestId('group-slot-0-1')).toContainText('Cobalt SC');
      } else {
        await expect(groups.getByTestId('group-slot-0-0')).not.toContainText('Amber FC');
        await expect(groups.getByTestId('group-button-0')).not.toHaveText('Change bet');
      }
    });
  }
});

// Reuses the group keyboard with four picks in place of two; the first slot is then taken as the
// sign of whether the picks were kept.
test.describe('special bets: saving the finalists fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the notice, no finalist the server refused, a reload shows the server's picks`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let finalists = await cupSection(page, 'Finalists');
      await finalists.getByTestId('finalists-button-0').click();
      const group = keyboard(page).getByTestId('keyboard-group');
      // The taps are awaited one after another, so each tick is handled before the next one is
      // made.
      for (const at of [0, 1, 2, 3]) await group.getByTestId(`group-pick-${at}`).click();
      await expect(group.getByTestId(/-selected$/)).toHaveCount(4);
      await arm(page, 'POST', specialPath('fin-1', 'wc-fin'), fault);
      const answered = answerOf(page, 'POST', specialPath('fin-1', 'wc-fin'));
      await group.getByTestId('keyboard-group-save').click();
      await expect(keyboard(page)).toHaveCount(0);
      await answered();
      if (!carriedOut(fault)) {
        await expect(page.getByTestId('notice-band')).toContainText('Bet not accepted!');
        await expect(finalists.getByTestId('finalist-slot-0')).not.toContainText('Amber FC');
      }
      await dismissNotice(page);
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(finalists.getByTestId('finalists-button-0')).toBeEnabled();

      await reloadHome(page);
      finalists = await cupSection(page, 'Finalists');
      if (carriedOut(fault)) await expect(finalists.getByTestId('finalist-slot-0')).toContainText('Amber FC');
      else await expect(finalists.getByTestId('finalist-slot-0')).not.toContainText('Amber FC');
    });
  }
});

/* ------------------------------------------------------------ the contest picker */

const picker = (page: Page) => page.getByTestId('contest-picker');
/**
 * The step line, such as `Step 1 from 5`, tells which page the picker is on and is how the cases
 * below detect a move to the next page.
 */
const step = (page: Page) => page.getByTestId('contest-step');
/** What a pick page says once its number of jumpers is picked. */
const pagePicked = 'Wytypowano zawodników';

/** The open contest round of the ski-jumping league. */
async function openContestCard(page: Page): Promise<Locator> {
  // The venue's name appears once the rounds have loaded, so waiting for it keeps callers from
  // tapping a list that is still empty. The returned card is `contest-round-2-0`: the index counts
  // from zero, which matches round `r80-3` in the paths.
  await openBets(page, leagues.hills);
  await expect(types(page).getByText('Trondheim HS138')).toBeVisible({ timeout: scaled(10_000) });
  return types(page).getByTestId('contest-round-2-0');
}

// The picker must stay on step 1 under every fault, even when the server has stored the page and
// just the answer was spoiled. Screen and server then disagree until the reload, which opens step
// 2.
test.describe('contest picker: sending a page with Next fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the picker keeps the page and its picks, a reload opens the page the server holds`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let card = await openContestCard(page);
      await card.getByTestId('contest-main-button').click();
      await expect(step(page)).toHaveText('Step 1 from 5');
      // Three rows are ticked because the page asks for three, as the counter `0/3` further down
      // shows. Row 1 is skipped, so the picks are not simply the first three, and the check after
      // the fault must find these same rows.
      for (const at of [0, 2, 3])
        await picker(page)
          .getByTestId(`contestant-row-contestants-${at}`)
          .getByTestId('contestant-tick')
          .click();
      await expect(picker(page).getByText(pagePicked)).toBeVisible();
      // The number at the end of the path is the page: sending step 1 posts to
      // `v3/league/80/standings/round/r80-3/event/ev-80/sport/9/1`.
      await arm(page, 'POST', `v3/league/80/standings/${contestRound}/1`, fault);
      const answered = answerOf(page, 'POST', `v3/league/80/standings/${contestRound}/1`);
      await picker(page).getByRole('button', { name: 'Next' }).click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // Nothing is lost: the same page with the same three picks, and Next works again.
      await expect(step(page)).toHaveText('Step 1 from 5');
      await expect(picker(page).getByText(pagePicked)).toBeVisible();
      for (const at of [0, 2, 3])
        await expect(
          picker(page).getByTestId(`contestant-row-contestants-${at}`).getByTestId('contestant-tick'),
        ).toHaveAttribute('aria-checked', 'true');
      await expect(picker(page).getByRole('button', { name: 'Next' })).toBeEnabled();

      await reloadHome(page);
      card = await openContestCard(page);
      await card.getByTestId('contest-main-button').click();
      if (carriedOut(fault)) await expect(step(page)).toHaveText('Step 2 from 5');
      else {
        await expect(step(page)).toHaveText('Step 1 from 5');
        // The picks of a refused page lived in the picker alone, so the reload has discarded them
        // and the count starts from nothing.
        await expect(picker(page).getByTestId('contest-selection-count')).toHaveText('0/3');
      }
    });
  }
});

// The card's wording is the evidence here: `Choose players` means that no picks are held, `Edit
// bet` that there are some.
test.describe('contest picker: the autofill fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the sheet closes, nothing filled that the server refused, a reload shows the server's picks`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      let card = await openContestCard(page);
      // Establishes the starting state; without it, finding the same words after a refused
      // autofill would prove nothing.
      await expect(card.getByText('Choose players')).toBeVisible();
      await card.getByTestId('contest-autofill').click();
      await expect(page.getByText('Fill up')).toBeVisible();
      await arm(page, 'POST', `v3/league/80/autofill/${contestRound}`, fault);
      const answered = answerOf(page, 'POST', `v3/league/80/autofill/${contestRound}`);
      await page.getByText('Fill up').click();
      // The sheet has to close on the tap itself, before the answer arrives, whatever that answer
      // turns out to be.
      await expect(page.getByText('Fill up')).toHaveCount(0);
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      if (!carriedOut(fault)) {
        await expect(errorToast(page)).toBeVisible();
        await expect(card.getByText('Choose players')).toBeVisible();
      }
      await expect(card.getByTestId('contest-main-button')).toBeEnabled();

      await reloadHome(page);
      card = await openContestCard(page);
      if (carriedOut(fault)) await expect(card.getByText('Edit bet')).toBeVisible();
      else await expect(card.getByText('Choose players')).toBeVisible();
    });
  }
});

// This case changes nothing on the server and needs no reload: the second tap repeats the same GET
// and must succeed.
test.describe('contest picker: the first page fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: no picker without a page, the card's button opens it on the next tap`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      const card = await openContestCard(page);
      await arm(page, 'GET', `v3/league/80/standings/${contestRound}/1`, fault);
      const answered = answerOf(page, 'GET', `v3/league/80/standings/${contestRound}/1`);
      await card.getByTestId('contest-main-button').click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // Both outcomes are allowed after the fault. A picker that is already open must be on step
      // 1; otherwise the card's button has to open it now. The last check, a drawn contestant row,
      // rules out an empty picker in either case.
      if (await picker(page).isVisible()) await expect(step(page)).toHaveText('Step 1 from 5');
      else {
        await card.getByTestId('contest-main-button').click();
        await expect(step(page)).toHaveText('Step 1 from 5');
      }
      await expect(picker(page).getByTestId('contestant-row-contestants-0')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ the bets list and the statistics panel */

const listLoads: { name: string; league: Record<string, unknown>; path: string; shown: string }[] = [
  {
    name: 'the editions',
    league: leagues.friday,
    path: 'v3/league/57/types/structure',
    shown: 'Riverside FC',
  },
  {
    name: 'the current edition',
    league: leagues.friday,
    path: 'v3/league/57/types/edition/ed-2026',
    shown: 'Riverside FC',
  },
  {
    name: 'the rounds of a league without editions',
    league: leagues.cup,
    path: 'v3/league/60/types',
    shown: 'Matchday 2',
  },
];

// Loads that share one course: the fault is met on opening the tab, and the list must appear after
// a reload. `shown` is a text that is present once the league's list has loaded.
for (const load of listLoads) {
  test.describe(`bets list: ${load.name} fail to load`, () => {
    for (const fault of faults) {
      test(`${fault.name}: the tab stays usable, a reload shows the list`, async ({ page }) => {
        await onHomeWithBar(page);
        await arm(page, 'GET', load.path, fault);
        // Opening the tab is what sends the request, so both the fault and the wait must be in
        // place before `openBets`.
        const answered = answerOf(page, 'GET', load.path);
        await openBets(page, load.league);
        await answered();
        await stillUsable(page);
        await noBusyButtons(page);
        await expect(types(page)).toBeVisible();

        await reloadHome(page);
        await openBets(page, load.league);
        await expect(types(page).getByText(load.shown).first()).toBeVisible({ timeout: scaled(10_000) });
        // Applies to the two entries that use the Friday league, which has editions. The cup
        // league's rounds come without one, so there is no edition name to check.
        if (load.league === leagues.friday)
          await expect(page.getByTestId('edition-name')).toHaveText('Spring 2026');
      });
    }
  });
}

// Tests a fault on a round opened by hand while another round is already open and must not be
// disturbed.
test.describe("bets list: a round's matches fail to load", () => {
  const firstRound = 'v3/league/57/types/round/ed-2026-r1/event/ev-pl/sport/1';
  for (const fault of faults) {
    test(`${fault.name}: the list stays usable, the next tap on the round opens its matches`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      // The returned card is not needed; the call is made for its waiting, so that the list's
      // delayed scroll is over before the header is brought into view.
      await fridayCard(page, 'Riverside FC');
      const header = types(page).getByTestId('round-header-0');
      await toMiddle(header);
      await arm(page, 'GET', firstRound, fault);
      const answered = answerOf(page, 'GET', firstRound);
      await header.click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // The current round stays open as it was; the first round's open match (Ironbridge) is not drawn.
      const openCard = (name: string) => types(page).getByTestId('match-card-1').filter({ hasText: name });
      // The failed tap must neither close the current round nor open the first one.
      await expect(openCard('Riverside FC')).toHaveCount(1);
      await expect(openCard('Ironbridge')).toHaveCount(0);
      // The list may have shifted since the first tap, so the header is positioned again before
      // the retry.
      await toMiddle(header);
      await header.click();
      await expect(openCard('Ironbridge')).toHaveCount(1);
      // A round that opens successfully takes the place of the one that was open, so the current
      // round's card disappears at this point and not before.
      await expect(openCard('Riverside FC')).toHaveCount(0);
    });
  }
});

// Uses the league's first round, `r80-1` in the path and `contest-round-0-0` on the screen. It has
// to be opened by its header before the statistics toggle can be reached.
test.describe('contest round: the statistics fail to load', () => {
  const endedRound = 'v3/round/r80-1/event/ev-80/sport/9/stats';
  const heading = 'The most frequently selected jumpers';
  for (const fault of faults) {
    test(`${fault.name}: no jumpers shown, the toggle works, the next opening lists them`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await openContestCard(page);
      await types(page).getByTestId('round-header-0').click();
      const ended = types(page).getByTestId('contest-round-0-0');
      await expect(ended.getByTestId('contest-statistics-toggle')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'GET', endedRound, fault);
      const answered = answerOf(page, 'GET', endedRound);
      await ended.getByTestId('contest-statistics-toggle').click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(ended.getByText(heading)).toHaveCount(0);
      // The panel may have opened without any content. Closing it first makes the next tap an
      // opening; otherwise that tap would close the panel and request nothing.
      if ((await ended.getByTestId('contest-statistics').count()) > 0)
        await ended.getByTestId('contest-statistics-toggle').click();
      await expect(ended.getByTestId('contest-statistics')).toHaveCount(0);
      await ended.getByTestId('contest-statistics-toggle').click();
      // The heading appears just when there are jumpers to list, so it separates a loaded panel
      // from one that is merely open.
      await expect(ended.getByText(heading)).toBeVisible();
    });
  }
});

// The match card's counterpart of the contest statistics, with a toast expected for every fault
// except `textCode`. That exception is tested by object identity, so it holds as long as the kit's
// fault list contains the very object it exports.
test.describe('statistics panel: the statistics fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: no panel without statistics, the toggle works, the next tap opens the panel`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      const marshall = await fridayCard(page, 'Marshall Park');
      await arm(page, 'GET', marshallStatistics, fault);
      const answered = answerOf(page, 'GET', marshallStatistics);
      await marshall.getByTestId('statistics-toggle').click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(marshall.getByText('How the league bets')).toHaveCount(0);
      // A readable record (the text code's envelope) is a panel without statistics; the rest say so.
      if (fault !== textCode) await expect(errorToast(page)).toBeVisible();
      // The toggle must not stay disabled after a failed load, since the rest of the case depends
      // on tapping it again.
      await expect(marshall.getByTestId('statistics-toggle')).toBeEnabled();
      // A panel opened on an unreadable answer closes on the first tap; the one after loads it again.
      if ((await marshall.getByTestId('statistics-preMatch').count()) > 0)
        await marshall.getByTestId('statistics-toggle').click();
      await marshall.getByTestId('statistics-toggle').click();
      await expect(marshall.getByTestId('statistics-preMatch')).toBeVisible();
      await expect(marshall.getByText('How the league bets')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ auto-bets */

const autoBetMain = (page: Page) => page.getByTestId('route-AutoBetMain');
/**
 * The main screen lists sports, each with a switch and, when it is on, an entry to its leagues;
 * that entry leads to this second screen.
 */
const autoBetSport = (page: Page) => page.getByTestId('route-AutoBetSport');

/**
 * Goes straight to the route after clearing the popup, and is used both before the fault and after
 * the reload.
 */
async function openAutoBetMain(page: Page): Promise<void> {
  await closeServerPopup(page);
  await navigate(page, 'AutoBetMain');
  await expect(autoBetMain(page)).toBeVisible({ timeout: scaled(10_000) });
}

// Sport 2 starts switched off on the fixture server, so a switch that reads `true` after the
// reload can come from nothing but this request.
test.describe('auto-bets: switching a sport on fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the switch stays off unless the server took it, a reload shows the server's switch`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await openAutoBetMain(page);
      const mma = autoBetMain(page).getByTestId('autobet-sport-switch-2');
      // Waits for the loaded state and also fixes the starting point: tapping a switch that was
      // already on would send the opposite change.
      await expect(mma).toHaveAttribute('aria-checked', 'false', { timeout: scaled(10_000) });
      await arm(page, 'PUT', 'autobet/2', fault);
      const answered = answerOf(page, 'PUT', 'autobet/2');
      await mma.click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      if (!carriedOut(fault)) {
        await expect(errorToast(page)).toBeVisible();
        await expect(mma).toHaveAttribute('aria-checked', 'false');
        // The entry to the sport's leagues must stay away too; showing it would treat the refused
        // switch as accepted.
        await expect(autoBetMain(page).getByTestId('autobet-leagues-2')).toHaveCount(0);
      }
      await expect(mma).toBeEnabled();

      await reloadHome(page);
      await openAutoBetMain(page);
      const after = autoBetMain(page).getByTestId('autobet-sport-switch-2');
      // The fault's kind gives the expected value: an HTTP 500 leaves `false`, while a spoiled
      // answer to a request that was carried out gives `true`. The longer wait leaves time for the
      // switch states to load.
      await expect(after).toHaveAttribute('aria-checked', carriedOut(fault) ? 'true' : 'false', {
        timeout: scaled(10_000),
      });
    });
  }
});

/**
 * Reaches the leagues of sport 1 through the main screen, as a user would, and waits for the row
 * of league 60, which the cases below switch.
 */
async function openFootballLeagues(page: Page): Promise<void> {
  await openAutoBetMain(page);
  await autoBetMain(page).getByTestId('autobet-leagues-1').click();
  await expect(autoBetSport(page).getByTestId('autobet-league-60')).toBeVisible({ timeout: scaled(10_000) });
}

// One level below the sport switch: the path `autobet/1/60` names the sport and then the league. A
// refused change must again leave the switch off with the toast shown.
test.describe('auto-bets: switching a league on fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the switch stays off unless the server took it, a reload shows the server's switch`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await openFootballLeagues(page);
      const derby = autoBetSport(page).getByTestId('autobet-league-switch-60');
      await expect(derby).toHaveAttribute('aria-checked', 'false');
      await arm(page, 'PUT', 'autobet/1/60', fault);
      const answered = answerOf(page, 'PUT', 'autobet/1/60');
      await derby.click();
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      if (!carriedOut(fault)) {
        await expect(errorToast(page)).toBeVisible();
        await expect(derby).toHaveAttribute('aria-checked', 'false');
      }
      await expect(derby).toBeEnabled();

      await reloadHome(page);
      await openFootballLeagues(page);
      await expect(autoBetSport(page).getByTestId('autobet-league-switch-60')).toHaveAttribute(
        'aria-checked',
        carriedOut(fault) ? 'true' : 'false',
      );
    });
  }
});

/**
 * One row of the table below: which load to fail and what the screen must show for it.
 */
interface AutoBetLoad {
  name: string;
  path: string;
  /** The settings loads do not test the envelope's code: any readable answer counts. */
  anyCode: boolean;
  /** The history is a bare list: a list of other things reads as an empty one, with no toast. */
  bareList: boolean;
  /**
   * Opens the screen and returns its locator. It runs twice per case, under the fault and after
   * the reload, so it must not wait for content that the failed load would have supplied.
   */
  open: (page: Page) => Promise<Locator>;
  shown: string;
}

/**
 * The flags record how each load reads its answer, and they pick the expected result further down.
 * A new entry needs both set to match the app's handling, or the case will look for the wrong
 * toast.
 */
const autoBetLoads: AutoBetLoad[] = [
  {
    name: 'the sports',
    path: 'autobet',
    anyCode: true,
    bareList: false,
    open: async (page) => {
      await openAutoBetMain(page);
      return autoBetMain(page);
    },
    shown: 'Activate selected leagues Piłki nożnej',
  },
  {
    name: "a sport's leagues",
    path: 'autobet/1',
    anyCode: true,
    bareList: false,
    // The sports list has to load properly first, because its entry for sport 1 is the way in; the
    // fault is armed for the request that follows, `autobet/1`.
    open: async (page) => {
      await openAutoBetMain(page);
      await autoBetMain(page).getByTestId('autobet-leagues-1').click();
      await expect(autoBetSport(page)).toBeVisible({ timeout: scaled(10_000) });
      return autoBetSport(page);
    },
    shown: 'Office Derby',
  },
  {
    name: 'the history',
    path: 'v3/user/autobet/history',
    anyCode: false,
    bareList: true,
    // The history has a route of its own and does not pass through the sports screen.
    open: async (page) => {
      await closeServerPopup(page);
      await navigate(page, 'AutoBetHistory');
      const history = page.getByTestId('route-AutoBetHistory');
      await expect(history).toBeVisible({ timeout: scaled(10_000) });
      return history;
    },
    shown: 'Friday Night Cup',
  },
];

/** Whether the fault's answer is a list of things that are not records. */
const listOfOthers = (fault: Fault) => fault.kind === 'wrongShape' && Array.isArray(fault.body);

// Runs each load against each fault. The loops surround `test`, so every pair is reported
// separately.
for (const load of autoBetLoads) {
  test.describe(`auto-bets: ${load.name} fail to load`, () => {
    for (const fault of faults) {
      // Worked out before the test is declared because the title uses it. A `code` fault on the
      // sports load gives true, the same fault on the history gives false, and an HTTP 500 gives
      // false for all three loads.
      const accepted = load.anyCode && fault.kind === 'code';
      test(`${fault.name}: ${accepted ? 'the list, the code not being tested' : 'the error toast, the screen leads back'}, a reload shows the list`, async ({
        page,
      }) => {
        await onHomeWithBar(page);
        await arm(page, 'GET', load.path, fault);
        const answered = answerOf(page, 'GET', load.path);
        // This is the step that sends the armed request, hence its place between starting the wait
        // and awaiting it.
        const screen = await load.open(page);
        await answered();
        await stillUsable(page);
        await noBusyButtons(page);
        if (accepted) await expect(screen.getByText(load.shown)).toBeVisible();
        else {
          // A wrong-shaped answer that is a list passes for an empty history, so no toast may
          // appear. The same fault on the sports or leagues load does raise one, because
          // `bareList` is false there.
          if (load.bareList && listOfOthers(fault)) await expect(errorToast(page)).toHaveCount(0);
          else await expect(errorToast(page)).toBeVisible();
          await expect(screen.getByText(load.shown)).toHaveCount(0);
        }
        // Whatever the load gave, the way back must be there, or the user would be stuck on an
        // empty screen.
        await expect(screen.getByTestId('autobet-back')).toBeVisible();

        await reloadHome(page);
        const again = await load.open(page);
        await expect(again.getByText(load.shown)).toBeVisible({ timeout: scaled(10_000) });
      });
    }
  });
}

// Fails the first page of one league's history, then leaves the screen and returns to it without
// reloading.
test.describe("auto-bets: a league's history fails to load", () => {
  // The page paths name the time the listing started: the page's clock is held still to know it.
  const now = new Date('2026-12-28T12:00:00Z');
  // Milliseconds are divided down to whole seconds, so the path ends in `/57/0/1798459200`. The
  // test can arm the fault only if it knows this number beforehand.
  const firstPage = `v3/user/autobet/history/league/57/0/${Math.floor(now.getTime() / 1000)}`;
  for (const fault of faults) {
    test(`${fault.name}: the error toast, the screen leads back, the next visit shows the matches`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await closeServerPopup(page);
      // Must come before the league is opened, as that is when the time goes into the path.
      // `setFixedTime` freezes what `Date` reports but lets timers run, so the app's delays and
      // animations still finish.
      await page.clock.setFixedTime(now);
      await navigate(page, 'AutoBetHistory');
      const history = page.getByTestId('route-AutoBetHistory');
      await expect(history.getByText('Friday Night Cup')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'GET', firstPage, fault);
      const answered = answerOf(page, 'GET', firstPage);
      await history.getByTestId('autobet-history-57').click();
      const league = page.getByTestId('route-AutoBetHistorySport');
      await expect(league).toBeVisible({ timeout: scaled(10_000) });
      await answered();
      await stillUsable(page);
      await noBusyButtons(page);
      // A list of other things reads as an empty one; every other fault says so.
      if (listOfOthers(fault)) await expect(errorToast(page)).toHaveCount(0);
      else await expect(errorToast(page)).toBeVisible();
      // Neither an error nor an apparently empty list may show matches that were never received.
      await expect(league.getByText('Riverside FC')).toHaveCount(0);
      await league.getByTestId('autobet-back').click();
      await expect(history.getByText('Friday Night Cup')).toBeVisible();

      // The clock still stands at the same moment, yet this second visit must bring the matches:
      // one failed load may not spoil later ones.
      await history.getByTestId('autobet-history-57').click();
      await expect(league.getByText('Riverside FC').first()).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});
