/*
 * Drives the league screens in a browser against a game server that records the requests it gets,
 * then checks both what is drawn and what was sent. Each test begins with a server reset, writes a
 * returning user's flags to localStorage before the first load and waits for Home. From there it
 * reaches a league by route name, by a store action or by a delivered push message. The
 * navigation, store and push handles live on the page's window, so nothing can use them until the
 * app has started. Screenshots are written as pictures to look at; no test here compares them.
 */
import { expect, test, type Page, gameServer } from './fixtures';

import type { RouteName } from '../src/navigation/routeTree';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

/**
 * One request as the server recorded it. The JSON answer is cast to this shape without a check,
 * and `body` stays unknown, so a test has to match it or cast it before it reads a field.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Asks the server for its recorded requests of one method, narrowed to one path when `path` is
 * given. The path travels as a query value and is encoded for that: `v3/league/63/join` goes out
 * as `v3%2Fleague%2F63%2Fjoin`. It reads once and does not retry, so call it after the screen has
 * shown the result of the request.
 */
async function requests(page: Page, method: string, path?: string): Promise<Recorded[]> {
  const answer = await page.request.get(
    `${gameServer}/__control/requests?method=${method}${path === undefined ? '' : `&path=${encodeURIComponent(path)}`}`,
  );
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

/** A returning user (account "109"): the start-up gate goes straight to the main area. */
async function asReturningUser(page: Page) {
  // An init script runs before the page's own scripts on every load, so it must be registered
  // before `goto`. Set after the load, these flags would come too late for the start-up gate.
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userId', '109');
  });
}

/**
 * `evaluate` runs the function inside the page, where this file's variables do not exist, so the
 * route is passed as an argument. The optional call does nothing when the handle is missing;
 * `startAtHome` waits for the handle so that a navigation is not silently lost.
 */
const navigate = (page: Page, name: RouteName) =>
  page.evaluate((route) => window.__wexarNavigation?.navigate(route), name);

/**
 * Loads the app and returns only once it can take a navigation: splash gone, handle present, Home
 * drawn. The last wait matters most, because the start-up gate puts the main area in place and
 * would replace a route asked for earlier.
 */
async function startAtHome(page: Page) {
  await asReturningUser(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // The second parameter is the argument for the page function. It has to be filled, here with
  // undefined, or the options object would be taken for it and the timeout lost.
  await page.waitForFunction(() => window.__wexarNavigation !== undefined, undefined, {
    timeout: scaled(10_000),
  });
  // Home counts as ready with or without posts, hence the two ids. The anchors keep longer ids
  // that merely contain `home-feed` from matching, and `first()` avoids a strict mode error should
  // both be present.
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(15_000),
  });
}

