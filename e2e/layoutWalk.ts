import { expect, gameServer, type Page } from './fixtures';
import { untilStill } from './waits';

import { describeFaults, findLayoutFaults, type LayoutFault } from './layoutKit';
import { scaled } from './timing';

/* The steps the layout walks share: waiting for a still screen, the test build's handles, and the walk
   through every main screen of the app. */

/** The test build's handles on the store and the navigation service. */
export interface TestWindow {
  __wexarNavigation?: { navigate: (name: string, params?: object) => void };
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
}

/** Looks at the screen as it is now, under a name for the report. */
export type LayoutCheck = (where: string) => Promise<void>;

export async function closePopups(page: Page): Promise<void> {
  // A card that is leaving may still be in the page for a moment: only a visible close button is tapped.
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    const close = page.getByTestId('popup-close').first();
    if (await close.isVisible()) await close.click({ timeout: scaled(5_000) }).catch(() => undefined);
    await expect(page.getByTestId('popup-card'))
      .toHaveCount(0, { timeout: scaled(3_000) })
      .catch(() => undefined);
  }
}

export const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (window as TestWindow).__wexarNavigation?.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );

/** Opens a league through the test build's store handle, as its admin, from the server's own record. */
export async function openLeague(page: Page, leagueId: number): Promise<void> {
  const answer = await page.request.get(`${gameServer}/v3/league/${leagueId}`, {
    headers: { user_id: '109' },
  });
  const leagueObj = (await answer.json()) as Record<string, unknown>;
  await page.evaluate((league) => {
    (window as TestWindow).__wexarStore?.dispatch({
      type: 'LeagueControl/updateList',
      payload: { leagueObj: league, isUserAdmin: true },
    });
  }, leagueObj);
}

/** Dispatches one of the store's actions through the test build's handle. */
export const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) =>
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload }),
    [type, payload] as const,
  );

/**
 * From a fresh start, through the sign-in road, Home, the leagues, the bets, the profile, the shop and
 * the editors: `check` is called on each screen once it is on show.
 */
