import { expect, gameServer, type Page, test } from './fixtures';

import {
  arm,
  dispatch,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  textCode,
  type Fault,
  type TestWindow,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, type RequestMatch, untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

/*
 * More league screens under every fault of the kit: leaving a league from its summary, the settings
 * save, a step of the creation wizard, a comment and a post removal in a league feed, the removal of a
 * member, and the first loads of the summary and members tabs, the own league lists, the public
 * leagues, the VIP information and the archived league. A case that changes something ends with a
 * reload, after which the app must show what the fixture server holds.
 */

resilienceHooks();

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

const navigate = (page: Page, name: string, params?: unknown) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        window as { __wexarNavigation?: { navigate(name: string, params?: unknown): void } }
      ).__wexarNavigation?.navigate(route as string, routeParams),
    [name, params] as const,
  );

const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');

/**
 * Runs `action`, waits until the faulted request it sends has been answered or has failed, then until
 * whatever follows the answer has left the network and the screen stands still.
 */
async function settledAfter(page: Page, match: RequestMatch, action: () => Promise<unknown>): Promise<void> {
  const network = watchNetwork(page);
  await afterAnswer(page, match, action);
  await network.quiet();
  await untilStill(page);
}

/**
 * Arms `fault` for the first request of `method` whose path matches `pattern`, when it leaves the
 * browser: for paths that carry a value only the app knows (the time of a members listing).
 */
async function armOnArrival(page: Page, method: string, pattern: RegExp, fault: Fault): Promise<void> {
  let armed = false;
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route) => {
      if (armed || route.request().method() !== method) return route.fallback();
      armed = true;
      if (fault.kind === 'drop') return route.abort('connectionreset');
      await arm(page, method, new URL(route.request().url()).pathname.slice(1), fault);
      return route.fallback();
    },
  );
}

/** Reloads the app and waits until its start-up has settled on Home with the tab bar. */
async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.waitForFunction(
    () => (window as { __wexarNavigation?: unknown }).__wexarNavigation !== undefined,
  );
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
}

/**
 * Home of a returning user who has seen the league tutorial. The server's popup may come up at any
 * time during a case; it is put away whenever it stands in the way of a step.
 */
async function onHome(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await page.addLocatorHandler(page.getByTestId('popup-overlay'), async () => {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(page.getByTestId('popup-overlay')).toHaveCount(0);
  });
  await onHomeWithBar(page);
}

/** Opens a league's feed the way a push message into it does (the app loads the league itself). */
async function openByPush(page: Page, league: number): Promise<void> {
  await page.evaluate(
    (id) =>
      (window as TestWindow).__wexarPush?.deliver({
        notification: { title: 'League news', body: 'New posts in your league.' },
        data: { type: 'navigation', goTo: 'LeagueScreen', league: String(id) },
      }),
    league,
  );
  await page.getByTestId('notification-popup').getByRole('button').last().click();
  await expect(page.getByTestId('league-feed')).toBeVisible({ timeout: scaled(10_000) });
}

/** Makes a fixture league the open one as an opener would, then shows its tabs. */
async function openLeagueTabs(page: Page, league: number, isUserAdmin: boolean): Promise<void> {
  const answer = await page.request.get(`${gameServer}/v3/league/${league}`, { headers: { user_id: '109' } });
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: await answer.json(), isUserAdmin });
  await navigate(page, 'newLeagueScreen');
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
}

/* ------------------------------------------------------------ leaving a league */

/** Account 109 joins the Summit Summary Cup (90), whose administrator is another account. */
const joinSummitCup = (page: Page) =>
  page.request.post(`${gameServer}/v3/league/90/join`, {
    headers: { user_id: '109', 'request-source': 'CodeScreen' },
  });

/** Whether the tab bar's league sheet lists the league (the sheet reads the server's list). */
async function sheetLists(page: Page, league: number): Promise<boolean> {
  await dispatch(page, 'TabBarBottomControl/setData', { leagueCount: 3 });
  await page.getByTestId('tabbar-league').click();
  await expect(page.getByTestId('league-row-57')).toBeVisible({ timeout: scaled(10_000) });
  return (await page.getByTestId(`league-row-${league}`).count()) > 0;
}

