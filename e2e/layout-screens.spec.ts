/*
 * Registers one test for each mix of language, phone size and walk. A walk drives the app from
 * screen to screen and calls `check` with a short name wherever a screen should be measured.
 * `check` waits until the page is still, collects layout faults and broken words, and adds them to
 * a list instead of failing, so one run can report several screens; the list must be empty at the
 * end. A click or wait that fails inside a walk ends the test at once, before that list is
 * compared. The steps of a walk depend on each other, as each starts from the screen the one
 * before left open.
 */
import { expect, type Page, test, gameServer } from './fixtures';

import {
  describeFaults,
  dispatchAction,
  findBrokenWords,
  findLayoutFaults,
  languageLocales,
  type LayoutFault,
  navigateTo,
  phoneSizes,
  signInAnyLanguage,
  untilStill,
} from './layoutKit';
import { scaled } from './timing';

/*
 * The screens beyond the first layout walk: the editor's consents page, the own history tab, the card
 * screens of the inventory, the auto-bet sport and history pages, the notification pages, a player's
 * public profile, the contest picker's pages and the league creation wizard, in every language on the
 * smallest and a large phone.
 */
const onlyLanguages = process.env.LAYOUT_LANGS?.split(',');
/**
 * Only the exact value 1 takes a picture at each check; otherwise pictures are taken just where
 * faults were found.
 */
const allShots = process.env.LAYOUT_SHOTS === '1';

// Tests of this file may run at the same time in separate workers, so none may count on what
// another has done.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post(`${gameServer}/__control/reset`);
  // The server names teams, players and leagues by long names, as a real one may.
  await request.post(`${gameServer}/__control/longNames`);
});

/** Opens a league through the test build's store handle, from the server's own record. */
async function openLeague(page: Page, leagueId: number, isUserAdmin = true): Promise<void> {
  // This request goes out from the test, not from the app's own code, so the app learns of the
  // league only through the dispatch below. Callers do this before navigating, so that the league
  // is in the store when its screen opens.
  const answer = await page.request.get(`${gameServer}/v3/league/${leagueId}`, {
    headers: { user_id: '109' },
  });
  const leagueObj = (await answer.json()) as Record<string, unknown>;
  await dispatchAction(page, 'LeagueControl/updateList', { leagueObj, isUserAdmin });
}

/*
 * A panel whose background is a drawn shape (the notification menu's frame) hides what lies under it,
 * though the page sees no opaque box there: a text under it is not drawn over one of its own.
 */
const drawnPanels = ['notification-menu'];

/**
 * Collects the panels' texts line by line, trimmed like the texts in the faults, so the two can be
 * compared as plain strings. With no panel on the page `allInnerTexts` gives an empty list without
 * waiting, and the set stays empty.
 */
async function drawnPanelTexts(page: Page): Promise<Set<string>> {
  const texts = new Set<string>();
  for (const panel of drawnPanels) {
    for (const text of await page.getByTestId(panel).allInnerTexts()) {
      for (const line of text.split('\n')) if (line.trim() !== '') texts.add(line.trim());
    }
  }
  return texts;
}

/**
 * Drops an overlap when exactly one of its two texts belongs to a drawn panel. A menu line over a
 * title behind it compares true with false and goes; two menu lines over each other compare true
 * with true and stay. With an empty set each pair compares false with false, so nothing is
 * dropped.
 */
const withoutDrawnCovers = (faults: LayoutFault[], panelTexts: Set<string>) =>
  faults.filter(
    (fault) =>
      fault.kind !== 'overlaps' ||
      fault.other === undefined ||
      panelTexts.has(fault.text) === panelTexts.has(fault.other),
  );

/**
 * A walk starts signed in, on Home. The name given to `check` becomes part of the picture's file
 * name, which does not hold the walk's name, so it must differ across all the walks or one picture
 * overwrites another.
 */
type Walk = (page: Page, check: (where: string) => Promise<void>) => Promise<void>;