export async function walkEveryScreen(page: Page, check: LayoutCheck): Promise<void> {
  // The sign-in road.
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  for (const step of [1, 2, 3]) {
    await check(`tutorial${step}`);
    await page.getByTestId('tutorial-next').click({ timeout: scaled(10_000) });
  }
  // A tap made while the last page is still sliding in is taken as a swipe: tapped again.
  await expect(async () => {
    if (await page.getByTestId('signin-screen').isVisible()) return;
    await page.getByTestId('tutorial-next').click({ timeout: scaled(2_000) });
    await expect(page.getByTestId('signin-screen')).toBeVisible({ timeout: scaled(2_000) });
  }).toPass();
  await check('signin');
  await page.getByTestId('signin-google').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  await check('regulations');
  for (const box of ['r3', 'r5', 'r6'])
    await page.getByTestId(`consent-${box}`).click({ timeout: scaled(10_000) });
  await page.getByTestId('regulations-next').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: scaled(10_000) });
  for (const step of [1, 2]) {
    await check(`hometutorial${step}`);
    await page.getByTestId('home-tutorial-next').click({ timeout: scaled(10_000) });
  }
  await check('hometutorial3');
  // As on the first tutorial, a tap on the last page while it still slides in is tapped again.
  await expect(async () => {
    if ((await page.getByTestId('home-tutorial').count()) === 0) return;
    await page.getByTestId('home-tutorial-next').click({ timeout: scaled(2_000) });
    await expect(page.getByTestId('home-tutorial')).toHaveCount(0, { timeout: scaled(2_000) });
  }).toPass();
  await expect(page.getByTestId('popup-card')).toBeVisible({ timeout: scaled(10_000) });
  await check('popup');
  await closePopups(page);

  // Home, a post, the notifications.
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: scaled(10_000) });
  await check('home');
  await page
    .getByTestId('feed-post')
    .first()
    .getByTestId('post-content')
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('post-block')).toBeVisible();
  await check('post');
  await page.getByTestId('post-page-back').click({ timeout: scaled(10_000) });
  await page.getByTestId('tabbar-notifications').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await check('notifications');

  // A league: the tab bar's sheet, the feed, the bets, the settings.
  await page.getByTestId('tabbar-league').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('league-sheet')).toBeVisible();
  await check('leaguesheet');
  await page
    .getByTestId('league-sheet')
    .getByTestId('league-57-open')
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('league-feed-screen')).toBeVisible({ timeout: scaled(10_000) });
  await page
    .getByTestId('popup-card')
    .waitFor({ timeout: scaled(5_000) })
    .catch(() => undefined);
  await closePopups(page);
  await check('leaguefeed');
  await page.getByTestId('tab-newLeagueTypes').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('edition-bar')).toBeVisible();
  await check('bets');
  await navigate(page, 'newLeagueSettings');
  await expect(page.getByTestId('league-settings')).toBeVisible();
  await check('leaguesettings');

  // A prediction's keyboard on an open match.
  await navigate(page, 'newLeagueTypes');
  await page
    .getByTestId(/^score-box-0/)
    .first()
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('keyboard-digits')).toBeVisible();
  await check('keyboard');
  await page
    .getByTestId('keyboard-cancel')
    .first()
    .click({ timeout: scaled(10_000) });

  // A started league's ranking and members, and a ski-jumping league's contest round and picker.
  await openLeague(page, 86);
  await navigate(page, 'newLeagueRanking');
  await expect(page.getByTestId('ranking-head')).toBeVisible({ timeout: scaled(10_000) });
  await check('ranking');
  await navigate(page, 'newLeagueUserList');
  await expect(page.getByTestId('league-members')).toBeVisible({ timeout: scaled(10_000) });
  await check('members');
  await openLeague(page, 80);
  await navigate(page, 'newLeagueTypes');
  const round = page.getByTestId('contest-round-2-0');
  await expect(round.getByTestId('contest-main-button')).toBeVisible({ timeout: scaled(10_000) });
  await check('contest');
  // The picker's own layouts are pictured by the contest walk at the phone's usual size.

  // A running league's summary, an archived league, the own lists, the public leagues and VIP.
  await openLeague(page, 90);
  await navigate(page, 'newLeagueStatistics');
  await expect(page.getByTestId('league-summary').getByTestId('top-league-info')).toBeVisible({
    timeout: scaled(10_000),
  });
  await check('summary');
  await openLeague(page, 92);
  await navigate(page, 'LeagueArchiveScreen');
  await expect(page.getByTestId('league-archive').getByTestId('round-switcher-name')).toBeVisible({
    timeout: scaled(10_000),
  });
  await check('archive');
  await navigate(page, 'LeagueList');
  await expect(page.getByTestId('league-list').getByText('Friday Night Cup')).toBeVisible({
    timeout: scaled(10_000),
  });
  await check('leaguelist');
  await navigate(page, 'LeagueArchives');
  await expect(page.getByTestId('league-archives').getByText('Autumn Derby Cup')).toBeVisible({
    timeout: scaled(10_000),
  });
  await check('leaguearchives');
  await navigate(page, 'PublicLeaguesScreen');
  await expect(page.getByTestId('vip-card-97')).toBeVisible({ timeout: scaled(10_000) });
  await check('publicleagues');
  await navigate(page, 'VipLeagueInfo');
  await expect(page.getByTestId('vip-info')).toBeVisible({ timeout: scaled(10_000) });
  await check('vipinfo');
  await navigate(page, 'AutoBetMain');
  await expect(page.getByTestId(/^autobet-sport-\d+$/).first()).toBeVisible({ timeout: scaled(10_000) });
  await check('autobet');
  await navigate(page, 'AutoBetHistory');
  await expect(page.getByTestId(/^autobet-history-\d+$/).first()).toBeVisible({ timeout: scaled(10_000) });
  await check('autobethistory');

  // A company league joined by its code: the welcome.
  await navigate(page, 'Code');
  await expect(page.getByTestId('code-screen')).toBeVisible({ timeout: scaled(10_000) });
  await check('code');
  await page.getByTestId('code-field').click({ timeout: scaled(10_000) });
  await page.getByTestId('code-input').pressSequentially('NORTH91');
  await page.getByTestId('code-join').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('sheet').getByTestId('sheet-confirm')).toBeVisible();
  await check('codesheet');
  await page
    .getByTestId('sheet')
    .getByTestId('sheet-confirm')
    .click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('company-welcome-subtitle')).toBeVisible({ timeout: scaled(10_000) });
  await check('companywelcome');
  await page.getByTestId('company-welcome-next').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('company-info')).toBeVisible({ timeout: scaled(10_000) });
  await check('companyinfo');
  await navigate(page, 'Home');

  // The own profile, its tabs, the ladder.
  await page.getByTestId('tabbar-profile').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await check('profile');
  await page.getByTestId('profile-tab-Inventory').click({ timeout: scaled(10_000) });
  await check('inventory');
  await page.getByTestId('profile-tab-Settings').click({ timeout: scaled(10_000) });
  await check('profilesettings');
  await page.getByTestId('profile-ranking-link').scrollIntoViewIfNeeded();
  await page.getByTestId('profile-ranking-link').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('ladder-level-5')).toBeVisible({ timeout: scaled(10_000) });
  await check('ladder');

  // The shop and its screens, the editors, the help.
  await navigate(page, 'Shop');
  await expect(page.getByTestId('shop-card-0-0')).toBeVisible({ timeout: scaled(10_000) });
  await check('shop');
  await page.getByTestId('shop-card-0-0').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('shop-reward-buy')).toBeVisible();
  await check('shopreward');
  await navigate(page, 'ShopInfo');
  await check('shopinfo');
  await navigate(page, 'EditSettings');
  await expect(page.getByTestId('name-field')).toBeVisible({ timeout: scaled(10_000) });
  await check('editor');
  await navigate(page, 'RewardsInfo');
  await expect(page.getByTestId('rewards-info-screen')).toBeVisible({ timeout: scaled(10_000) });
  await check('pointsinfo');
  await navigate(page, 'SpinnerScreen');
  await expect(page.getByTestId('daily-spinner')).toBeVisible({ timeout: scaled(10_000) });
  await check('spinner');
  await navigate(page, 'HelpScreen');
  await check('help');
  await navigate(page, 'LCFirstScreen');
  await check('creation');
}

