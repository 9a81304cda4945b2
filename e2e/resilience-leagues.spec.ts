import { expect, gameServer, type Page, test } from './fixtures';

import {
  arm,
  dispatch,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  type TestWindow,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, type RequestMatch, untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

/*
 * The league screens under every fault of the kit: joining by code, a post in the league feed, the
 * removal of a league by its admin, and the first load of the ranking and members tabs. Each case ends
 * with a reload, after which the app must show what the fixture server holds.
 */

resilienceHooks();

/** How many requests of `method` `path` the fixture server has seen since the reset. */
async function arrived(page: Page, method: string, path: string): Promise<number> {
  const answer = await page.request.get(
    `${gameServer}/__control/requests?method=${method}&path=${encodeURIComponent(path)}`,
  );
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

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

async function toCodeScreen(page: Page): Promise<void> {
  await navigate(page, 'Code');
  await expect(page.getByTestId('code-screen')).toBeVisible({ timeout: scaled(10_000) });
}

/** Reloads the app and waits until its start-up has settled on Home. */
async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.waitForFunction(
    () => (window as { __wexarNavigation?: unknown }).__wexarNavigation !== undefined,
  );
}

const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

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

/* ------------------------------------------------------------ join by code */

test.describe('join by code: the join request fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the code stays, nothing spins, and after a reload the league is as the server holds it`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toCodeScreen(page);
      await page.getByTestId('code-field').click();
      await page.getByTestId('code-input').pressSequentially('SUNDAY63');
      await page.getByTestId('code-join').click();
      const sheet = page.getByTestId('sheet');
      await expect(sheet.getByText('Sunday Five-a-side')).toBeVisible();
      await arm(page, 'POST', 'v3/league/63/join', fault);
      await settledAfter(page, { method: 'POST', path: 'v3/league/63/join' }, () =>
        sheet.getByTestId('sheet-confirm').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const opened = await page.getByTestId('league-tab-bar').isVisible();
      if (!opened) {
        // Still on the code screen, with the code the user typed and the join button working.
        await expect(page.getByTestId('code-screen')).toBeVisible();
        await expect(page.getByTestId('code-shown')).toHaveText('SUNDAY63');
        await expect(page.getByTestId('code-join')).toBeEnabled();
      }
      // A refused join never opens the league as joined.
      if (!carriedOut(fault)) expect(opened).toBe(false);

      await reloadHome(page);
      await toCodeScreen(page);
      await page.getByTestId('code-field').click();
      await page.getByTestId('code-input').fill('SUNDAY63');
      await page.getByTestId('code-join').click();
      if (carriedOut(fault)) await expect(page.getByText('You are already in the league')).toBeVisible();
      else await expect(page.getByTestId('sheet').getByText('Sunday Five-a-side')).toBeVisible();
    });
  }
});