// The request counts in the tests cover everything recorded since this reset, so a join or a
// deletion left by an earlier test would break the expected length of 1.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('join by code: the code typed, the confirmation sheet, the join, the league with its header and tabs', async ({
  page,
}) => {
  const errors: string[] = [];
  // Collects uncaught exceptions of the page. The listener is attached before the load so that
  // start-up errors count too, and the list is compared only at the end, after all steps have run.
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);

  await navigate(page, 'Code');
  const screen = page.getByTestId('code-screen');
  await expect(screen).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('code-shown')).toHaveText('•••••••');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-code-empty.png' });

  await page.getByTestId('code-field').click();
  // Sends one key event per character, as a keyboard does, whereas `fill` sets the value in one
  // go. The typed text goes into `code-input` and is read back from a separate element,
  // `code-shown`.
  await page.getByTestId('code-input').pressSequentially('SUNDAY63');
  await expect(page.getByTestId('code-shown')).toHaveText('SUNDAY63');
  await page.screenshot({ path: 'test-results/leagues-code-typed.png' });

  await page.getByTestId('code-join').click();
  const sheet = page.getByTestId('sheet');
  await expect(sheet.getByText('Sunday Five-a-side')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-code-confirm.png' });

  await sheet.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('league-tab-bar')).toBeVisible({ timeout: scaled(10_000) });
  // Filtering by the league's name picks the right header even if another screen's header is still
  // in the page.
  const header = page.getByTestId('custom-header').filter({ hasText: 'Sunday Five-a-side' });
  await expect(header).toBeVisible();
  // A member who is not the admin: only the auto-bet button.
  await expect(page.getByTestId('league-header-autobet')).toBeVisible();
  // A count of 0 is stricter than hidden: the code button must not be in the page at all for a
  // member without admin rights.
  await expect(page.getByTestId('league-header-code')).toHaveCount(0);
  // The join opens the bets tab.
  await expect(page.getByTestId('route-newLeagueTypes')).toBeVisible();
  // Read after the league has opened, when the join has been made. The length of 1 catches a
  // missing join as well as one sent twice.
  const joins = await requests(page, 'POST', 'v3/league/63/join');
  expect(joins).toHaveLength(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-joined.png' });

  await page.getByTestId('tab-newLeagueRanking').click();
  await expect(page.getByTestId('league-ranking')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-ranking-tab.png' });

  // The same code again: the user is now in the league.
  await navigate(page, 'Code');
  // Nothing is typed this time: the screen is expected to still hold the code from the first
  // visit, so pressing join tries the same league again.
  await expect(page.getByTestId('code-shown')).toHaveText('SUNDAY63');
  await page.getByTestId('code-join').click();
  await expect(page.getByText('You are already in the league')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-code-already.png' });
  expect(errors).toEqual([]);
});

test('a code that no league has opens the no-such-league sheet; a company league opens its welcome', async ({
  page,
}) => {
  await startAtHome(page);
  await navigate(page, 'Code');
  await page.getByTestId('code-field').click();
  await page.getByTestId('code-input').pressSequentially('nothing here');
  await page.getByTestId('code-join').click();
  await expect(page.getByText("Unfortunately, there's no such league")).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-code-not-found.png' });
  // The space makes this a test of encoding. The app is expected to request `nothing%20here`, and
  // `requests` encodes that again to `nothing%2520here`, so that one decoding of the query yields
  // the recorded form.
  expect(await requests(page, 'GET', `v3/league/${encodeURIComponent('nothing here')}/code`)).toHaveLength(1);
  await page.getByTestId('sheet-confirm').click();
  // Waits until the closed sheet has left the page. Otherwise the next lookup of `sheet` could
  // meet the old one.
  await expect(page.getByTestId('sheet')).toHaveCount(0);

  // `fill` replaces the whole value, so the earlier text needs no clearing.
  await page.getByTestId('code-input').fill('ACME61');
  await page.getByTestId('code-join').click();
  await expect(page.getByTestId('sheet').getByText('Acme Staff League')).toBeVisible();
  await page.getByTestId('sheet-confirm').click();
  await expect(page.getByTestId('company-welcome')).toBeVisible({ timeout: scaled(10_000) });
});

/**
 * The handle is optional because only the test build sets it. Code in the page casts `window` to
 * this type and calls through `?.`.
 */
interface TestWindow {
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
}

/** Opens a league as its admin, through the store handle of the test build. */
const openAsAdmin = (page: Page, league: Record<string, unknown>) =>
  page.evaluate((leagueObj) => {
    // This only dispatches to the store and opens no route, so the caller navigates afterwards.
    // The store must already exist, which is why the test calls it after `startAtHome`.
    (window as TestWindow).__wexarStore?.dispatch({
      type: 'LeagueControl/updateList',
      payload: { leagueObj, isUserAdmin: true },
    });
  }, league);

test('an admin: the header buttons, the settings tabs, the code share screen and the removal of the league', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The league feed's first-visit tutorial would cover the header; it has its own walk.
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await startAtHome(page);
  // The id returns in the `league/57` deletion checked at the end, and `ended: true` belongs with
  // the `settings-tab-bar-ended` check on the settings screen.
  await openAsAdmin(page, {
    leagueId: 57,
    leagueName: 'Friday Night Cup',
    sportId: 1,
    leagueColor: 3,
    urlIconSelected: 2,
    started: false,
    ended: true,
  });
  await navigate(page, 'newLeagueScreen');
  await expect(page.getByTestId('league-header-code')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('league-header-settings')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toBeHidden();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-admin-header.png' });

  await page.getByTestId('league-header-settings').click();
  await expect(page.getByTestId('settings-tab-bar')).toBeVisible();
  await expect(page.getByText('League settings')).toBeVisible();
  await expect(page.getByTestId('settings-tab-bar-ended')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-settings-tabs.png' });

  await navigate(page, 'newLeagueInviteScreen');
  await expect(page.getByTestId('league-invite-code')).not.toHaveText('', { timeout: scaled(10_000) });
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-code-share.png' });

  // The remove button sits in the header of the settings, so the test leaves the invite screen by
  // route name first.
  await navigate(page, 'newLeagueSettings');
  await page.getByTestId('league-header-remove').click();
  await expect(page.getByText('Confirm deletion of the league')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-remove-confirm.png' });
  // Removal takes two steps: the header button only brings up this confirmation, and the click on
  // its text carries it out.
  await page.getByText('Confirm deletion of the league').click();
  await expect(page.getByTestId(/^(home-feed|home-feed-empty)$/).first()).toBeVisible({
    timeout: scaled(10_000),
  });
  expect(await requests(page, 'DELETE', 'league/57')).toHaveLength(1);
  expect(errors).toEqual([]);
});

/**
 * `deliver` hands a message to the app as if a push had arrived. The number it returns is not used
 * by these tests.
 */
interface PushWindow {
  __wexarPush?: { deliver(message: unknown): number };
}

test('the league feed: the tutorial, a post with a picture, a reaction, a comment and a removal as admin', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAtHome(page);
  // A push message into the league: the league of the fixtures whose administrator is account 109.
  await page.evaluate(() =>
    (window as PushWindow).__wexarPush?.deliver({
      notification: { title: 'Quiz night', body: 'New posts in Tuesday Quiz Cup.' },
      data: { type: 'navigation', goTo: 'LeagueScreen', league: '64' },
    }),
  );
  // Picks the popup's action by position, so adding a button after it would change what is pressed
  // here.
  await page.getByTestId('notification-popup').getByRole('button').last().click();
  await expect(page.getByTestId('league-feed')).toBeVisible({ timeout: scaled(10_000) });

  // The admin's first visit: the tutorial, closed from its second page.
  const tutorial = page.getByTestId('league-tutorial');
  // The tutorial appears because this test leaves `userDidLeagueScreenTutorial` unset, unlike the
  // tests that go straight to the header or the tabs.
  await expect(tutorial).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-feed-tutorial.png' });
  // The same button is pressed twice: first to turn to the second page, then to close. The wait in
  // between lets the page change finish before the second press.
  await page.getByTestId('league-tutorial-next').click();
  await untilStill(page);
  await page.getByTestId('league-tutorial-next').click();
  await expect(tutorial).toHaveCount(0);

  // A locator is looked up afresh at each use, so `posts.first()` means whatever post is on top at
  // that moment: `(#1)` now, the new post once it is sent.
  const posts = page.getByTestId('league-feed').getByTestId('feed-post');
  await expect(posts.first()).toContainText('(#1)');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-feed.png' });

  // A post with a picture from the library.
  await page.getByTestId('league-post-input').click();
  await page.getByTestId('league-post-input').fill('Quiz answers are up!');
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('league-post-camera').click();
  await (await chooser).setFiles('assets/images/kit/backgrounds/lcFootball.jpg');
  await expect(page.getByTestId('league-post-picture')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-feed-composer.png' });
  await page.getByTestId('league-post-send').click();
  await expect(posts.first()).toContainText('Quiz answers are up!');
  const [created] = await requests(page, 'PUT', 'v2/post/create/picture');
  // `league` is expected as the number 64, although the push message carried it as the text '64'.
  // Other fields of the body are allowed.
  expect(created.body).toMatchObject({ content: 'Quiz answers are up!', league: 64 });
  await expect(page.getByTestId('league-post-input')).toHaveValue('');
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-feed-posted.png' });

  // A reaction on the second post.
  const second = posts.nth(1);
  const likes = second.getByTestId('post-like-count');
  // `textContent` reads once without retrying, so the count must already be drawn. A count of 4
  // makes the next check wait for the text '5'.
  const before = Number(await likes.textContent());
  await second.getByTestId('post-like').click();
  await expect(likes).toHaveText(String(before + 1));

  // A comment, on the post page of the league.
  await second.getByTestId('post-content').click();
  await expect(page.getByTestId('comment-field')).toBeVisible();
  await page.getByTestId('comment-field').fill('Question 4 was a trick!');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Question 4 was a trick!')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-post-page.png' });
  await page.getByTestId('post-page-back').last().click();
  await expect(page.getByTestId('league-feed')).toBeVisible();

  // The admin removes the post just created.
  const network = watchNetwork(page);
  await posts.first().getByTestId('post-menu').click();
  await page.getByText('Delete this post').click();
  // Retries until another post has taken the top place, since the locator follows the list and not
  // the removed post.
  await expect(posts.first()).not.toContainText('Quiz answers are up!');
  await network.quiet();
  expect(
    await requests(page, 'DELETE', `v2/post/${(created.body as { id?: number }).id ?? ''}`),
  ).toHaveLength(0);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/leagues-feed-removed.png' });
  expect(errors).toEqual([]);
});

test('a league tab out of view is held still, and drawn again as soon as it slides back into view', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await startAtHome(page);
  await page.evaluate(() =>
    (window as PushWindow).__wexarPush?.deliver({
      notification: { title: 'Quiz night', body: 'New posts in Tuesday Quiz Cup.' },
      data: { type: 'navigation', goTo: 'LeagueScreen', league: '64' },
    }),
  );
  await page.getByTestId('notification-popup').getByRole('button').last().click();
  const feed = page.getByTestId('league-feed');
  await expect(feed.getByTestId('feed-post').first()).toBeVisible({ timeout: scaled(10_000) });
  // The feed has to be drawn and at rest first; otherwise the hidden check below could pass merely
  // because it had not appeared yet.
  await untilStill(page);

  // Once the bets tab is in front, the feed tab is held: nothing of it is drawn.
  await page.getByTestId('tab-newLeagueTypes').click();
  await expect(feed).toBeHidden();

  // Dragging the bets tab aside brings the feed tab into view, drawn.
  const width = page.viewportSize()?.width ?? 390;
  const height = page.viewportSize()?.height ?? 844;
  // The drag starts at 30% of the width and 60% of the height, which is x 117 and y 506.4 in a 390
  // by 844 window.
  await page.mouse.move(width * 0.3, height * 0.6);
  await page.mouse.down();
  // Eight small moves make a continuous drag instead of one jump. They end at 0.3 + 8 × 0.04 =
  // 0.62 of the width, so in a 390 pixel window the pointer travels from 117 to 241.8. The button
  // stays down, so the next check sees the feed in the middle of the drag.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(width * (0.3 + step * 0.04), height * 0.6);
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/leagues-tab-dragged.png' });
  // Returns to the starting point before the release, so the drag ends with no net distance and
  // the tab bar, not the gesture, makes the final change of tab.
  await page.mouse.move(width * 0.3, height * 0.6);
  await page.mouse.up();
  await untilStill(page);

  // The tab bar brings it back to the front.
  await page.getByTestId('tab-newLeagueScreen').click();
  await expect(feed.getByTestId('feed-post').first()).toBeVisible();
});