/** Own profile: the history tab, the inventory's cards, the editor's consents, the auto-bet pages. */
const ownScreens: Walk = async (page, check) => {
  // Elements are found by test id, or by role and position, because the wording changes with the
  // language.
  await page.getByTestId('tabbar-profile').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await page.getByTestId('profile-tab-MatchHistory').click({ timeout: scaled(10_000) });
  // Waits for a first row, so the tab is not measured while its list is still empty.
  await expect(page.getByTestId(/^history-league-toggle-/).first()).toBeVisible({ timeout: scaled(10_000) });
  await check('history');

  await page.getByTestId('profile-tab-Inventory').click({ timeout: scaled(10_000) });
  const items = page.getByTestId('inventory-tab').getByTestId(/^card-list-item-\d+$/);
  await expect(items.first()).toBeVisible({ timeout: scaled(10_000) });
  // `count` does not wait, which is why the first card is awaited above. With three cards the loop
  // checks card0, card1 and card2.
  const count = await items.count();
  for (let at = 0; at < count; at += 1) {
    // A locator is looked up again at each use, so it may be built before the inventory tab is
    // open again. It relies on the cards keeping their order between visits.
    const item = page
      .getByTestId('inventory-tab')
      .getByTestId(/^card-list-item-\d+$/)
      .nth(at);
    // Back from a card, the profile may stand on another tab.
    if (!(await page.getByTestId('inventory-tab').isVisible())) {
      await page.getByTestId('profile-tab-Inventory').click({ timeout: scaled(10_000) });
    }
    await item.scrollIntoViewIfNeeded();
    await item.click({ timeout: scaled(10_000) });
    await expect(page.getByTestId('reward-screen')).toBeVisible({ timeout: scaled(10_000) });
    await check(`card${at}`);
    await page.getByTestId('reward-go-back').click({ timeout: scaled(10_000) });
    // Waits until the card screen has left the page, because the next round's `isVisible` answers
    // at once and could otherwise judge a screen still changing.
    await expect(page.getByTestId('reward-screen')).toHaveCount(0, { timeout: scaled(10_000) });
  }

  // `navigateTo` does not wait for the new screen to be drawn, so a wait for something on that
  // screen has to follow.
  await navigateTo(page, 'EditSettings');
  await expect(page.getByTestId('name-field')).toBeVisible({ timeout: scaled(10_000) });
  await page
    .getByRole('tab')
    .nth(1)
    .click({ timeout: scaled(10_000) });
  // Being visible is not enough here: an element beyond the window's edge also counts as visible
  // for Playwright.
  await expect(page.getByTestId('consent-switch-0')).toBeInViewport();
  await check('consents');

  await navigateTo(page, 'AutoBetMain');
  await page
    .getByTestId(/^autobet-leagues-\d+$/)
    .first()
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('route-AutoBetSport')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId(/^autobet-league-\d+$/).first()).toBeVisible({ timeout: scaled(10_000) });
  await check('autobetsport');
  await navigateTo(page, 'AutoBetHistory');
  await page
    .getByTestId(/^autobet-history-\d+$/)
    .first()
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('autobet-history-list')).toBeVisible({ timeout: scaled(10_000) });
  await check('autobethistorysport');
};