test.describe('summary tab: leaving the league fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the user stays in the league unless the server let go, and a reload shows the membership`, async ({
      page,
    }) => {
      expect((await joinSummitCup(page)).ok()).toBe(true);
      await onHome(page);
      await openLeagueTabs(page, 90, false);
      await page.getByTestId('tab-newLeagueStatistics').click();
      const leave = page.getByTestId('league-summary').getByTestId('summary-leave');
      await leave.scrollIntoViewIfNeeded();
      await arm(page, 'DELETE', 'league/90/leave', fault);
      await leave.click();
      await settledAfter(page, { method: 'DELETE', path: 'league/90/leave' }, () =>
        page.getByTestId('sheet').getByTestId('sheet-confirm').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const left = await page
        .getByTestId(/^(home-feed|home-feed-empty)$/)
        .first()
        .isVisible();
      // Only an accepted leave goes Home; staying means the error toast and a leave button to try again.
      expect(left).toBe(false);
      await expect(errorToast(page)).toBeVisible();
      await expect(leave).toBeEnabled();

      await reloadHome(page);
      expect(await sheetLists(page, 90)).toBe(!carriedOut(fault));
    });
  }
});

test.describe('summary tab: a section fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the tab and its leave button stay usable, and the section opens on a second tap`, async ({
      page,
    }) => {
      await onHome(page);
      await openLeagueTabs(page, 90, false);
      await page.getByTestId('tab-newLeagueStatistics').click();
      const summary = page.getByTestId('league-summary');
      await expect(summary.getByTestId('summary-section-0')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'GET', 'league/90/summary/section/1', fault);
      await settledAfter(page, { method: 'GET', path: 'league/90/summary/section/1' }, () =>
        summary.getByTestId('summary-section-0').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(summary.getByTestId('summary-leave')).toBeEnabled();
      // The answer's code is not read: a record body opens the section with what it holds; any other
      // answer leaves it closed, and a second tap asks again.
      const record = fault.kind === 'code' || fault === textCode;
      await expect(summary.getByTestId('prize-holder')).toHaveCount(record ? 1 : 0);
      if (record) return;
      await summary.getByTestId('summary-section-0').click();
      await expect(summary.getByTestId('prize-holder')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ the settings save */

const settingsName = (page: Page) => page.getByTestId('league-settings-name');

const openLeagueName = (page: Page) =>
  page.evaluate(
    () =>
      (
        (window as TestWindow).__wexarStore?.getState().LeagueControl as {
          leagueInfo?: { leagueName?: unknown };
        }
      )?.leagueInfo?.leagueName,
  );

/** The settings of the Friday Night Cup (57), whose administrator is account 109. */
async function openSettings(page: Page): Promise<void> {
  const answer = await page.request.get(`${gameServer}/v3/league/57`, { headers: { user_id: '109' } });
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: await answer.json(), isUserAdmin: true });
  await navigate(page, 'newLeagueSettings');
  await expect(settingsName(page)).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('league settings: saving a new name fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the typed name stays in the field, the header shows only an accepted name, a reload shows the server's`, async ({
      page,
    }) => {
      await onHome(page);
      await openSettings(page);
      await expect(settingsName(page)).toHaveValue('Friday Night Cup');
      await settingsName(page).fill('Friday Late Cup');
      await arm(page, 'PUT', 'v3/league/57/settings', fault);
      await settledAfter(page, { method: 'PUT', path: 'v3/league/57/settings' }, () =>
        settingsName(page).blur(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      // Whatever the answer, the name the user typed is not thrown away.
      await expect(settingsName(page)).toHaveValue('Friday Late Cup');
      const refused = (await errorToast(page).count()) > 0;
      // A save the server never carried out is never shown as saved.
      if (!carriedOut(fault)) expect(refused).toBe(true);
      // The open league (what the league header reads) takes only an accepted name.
      expect(await openLeagueName(page)).toBe(refused ? 'Friday Night Cup' : 'Friday Late Cup');

      // After a reload the league, as the app loads it, carries the name the server holds.
      const held = carriedOut(fault) ? 'Friday Late Cup' : 'Friday Night Cup';
      await reloadHome(page);
      await openByPush(page, 57);
      await expect(page.getByTestId('custom-header').filter({ hasText: held })).toBeVisible();
      await navigate(page, 'Home');
      await openSettings(page);
      await expect(settingsName(page)).toHaveValue(held);
    });
  }
});

/* ------------------------------------------------------------ a step of the creation wizard */

const wizardNext = (page: Page, label: string) =>
  page.getByTestId('wizard-bottom-bar').getByText(label, { exact: true });

/** Waits until the pager has brought the card of this kind fully into view. */
async function cardShown(page: Page, cardID: number): Promise<void> {
  const card = page.getByTestId(`creation-card-${cardID}`);
  await expect(card).toBeVisible({ timeout: scaled(10_000) });
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(0);
}

test.describe('league creation: the step after the sport fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the sport card stays with the sport chosen, and choosing again goes on`, async ({
      page,
    }) => {
      await onHome(page);
      await page.getByTestId('tabbar-add').click();
      await page.getByTestId('add-sheet-create').click();
      await cardShown(page, 0);
      await wizardNext(page, 'Create now').click();
      await cardShown(page, 1);
      await page.getByTestId('sport-1').click();
      await arm(page, 'POST', 'creation/step/football-events', fault);
      await settledAfter(page, { method: 'POST', path: 'creation/step/football-events' }, () =>
        wizardNext(page, 'Next').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      if (fault.kind === 'code') {
        // The code of a card answer is not read: the card it brings is the next step.
        await cardShown(page, 2);
        await expect(errorToast(page)).toHaveCount(0);
        return;
      }
      await expect(errorToast(page)).toBeVisible();
      await cardShown(page, 1);
      await expect(page.getByTestId('creation-card-2')).toHaveCount(0);

      await page.getByTestId('sport-1').click();
      await wizardNext(page, 'Next').click();
      await cardShown(page, 2);
    });
  }
});