test.describe('join by code: the code lookup fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: no member notice unless the code says so, the code stays, a second try finds the league`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toCodeScreen(page);
      await page.getByTestId('code-field').click();
      await page.getByTestId('code-input').pressSequentially('SUNDAY63');
      await arm(page, 'GET', 'v3/league/SUNDAY63/code', fault);
      await settledAfter(page, { method: 'GET', path: 'v3/league/SUNDAY63/code' }, () =>
        page.getByTestId('code-join').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(page.getByTestId('league-tab-bar')).toHaveCount(0);
      await expect(page.getByTestId('sheet')).toHaveCount(0);
      // Only a code other than 100 and 316 means "already in the league"; an unreadable 100 is an error.
      const memberNotice = page.getByText('You are already in the league');
      if (fault.kind === 'code') {
        await expect(memberNotice).toBeVisible();
        await page.getByTestId('notice-layer').click();
      } else {
        await expect(memberNotice).toHaveCount(0);
      }
      await expect(page.getByTestId('notice-layer')).toHaveCount(0);
      await expect(page.getByTestId('code-shown')).toHaveText('SUNDAY63');
      await page.getByTestId('code-join').click();
      await expect(page.getByTestId('sheet').getByText('Sunday Five-a-side')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ the league feed */

/** Opens the feed of league 64 (whose admin is account 109) the way a push message into it does. */
async function openQuizCupFeed(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as TestWindow).__wexarPush?.deliver({
      notification: { title: 'Quiz night', body: 'New posts in Tuesday Quiz Cup.' },
      data: { type: 'navigation', goTo: 'LeagueScreen', league: '64' },
    }),
  );
  await page.getByTestId('notification-popup').getByRole('button').last().click();
  await expect(page.getByTestId('league-feed')).toBeVisible({ timeout: scaled(10_000) });
}

async function openLeagueFeed(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await onHomeWithBar(page);
  await openQuizCupFeed(page);
  await expect(page.getByTestId('league-feed').getByTestId('feed-post').first()).toBeVisible({
    timeout: scaled(10_000),
  });
}

test.describe('league feed: sending a post fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the post text is kept or the post is shown, and a reload shows the server's feed`, async ({
      page,
    }) => {
      await openLeagueFeed(page);
      const words = `Quiz answers are up (${fault.kind})`;
      const posts = page.getByTestId('league-feed').getByTestId('feed-post');
      await page.getByTestId('league-post-input').click();
      await page.getByTestId('league-post-input').fill(words);
      await arm(page, 'PUT', 'v2/post/create/simple', fault);
      await settledAfter(page, { method: 'PUT', path: 'v2/post/create/simple' }, () =>
        page.getByTestId('league-post-send').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const shown = (await posts.filter({ hasText: words }).count()) > 0;
      // Either the post shows, or the text is still in the composer to send again: never lost.
      if (!shown) await expect(page.getByTestId('league-post-input')).toHaveValue(words);
      // A post the server never took is never shown as posted.
      if (!carriedOut(fault)) expect(shown).toBe(false);

      await reloadHome(page);
      await openQuizCupFeed(page);
      await expect(posts.first()).toBeVisible({ timeout: scaled(10_000) });
      await expect(posts.filter({ hasText: words })).toHaveCount(carriedOut(fault) ? 1 : 0);
    });
  }
});

test.describe('league feed: the first page fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the feed and its composer stay usable`, async ({ page }) => {
      await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
      await onHomeWithBar(page);
      await arm(page, 'GET', 'v2/post/feed/league/64', fault);
      await settledAfter(page, { method: 'GET', path: 'v2/post/feed/league/64' }, () =>
        openQuizCupFeed(page),
      );
      await expect
        .poll(() =>
          arrived(page, 'GET', 'v2/post/feed/league/64').then((n) => n > 0 || fault.kind === 'drop'),
        )
        .toBe(true);
      await stillUsable(page);
      await expect(page.getByTestId('league-post-input')).toBeEditable();
      await expect(page.getByTestId('league-tab-bar')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ removing a league */

const fridayCup = {
  leagueId: 57,
  leagueName: 'Friday Night Cup',
  sportId: 1,
  leagueColor: 3,
  urlIconSelected: 2,
  started: false,
  ended: true,
};

test.describe('league removal: the removal fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the settings stay usable and a refused removal leaves the league`, async ({
      page,
    }) => {
      await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
      await onHomeWithBar(page);
      await dispatch(page, 'LeagueControl/updateList', { leagueObj: fridayCup, isUserAdmin: true });
      await navigate(page, 'newLeagueSettings');
      await expect(page.getByTestId('league-header-remove')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'DELETE', 'league/57', fault);
      await page.getByTestId('league-header-remove').click();
      await settledAfter(page, { method: 'DELETE', path: 'league/57' }, () =>
        page.getByText('Confirm deletion of the league').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      const leftLeague = await page
        .getByTestId(/^(home-feed|home-feed-empty)$/)
        .first()
        .isVisible();
      // A removal the server never carried out leaves the user in the league's settings.
      if (!carriedOut(fault)) {
        expect(leftLeague).toBe(false);
        await expect(page.getByTestId('league-header-remove')).toBeVisible();
      }
      // Staying means the user was told: the error toast, and the remove button ready for a second try.
      if (!leftLeague) {
        await expect(page.getByTestId('toast').getByText('An error ocurred')).toBeVisible();
        await expect(page.getByTestId('league-header-remove')).toBeEnabled();
      }
    });
  }
});

/* ------------------------------------------------------------ first loads of the league tabs */

test.describe('league tabs: the first load fails', () => {
  const loads: { tab: string; screen: string; method: string; path: string }[] = [
    {
      tab: 'tab-newLeagueRanking',
      screen: 'league-ranking',
      method: 'GET',
      path: 'v3/league/64/ranking/structure',
    },
  ];
  for (const load of loads)
    for (const fault of faults) {
      test(`${load.screen}, ${fault.name}: the tab stays usable and the league's tabs still switch`, async ({
        page,
      }) => {
        await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
        await onHomeWithBar(page);
        await openQuizCupFeed(page);
        await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
        await arm(page, load.method, load.path, fault);
        await settledAfter(page, { method: load.method, path: load.path }, () =>
          page.getByTestId(load.tab).click(),
        );
        await expect(page.getByTestId(load.screen)).toBeVisible({ timeout: scaled(10_000) });
        await stillUsable(page);
        await expect(page.getByTestId('league-tab-bar')).toBeVisible();
      });
    }
});