/** The notification pages and a player's public profile with its tabs. */
const otherScreens: Walk = async (page, check) => {
  await page
    .getByTestId('post-author-name')
    .first()
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('ranking-public')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('North End United')).toBeVisible({ timeout: scaled(10_000) });
  await check('player');
  const tabs = await page.getByTestId(/^public-tab-\d+$/).count();
  // Starts at 1 because the page as it opened was already checked as `player`.
  for (let tab = 1; tab < tabs; tab += 1) {
    await page.getByTestId(`public-tab-${tab}`).click({ timeout: scaled(10_000) });
    await check(`playertab${tab}`);
  }
  await page.getByTestId('scout-button').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('scout-banner')).toBeVisible({ timeout: scaled(10_000) });
  await check('playerscouted');
  await page.getByTestId('public-back').click({ timeout: scaled(10_000) });

  await navigateTo(page, 'Notification');
  await page.getByTestId('notification-9002').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('group-row-9101')).toBeVisible({ timeout: scaled(10_000) });
  await check('notificationcard');
  await page.getByTestId('notification-menu-button').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('notification-menu')).toBeVisible();
  await check('notificationmenu');
  await page.getByTestId('notification-menu-button').click({ timeout: scaled(10_000) });
  // The menu must be gone before the next notification is clicked, as it could still lie over the
  // list.
  await expect(page.getByTestId('notification-menu')).toBeHidden();
  await page.getByTestId('notification-9004').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('notification-back')).toBeVisible({ timeout: scaled(10_000) });
  await check('notificationmessage');
  await page.getByTestId('notification-back').click({ timeout: scaled(10_000) });
  await page.getByTestId('notification-help-button').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('help-label').first()).toBeVisible({ timeout: scaled(10_000) });
  await check('notificationhelp');

  await openLeague(page, 57);
  await navigateTo(page, 'newLeagueInviteScreen');
  await expect(page.getByTestId('league-invite-code')).toBeVisible({ timeout: scaled(10_000) });
  await check('invite');
};

/** The contest picker of a ski-jumping round: the pick pages, the page ready to go on, the swaps. */
const contestPages: Walk = async (page, check) => {
  await openLeague(page, 80, false);
  await navigateTo(page, 'newLeagueTypes');
  const card = page.getByTestId('contest-round-2-0');
  await card.getByTestId('contest-main-button').click({ timeout: scaled(10_000) });
  const picker = page.getByTestId('contest-picker');
  const step = picker.getByTestId('contest-step');
  await expect(step).toBeVisible({ timeout: scaled(10_000) });
  const row = (at: number, list = 'contestants') => picker.getByTestId(`contestant-row-${list}-${at}`);
  const next = picker.getByTestId('wizard-bottom-bar').getByRole('button').last();
  // Reads the step's text before the click and waits for it to change. Without that wait the next
  // ticks could land on rows of the page being left.
  const goOn = async () => {
    const before = await step.innerText();
    await next.click({ timeout: scaled(10_000) });
    await expect(step).not.toHaveText(before, { timeout: scaled(10_000) });
  };

  await check('pick1');
  for (const at of [0, 2, 3])
    await row(at)
      .getByTestId('contestant-tick')
      .click({ timeout: scaled(10_000) });
  // The three ticks above are what this page needs before its button is expected to work; the
  // later pages are given two and one.
  await expect(next).toBeEnabled();
  await check('pick1ready');
  await goOn();
  await check('pick2');
  for (const at of [1, 4])
    await row(at)
      .getByTestId('contestant-tick')
      .click({ timeout: scaled(10_000) });
  await goOn();
  await row(2)
    .getByTestId('contestant-tick')
    .click({ timeout: scaled(10_000) });
  await check('pick3ready');
  await goOn();
  await check('swap');
  await row(1)
    .getByTestId('contestant-swap')
    .click({ timeout: scaled(10_000) });
  await check('swapchosen');
  await row(2)
    .getByTestId('contestant-swap')
    .click({ timeout: scaled(10_000) });
  await row(1)
    .getByTestId('contestant-double')
    .click({ timeout: scaled(10_000) });
  await check('swapdouble');
  await goOn();
  await check('final');
  await picker.getByTestId('contest-more-toggle').click({ timeout: scaled(10_000) });
  await expect(row(0, 'more')).toBeVisible();
  await check('finalmore');
};