/* ------------------------------------------------------------ the league feed: a comment, a removal */

const feedPosts = (page: Page) => page.getByTestId('league-feed').getByTestId('feed-post');

async function openQuizCupFeed(page: Page): Promise<void> {
  await openByPush(page, 64);
  await expect(feedPosts(page).first()).toBeVisible({ timeout: scaled(10_000) });
}

/** The post page of the Tuesday Quiz Cup's post 7001, opened from the league feed. */
async function openQuizPost(page: Page): Promise<void> {
  await openQuizCupFeed(page);
  await feedPosts(page).filter({ hasText: '(#2)' }).getByTestId('post-content').click();
  await expect(page.getByTestId('route-PostPageLeague')).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('league post page: sending a comment fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the comment shows or stays in the field, and a reload shows the server's comments`, async ({
      page,
    }) => {
      await onHome(page);
      await openQuizPost(page);
      const postPage = page.getByTestId('route-PostPageLeague');
      const words = `Question 4 was a trick (${fault.kind})`;
      await page.getByTestId('comment-field').fill(words);
      await arm(page, 'PUT', 'v2/post/create/comment/7001', fault);
      await settledAfter(page, { method: 'PUT', path: 'v2/post/create/comment/7001' }, () =>
        page.getByTestId('comment-send').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const comments = page.getByTestId('post-page-list');
      const shown = (await comments.getByText(words).count()) > 0;
      // Either the comment shows, or the text is still in the field to send again: never lost.
      if (!shown) await expect(page.getByTestId('comment-field')).toHaveValue(words);
      // A comment the server never took is never shown as sent.
      if (!carriedOut(fault)) expect(shown).toBe(false);

      await reloadHome(page);
      await openQuizPost(page);
      await expect(postPage.getByText('Great round everyone', { exact: false }).first()).toBeVisible();
      await expect(comments.getByText(words)).toHaveCount(carriedOut(fault) ? 1 : 0);
    });
  }
});

test.describe('league feed: removing a post fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the post stays unless removed at the server, and a reload shows the server's feed`, async ({
      page,
    }) => {
      await onHome(page);
      await openQuizCupFeed(page);
      const post = feedPosts(page).filter({ hasText: '(#2)' });
      await expect(post).toHaveCount(1);
      await arm(page, 'DELETE', 'v2/post/7001', fault);
      await post.getByTestId('post-menu').click();
      await settledAfter(page, { method: 'DELETE', path: 'v2/post/7001' }, () =>
        page.getByText('Delete this post').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const stays = (await post.count()) > 0;
      // A removal the server never carried out leaves the post; a post that stays comes with the toast.
      if (!carriedOut(fault)) expect(stays).toBe(true);
      if (stays) await expect(errorToast(page)).toBeVisible();
      await expect(page.getByTestId('league-post-input')).toBeEditable();

      await reloadHome(page);
      await openQuizCupFeed(page);
      await expect(feedPosts(page).filter({ hasText: '(#1)' })).toHaveCount(1);
      await expect(post).toHaveCount(carriedOut(fault) ? 0 : 1);
    });
  }
});