/**
 * The check of one walk: each screen waited on until still, measured, and pictured when a text does not
 * fit (or always with LAYOUT_SHOTS=1); what was found is added to `found`, one line per fault.
 */
export function layoutChecker(page: Page, label: string, found: string[]): LayoutCheck {
  const allShots = process.env.LAYOUT_SHOTS === '1';
  return async (where: string) => {
    if (process.env.LAYOUT_TRACE === '1') console.log(`${new Date().toISOString()} ${label} ${where}`);
    await untilStill(page);
    const faults: LayoutFault[] = await findLayoutFaults(page);
    if (faults.length > 0) found.push(describeFaults(`${label} ${where}`, faults));
    if (faults.length > 0 || allShots) {
      await page.screenshot({ path: `test-results/layout-${label.replace(/ /g, '-')}-${where}.png` });
    }
  };
}

/**
 * The demo account's road to Home in any language (no tap by an English text): the first tutorial,
 * the demo sign-in and the consents, with the home tutorial marked as seen and a server popup put away.
 */
export async function signInToHome(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // A tap made while a page is still sliding in is taken as a swipe: tapped again.
  await expect(async () => {
    if (await page.getByTestId('signin-screen').isVisible()) return;
    await page.getByTestId('tutorial-next').click({ timeout: scaled(2_000) });
    await expect(page.getByTestId('signin-screen')).toBeVisible({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(30_000) });
  await page.getByTestId('signin-google').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6'])
    await page.getByTestId(`consent-${box}`).click({ timeout: scaled(10_000) });
  await page.getByTestId('regulations-next').click({ timeout: scaled(10_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  const popup = page.getByTestId('popup-card');
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}