/** The league creation wizard, card by card, to the confirming sheet. */
const creationSteps: Walk = async (page, check) => {
  await page.getByTestId('tabbar-add').click({ timeout: scaled(10_000) });
  await page.getByTestId('add-sheet-create').click({ timeout: scaled(10_000) });
  const next = page.getByTestId('wizard-bottom-bar').getByRole('button').last();
  // A card can count as visible while it is still sliding in, so its left edge is polled until it
  // rounds to 0: 0.3 passes, 320 does not. A card with no box yet gives -1, which keeps the poll
  // going.
  const shown = async (cardID: number, where: string) => {
    const card = page.getByTestId(`creation-card-${cardID}`);
    await expect(card).toBeVisible({ timeout: scaled(10_000) });
    await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(0);
    await check(where);
  };
  await shown(0, 'creation0');
  await next.click({ timeout: scaled(10_000) });
  await shown(1, 'creationsport');
  await page.getByTestId('sport-1').click({ timeout: scaled(10_000) });
  await next.click({ timeout: scaled(10_000) });
  await shown(2, 'creationkind');
  await page.getByTestId('choice-11').click({ timeout: scaled(10_000) });
  await next.click({ timeout: scaled(10_000) });
  // Card ids are not consecutive on this path (0, 1, 2, 4, 7, 8, 9), so the next id cannot be
  // found by adding one.
  await shown(4, 'creationrounds');
  await page.getByTestId('choice-101').click({ timeout: scaled(10_000) });
  await page.getByTestId('choice-103').click({ timeout: scaled(10_000) });
  await next.click({ timeout: scaled(10_000) });
  await shown(7, 'creationname');
  await page.getByTestId('league-name-input').fill('Office Derby');
  await next.click({ timeout: scaled(10_000) });
  await shown(8, 'creationlook');
  await next.click({ timeout: scaled(10_000) });
  await shown(9, 'creationpoints');
  await next.click({ timeout: scaled(10_000) });
  // A ratio of 1 asks for the whole element inside the window, so a sheet still rising is not
  // measured. The walk stops here without pressing it.
  await expect(page.getByTestId('sheet-confirm')).toBeInViewport({ ratio: 1, timeout: scaled(10_000) });
  await check('creationconfirm');
};

/**
 * The name goes into the test title, so it must be unique. Six languages, two sizes and these four
 * walks make 48 tests when no language filter is set.
 */
const walks: [string, Walk][] = [
  ['own screens', ownScreens],
  ['other screens', otherScreens],
  ['contest pages', contestPages],
  ['creation steps', creationSteps],
];

for (const [code, locale] of languageLocales) {
  // Codes are compared exactly: `pl,de` keeps two languages, while a space after the comma would
  // leave the second one out.
  if (onlyLanguages !== undefined && !onlyLanguages.includes(code)) continue;
  for (const size of phoneSizes) {
    for (const [name, walk] of walks) {
      test(`the ${name} fit the ${size.name} phone in ${code}`, async ({ browser }) => {
        test.setTimeout(scaled(120_000));
        // A context of its own sets the language and window size, and starts with empty storage,
        // so sign-in begins from the first tutorial.
        const context = await browser.newContext({
          locale,
          viewport: { width: size.width, height: size.height },
        });
        const page = await context.newPage();
        const found: string[] = [];
        const check = async (where: string) => {
          // Measuring during an animation would report boxes that are only passing through.
          await untilStill(page);
          const faults = [
            ...withoutDrawnCovers(await findLayoutFaults(page), await drawnPanelTexts(page)),
            ...(await findBrokenWords(page)),
          ];
          if (faults.length > 0) found.push(describeFaults(`${code} ${size.name} ${where}`, faults));
          if (faults.length > 0 || allShots) {
            await page.screenshot({ path: `test-results/screens-${code}-${size.name}-${where}.png` });
          }
        };
        await signInAnyLanguage(page);
        await walk(page, check);
        await context.close();
        // Comparing the joined text with an empty string makes the failure message list the faults
        // themselves.
        expect(found.join('\n')).toBe('');
      });
    }
  }
}