test.describe('league feed: removing a comment fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the comment stays unless removed at the server, and a reload shows the server's comments`, async ({
      page,
    }) => {
      await onHome(page);
      await openQuizCupFeed(page);
      const post = feedPosts(page).filter({ hasText: '(#1)' });
      const comment = post.getByTestId('comment-list').getByText('Agreed!');
      await expect(comment).toBeVisible();
      await arm(page, 'DELETE', 'v2/post/comment/80000', fault);
      await post.getByTestId('comment-list').getByTestId('comment-menu').first().click();
      await settledAfter(page, { method: 'DELETE', path: 'v2/post/comment/80000' }, () =>
        page.getByText('Delete this post').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const stays = (await comment.count()) > 0;
      // A removal the server never carried out leaves the comment; a comment that stays comes with the toast.
      if (!carriedOut(fault)) expect(stays).toBe(true);
      if (stays) await expect(errorToast(page)).toBeVisible();

      await reloadHome(page);
      await openQuizCupFeed(page);
      await expect(post).toHaveCount(1);
      await expect(comment).toHaveCount(carriedOut(fault) ? 0 : 1);
    });
  }
});

/* ------------------------------------------------------------ removing a member */

async function openMembers(page: Page): Promise<void> {
  await openLeagueTabs(page, 86, true);
  await page.getByTestId('league-header-settings').click();
  await page.getByTestId('tab-newLeagueUserList').click();
  await expect(page.getByTestId('league-members')).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('members tab: removing a member fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the member stays unless removed at the server, and a reload shows the server's list`, async ({
      page,
    }) => {
      await onHome(page);
      await openMembers(page);
      const list = page.getByTestId('league-members');
      const ben = list.getByTestId('member-row').filter({ hasText: 'Ben Carter' });
      await expect(ben).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'DELETE', 'v3/league/86/settings/user/u-202', fault);
      await ben.getByTestId('member-row-remove').click();
      await settledAfter(page, { method: 'DELETE', path: 'v3/league/86/settings/user/u-202' }, () =>
        page.getByTestId('sheet').getByTestId('sheet-confirm').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const stays = (await ben.count()) > 0;
      if (!carriedOut(fault)) expect(stays).toBe(true);
      // A member who stays comes with the toast, and the remove button works again.
      if (stays) {
        await expect(errorToast(page)).toBeVisible();
        await expect(ben.getByTestId('member-row-remove')).toBeEnabled();
      }

      await reloadHome(page);
      await openMembers(page);
      await expect(list.getByText('Ada Nowak')).toBeVisible({ timeout: scaled(10_000) });
      await expect(ben).toHaveCount(carriedOut(fault) ? 0 : 1);
    });
  }
});

/* ------------------------------------------------------------ first loads */

interface FirstLoad {
  name: string;
  method: string;
  /** The path of the failing request; a pattern for a path that holds a value only the app knows. */
  path: string | RegExp;
  /** Opens the screen from Home. */
  open(page: Page): Promise<void>;
  /** The screen, drawn whatever its first load brought. */
  screen: string;
  /** The busy marks that must be gone once the load has failed. */
  busy: string[];
  /** What the screen shows once it loads normally (a second opening). */
  loaded(page: Page): Promise<void>;
  /** The screen's own back button, which takes it away; without one the app is sent Home. */
  back?: string;
  /** The path answers its code as the HTTP status: an unexpected code comes inside the body. */
  codeInBody?: true;
  /** For a screen that cannot be left and opened again: the way on from it, which must work. */
  goOn?: (page: Page) => Promise<void>;
}

/** The fault as a path of `load` can carry it. */
const faultFor = (load: FirstLoad, fault: Fault): Fault =>
  load.codeInBody && fault.kind === 'code'
    ? { name: fault.name, kind: 'wrongShape', body: { code: fault.code, data: {} } }
    : fault;

const byNavigation = (route: string) => (page: Page) => navigate(page, route);

/** Back Home, then the screen again: a fresh opening that must load as normal. */
async function openAgain(page: Page, load: FirstLoad): Promise<void> {
  const back = load.back === undefined ? null : page.getByTestId(load.back);
  // A screen that loaded after all may show another button in place of its back button.
  if (back !== null && (await back.isVisible())) await back.click();
  else await navigate(page, 'Home');
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(10_000) });
  await load.open(page);
  await expect(page.getByTestId(load.screen)).toBeVisible({ timeout: scaled(10_000) });
  await load.loaded(page);
}

const firstLoads: FirstLoad[] = [
  {
    name: 'summary tab',
    method: 'GET',
    path: 'league/90/summary/structure',
    codeInBody: true,
    open: async (page) => {
      await openLeagueTabs(page, 90, false);
      await page.getByTestId('tab-newLeagueStatistics').click();
    },
    screen: 'league-summary',
    busy: [],
    loaded: async (page) => {
      await expect(
        page.getByTestId('league-summary').getByTestId('top-league-info').getByText('Summit Summary Cup'),
      ).toBeVisible({ timeout: scaled(10_000) });
    },
  },
  {
    name: 'members tab',
    method: 'GET',
    path: /^\/v3\/league\/86\/settings\/users\/0\/\d+$/,
    open: openMembers,
    screen: 'league-members',
    busy: [],
    loaded: async (page) => {
      await expect(page.getByTestId('league-members').getByText('Ben Carter')).toBeVisible({
        timeout: scaled(10_000),
      });
    },
  },
  {
    name: 'own running leagues',
    method: 'GET',
    path: 'v3/user/settings/leagues/active',
    open: byNavigation('LeagueList'),
    screen: 'league-list',
    busy: ['league-list-loading'],
    back: 'league-list-back',
    loaded: async (page) => {
      await expect(page.getByTestId('league-card-active-58-open')).toBeVisible({ timeout: scaled(10_000) });
    },
  },
  {
    name: 'own archived leagues',
    method: 'GET',
    path: 'v3/user/settings/leagues/archived',
    open: byNavigation('LeagueArchives'),
    screen: 'league-archives',
    busy: ['league-list-loading'],
    back: 'league-list-back',
    loaded: async (page) => {
      await expect(page.getByTestId('league-card-archived-92-summary')).toBeVisible({
        timeout: scaled(10_000),
      });
    },
  },
  {
    name: 'public leagues, the sport groups',
    method: 'GET',
    path: 'v3/global',
    open: byNavigation('PublicLeaguesScreen'),
    screen: 'public-leagues',
    busy: ['public-leagues-loading'],
    back: 'public-leagues-back',
    loaded: async (page) => {
      await expect(page.getByTestId('sport-group-1-selected')).toBeVisible({ timeout: scaled(10_000) });
      await expect(page.getByTestId('vip-card-97')).toBeVisible();
    },
  },
  {
    name: 'public leagues, the first group',
    method: 'GET',
    path: 'v3/global/1',
    open: byNavigation('PublicLeaguesScreen'),
    screen: 'public-leagues',
    busy: ['public-leagues-loading'],
    back: 'public-leagues-back',
    loaded: async (page) => {
      await expect(page.getByTestId('vip-card-97')).toBeVisible({ timeout: scaled(10_000) });
    },
  },
  {
    name: 'VIP information',
    method: 'GET',
    path: 'v3/info/vip',
    open: byNavigation('VipLeagueInfo'),
    screen: 'vip-info',
    busy: ['vip-info-loading'],
    back: 'vip-info-back',
    loaded: async (page) => {
      await expect(page.getByTestId('vip-info-loading')).toHaveCount(0, { timeout: scaled(10_000) });
      await expect(page.getByTestId('vip-access-card')).toBeVisible();
    },
  },
  {
    name: 'archived league, its summary',
    method: 'GET',
    path: 'league/92/summary/structure',
    codeInBody: true,
    open: async (page) => {
      const answer = await page.request.get(`${gameServer}/v3/league/92`, { headers: { user_id: '109' } });
      await dispatch(page, 'LeagueControl/updateList', {
        leagueObj: await answer.json(),
        isUserAdmin: false,
      });
      await navigate(page, 'LeagueArchiveScreen');
    },
    screen: 'league-archive',
    busy: ['archive-spinner'],
    back: 'archive-back',
    loaded: async (page) => {
      await expect(page.getByTestId('round-switcher-name')).toHaveText('Spring edition', {
        timeout: scaled(10_000),
      });
    },
  },
];
const { codeInBody: _documentForm, ...archiveScreen } = firstLoads[firstLoads.length - 1];
firstLoads.push({
  ...archiveScreen,
  name: 'archived league, its ranking',
  path: 'v3/league/92/archived/ranking/923',
  loaded: async (page) => {
    await expect(page.getByTestId('league-archive').getByText('Ada 1', { exact: true })).toBeVisible({
      timeout: scaled(10_000),
    });
  },
});

/** Makes the Northwind Staff League (91), a company league, the open one. */
async function openNorthwind(page: Page): Promise<void> {
  const answer = await page.request.get(`${gameServer}/v3/league/91`, { headers: { user_id: '109' } });
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: await answer.json(), isUserAdmin: false });
}

/** The company information's start button opens the league. */
async function startNorthwind(page: Page): Promise<void> {
  await page.getByTestId('company-info-start').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
}

const companyInfo = (name: string, path: string, codeInBody?: true): FirstLoad => ({
  name,
  method: 'GET',
  path,
  ...(codeInBody ? { codeInBody } : {}),
  open: async (page) => {
    await openNorthwind(page);
    await navigate(page, 'CompanyLeagueInfo');
  },
  screen: 'company-info',
  busy: [],
  loaded: async () => undefined,
  goOn: startNorthwind,
});

firstLoads.push(
  {
    name: 'league code screen',
    method: 'GET',
    path: 'league/57/code',
    open: async (page) => {
      await openLeagueTabs(page, 57, true);
      await navigate(page, 'newLeagueInviteScreen');
    },
    screen: 'league-invite-screen',
    busy: [],
    loaded: async () => undefined,
    // The share button asks for a code that has not come.
    goOn: async (page) => {
      await expect(page.getByTestId('league-invite-share')).toBeEnabled();
      await page.getByTestId('league-invite-share').click();
      await expect(page.getByTestId('league-invite-code')).toHaveText(/^[0-9A-F]{6}$/, {
        timeout: scaled(10_000),
      });
    },
  },
  {
    name: 'company welcome',
    method: 'GET',
    path: 'v3/league/91/companyleagues/subtitle',
    open: async (page) => {
      await openNorthwind(page);
      await navigate(page, 'CompanyLeagueWelcome');
    },
    screen: 'company-welcome',
    busy: [],
    loaded: async () => undefined,
    goOn: async (page) => {
      await page.getByTestId('company-welcome-next').click();
      await expect(page.getByTestId('company-info')).toBeVisible({ timeout: scaled(10_000) });
      await startNorthwind(page);
    },
  },
  {
    name: 'league creation, its first card',
    method: 'GET',
    path: 'creation',
    open: async (page) => {
      await page.getByTestId('tabbar-add').click();
      await page.getByTestId('add-sheet-create').click();
    },
    screen: 'league-creation',
    busy: [],
    back: 'creation-close',
    loaded: async (page) => {
      await cardShown(page, 0);
      await expect(wizardNext(page, 'Create now')).toBeVisible();
    },
  },
  companyInfo('company information, its prize cards', 'v3/league/91/reward/list'),
  companyInfo('company information, its summary', 'league/91/summary/structure', true),
  companyInfo('company information, its rules', 'league/91/summary/rules'),
);

test.describe('league screens: the first load fails', () => {
  for (const load of firstLoads)
    for (const fault of faults) {
      test(`${load.name}, ${fault.name}: the screen is drawn, nothing spins, and the next opening loads`, async ({
        page,
      }) => {
        await onHome(page);
        const armed = faultFor(load, fault);
        if (typeof load.path === 'string') await arm(page, load.method, load.path, armed);
        else await armOnArrival(page, load.method, load.path, armed);
        await settledAfter(page, { method: load.method, path: load.path }, () => load.open(page));
        await expect(page.getByTestId(load.screen)).toBeVisible({ timeout: scaled(10_000) });
        await stillUsable(page);
        await noBusyButtons(page);
        for (const mark of load.busy)
          await expect(page.getByTestId(mark)).toHaveCount(0, { timeout: scaled(5_000) });
        if (load.goOn) await load.goOn(page);
        else await openAgain(page, load);
      });
    }
});
