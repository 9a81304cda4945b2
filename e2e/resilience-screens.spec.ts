/*
 * Builds browser tests by looping over the kit's faults, so each scenario runs as a separate test
 * per fault. A test arms one fault for a single method and path, triggers that request, waits for
 * the outcome and then checks what the screen still offers. Arming has to come before the trigger:
 * scenarios about requests sent at start-up arm before the first navigation, the others once the
 * screen they start from is reached. Evidence comes from three places: the rendered page, the
 * app's store read through the window, and a list of issued requests that is emptied before each
 * test.
 */
import { expect, type Page, test } from './fixtures';

import {
  arm,
  asReturningUser,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type TestWindow,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, frames, requestEnded, untilStill } from './waits';
import { scaled } from './timing';

/*
 * Home with its feed and paging, reactions, the post page and its comments, the notification list and
 * its actions, and the server popup, each under every fault the fixture server can make. Requests
 * without a time-out of their own wait for the server, so a hang is tried only where a time-out exists
 * (the start-up suite).
 */

resilienceHooks();

const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');

/**
 * The result of `page.evaluate` is serialised out of the browser, so callers hold a snapshot that
 * does not follow later store changes; read it again to see a new state. If the store is not on
 * the window, the result is undefined and the first property access in a caller throws.
 */
const storeState = (page: Page) =>
  page.evaluate(
    () => (window as TestWindow).__wexarStore?.getState() as Record<string, Record<string, unknown>>,
  );

/** Each request the page sends, as "METHOD path", also those whose connection is then dropped. */
const issued: string[] = [];
test.beforeEach(({ page }) => {
  // The list lives at module level and outlasts a single test, so it is emptied in place here;
  // otherwise counts from an earlier test in the same worker would leak into `sent`.
  issued.length = 0;
  // The listener is attached before a test body navigates, so start-up requests are counted too.
  // Only the path is kept, without its leading slash or query: a GET of `/v3/notifications?page=2`
  // is stored as "GET v3/notifications", the same form the tests pass to `arm`.
  page.on('request', (request) =>
    issued.push(`${request.method()} ${new URL(request.url()).pathname.slice(1)}`),
  );
});

/** How many times the page has sent `method` `path` so far. */
const sent = (method: string, path: string): number =>
  issued.filter((entry) => entry === `${method} ${path}`).length;

/* ------------------------------------------------------------ Home and its feed */

test.describe('Home: the first feed page fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: Home stays usable and the next start shows the feed`, async ({ page }) => {
      await asReturningUser(page);
      await arm(page, 'GET', 'v2/post/feed/home', fault);
      // The wait is created before the navigation and awaited further down. Created after `goto`,
      // it could miss a request that had already ended while Home was loading.
      const feedEnded = requestEnded(page, { method: 'GET', path: 'v2/post/feed/home' });
      await page.goto('/');
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      await expect.poll(() => sent('GET', 'v2/post/feed/home')).toBeGreaterThan(0);
      await feedEnded;
      await frames(page);
      await stillUsable(page);
      await expect(page.getByTestId('tabbar')).toBeVisible();

      // No fault is armed again for this start, so the feed is expected to load normally and show
      // its posts.
      await page.reload();
      await expect(page.getByTestId('feed-post').first()).toBeVisible({ timeout: scaled(15_000) });
    });
  }
});

/** Scrolls the home feed down until its second page is asked for. */
async function scrollToSecondPage(page: Page, path: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
  await page.mouse.move(195, 400);
  // Scrolling stops as soon as the request is seen and gives up after 30 turns of 900 pixels, 27
  // 000 in total. The poll after the loop then turns a request that was never sent into a failure.
  // `sent` counts from the start of the test, so a path already requested would end the loop
  // without any scrolling.
  for (let turn = 0; turn < 30 && sent('GET', path) === 0; turn += 1) {
    await page.mouse.wheel(0, 900);
    await untilStill(page);
  }
  await expect.poll(() => sent('GET', path), { timeout: scaled(10_000) }).toBeGreaterThan(0);
}

test.describe('Home: a later feed page fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the cards already shown stay and nothing spins`, async ({ page }) => {
      await onHomeWithBar(page);
      await expect(page.getByTestId('feed-post').first()).toBeVisible({ timeout: scaled(10_000) });
      // The second page's path contains the timestamp of the loaded feed, so it can only be built
      // once the first posts are visible. A timestamp of 1700 would give
      // `v2/post/feed/home/1/1700`, and the fault, the wait and the scroll helper all need that
      // same path.
      const timestamp = (await storeState(page)).HomeFeed.timestamp;
      const path = `v2/post/feed/home/1/${String(timestamp)}`;
      const before = (await storeState(page)).HomeFeed.Feed as unknown[];
      await arm(page, 'GET', path, fault);
      const pageEnded = requestEnded(page, { method: 'GET', path });
      await scrollToSecondPage(page, path);
      await pageEnded;
      await frames(page);
      await stillUsable(page);
      // Entries that came with an unexpected code are still entries: the page may be appended.
      const after = await storeState(page);
      // The feed may grow but must not shrink: with 10 entries before, 10 or 15 pass and 9 fails.
      expect((after.HomeFeed.Feed as unknown[]).length).toBeGreaterThanOrEqual(before.length);
      expect(after.HomeFeed.refreshList).toBe(false);
      await expect(page.getByTestId('feed-post').first()).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ reactions */

/** The faults that refuse an envelope answer whose code is not tested: an unexpected code is none. */
const untestedCodeFaults = faults.filter((fault) => fault.kind !== 'code');
/**
 * Undefined if the kit has no fault of this kind, hence the check before each `arm` that uses it.
 */
const unexpectedCode = faults.find((fault) => fault.kind === 'code');

test.describe('reactions: the reaction request fails', () => {
  for (const fault of untestedCodeFaults) {
    test(`${fault.name}: the error toast, the counts as they were, a second tap gets through`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      const first = page.getByTestId('feed-post').first();
      await expect(first).toBeVisible({ timeout: scaled(10_000) });
      const dislikes = first.getByTestId('post-dislike-count');
      await expect(dislikes).toHaveText('1');
      await arm(page, 'PUT', 'v2/post/react/post/101', fault);
      await first.getByTestId('post-dislike').click();
      // Waiting for the toast first means the counts below are read after the failure was handled,
      // not in the moment before the tap had any effect.
      await expect(errorToast(page)).toBeVisible();
      await expect(dislikes).toHaveText('1');
      await expect(first.getByTestId('post-like-count')).toHaveText('12');
      await stillUsable(page);

      // The fault is not armed a second time, so this tap is expected to reach the server and
      // raise the count from 1 to 2.
      await first.getByTestId('post-dislike').click();
      await expect(dislikes).toHaveText('2');
    });
  }

  test('an unexpected result code with the counts: the code is not tested, the counts show', async ({
    page,
  }) => {
    await onHomeWithBar(page);
    const first = page.getByTestId('feed-post').first();
    await expect(first).toBeVisible({ timeout: scaled(10_000) });
    if (unexpectedCode) await arm(page, 'PUT', 'v2/post/react/post/101', unexpectedCode);
    await first.getByTestId('post-dislike').click();
    await expect(first.getByTestId('post-dislike-count')).toHaveText('2');
    await expect(errorToast(page)).toHaveCount(0);
  });
});

/* ------------------------------------------------------------ the post page and its comments */

async function onPostPage(page: Page): Promise<void> {
  await onHomeWithBar(page);
  const first = page.getByTestId('feed-post').first();
  await expect(first).toBeVisible({ timeout: scaled(10_000) });
  await first.getByTestId('post-content').click();
  await expect(page.getByTestId('route-PostPage')).toBeVisible();
}

test.describe('post page: sending a comment fails', () => {
  for (const fault of untestedCodeFaults) {
    test(`${fault.name}: the error toast, the comment kept, and sent again once edited`, async ({ page }) => {
      await onPostPage(page);
      const words = 'Kick-off at eight, see you there!';
      await page.getByTestId('comment-field').fill(words);
      await arm(page, 'PUT', 'v2/post/create/comment/101', fault);
      await page.getByTestId('comment-send').click();
      await expect(errorToast(page)).toBeVisible();
      await expect(page.getByTestId('comment-field')).toHaveValue(words);
      await stillUsable(page);

      // Sending stays off after a failure until the text changes.
      await expect(page.getByTestId('comment-send')).toBeDisabled();
      // Two fills are needed: the added space makes the text differ from what failed, and the
      // second fill restores the exact words that are looked for on the page afterwards.
      await page.getByTestId('comment-field').fill(`${words} `);
      await page.getByTestId('comment-field').fill(words);
      await expect(page.getByTestId('comment-send')).toBeEnabled();
      await page.getByTestId('comment-send').click();
      await expect(page.getByTestId('route-PostPage').getByText(words, { exact: false })).toBeVisible();
      // An emptied field is the sign of an accepted comment; after the refused attempt above it
      // still held the words.
      await expect(page.getByTestId('comment-field')).toHaveValue('');
    });
  }

  test('an unexpected result code with the comment: the code is not tested, the comment shows', async ({
    page,
  }) => {
    await onPostPage(page);
    const words = 'Kick-off at eight, see you there!';
    await page.getByTestId('comment-field').fill(words);
    if (unexpectedCode) await arm(page, 'PUT', 'v2/post/create/comment/101', unexpectedCode);
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('route-PostPage').getByText(words, { exact: false })).toBeVisible();
    await expect(page.getByTestId('comment-field')).toHaveValue('');
    await expect(errorToast(page)).toHaveCount(0);
  });
});

test.describe('post page: the comments fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the page shows the post and stays usable`, async ({ page }) => {
      await onHomeWithBar(page);
      const first = page.getByTestId('feed-post').first();
      await expect(first).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'GET', 'v2/post/comments/101', fault);
      // The tap is passed as a callback so that the wait surrounds it; the comments are requested
      // as the post opens, and a wait begun after the tap could come too late.
      await afterAnswer(page, { method: 'GET', path: 'v2/post/comments/101' }, () =>
        first.getByTestId('post-content').click(),
      );
      const postPage = page.getByTestId('route-PostPage');
      await expect(postPage).toBeVisible();
      await expect.poll(() => sent('GET', 'v2/post/comments/101')).toBeGreaterThan(0);
      await stillUsable(page);
      await expect(postPage.getByText('What an atmosphere tonight!', { exact: false })).toBeVisible();
      await expect(page.getByTestId('comment-field')).toBeEditable();
      await page.getByTestId('post-page-back').click();
      await expect(page.getByTestId('home-feed')).toBeVisible();
    });
  }
});

/* ------------------------------------------------------------ the notification list and its actions */

async function onNotifications(page: Page): Promise<void> {
  await onHomeWithBar(page);
  await page.getByTestId('tabbar-notifications').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('notifications: the list fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the screen stays usable, not loading, and a return loads the list`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await arm(page, 'GET', 'v3/notifications', fault);
      await page.getByTestId('tabbar-notifications').click();
      await expect(page.getByTestId('notification-screen')).toBeVisible({ timeout: scaled(10_000) });
      await expect.poll(async () => (await storeState(page)).Notifications.loading).toBe(false);
      await stillUsable(page);

      // Leaving for Home and coming back makes the screen ask for its list again, this time with
      // no fault armed, so a known entry must appear.
      await page.getByTestId('tabbar-home').click();
      await expect(page.getByTestId('home-feed')).toBeVisible();
      await page.getByTestId('tabbar-notifications').click();
      await expect(page.getByTestId('notification-9001')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

test.describe('notifications: marking an entry read fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the app stays usable and the unread count is the server's`, async ({ page }) => {
      await onNotifications(page);
      // Fixes the starting count, which gives the 3 or 2 expected at the end its meaning.
      await expect(page.getByTestId('notification-header-count')).toHaveText('3');
      await arm(page, 'PUT', 'v3/notifications/bulk', fault);
      await afterAnswer(page, { method: 'PUT', path: 'v3/notifications/bulk' }, () =>
        page.getByTestId('notification-9002').click(),
      );
      // Exactly one request is allowed: an automatic repeat after the failure would make this 2.
      await expect.poll(() => sent('PUT', 'v3/notifications/bulk')).toBe(1);
      await stillUsable(page);
      // A refusal (an error status, a refusing code, no answer) puts the entry and the count back with the
      // error toast; a body the app does not read under an accepting code counts as done.
      const refused = fault.kind === 'http500' || fault.kind === 'code' || fault.kind === 'drop';
      if (refused) await expect(errorToast(page)).toBeVisible();
      // One entry was tapped, so an accepted change takes the count from 3 to 2, while a refused
      // one has to bring it back to 3.
      await expect(page.getByTestId('notification-header-count')).toHaveText(refused ? '3' : '2');
    });
  }
});

/* ------------------------------------------------------------ the server popup */

test.describe('server popup: the popup request fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: no popup, Home usable`, async ({ page }) => {
      await asReturningUser(page);
      // The popup is requested during start-up, so the fault must be in place before `goto`.
      await arm(page, 'GET', 'popup/popup', fault);
      const popupEnded = requestEnded(page, { method: 'GET', path: 'popup/popup' });
      await page.goto('/');
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      await expect.poll(() => sent('GET', 'popup/popup')).toBeGreaterThan(0);
      await popupEnded;
      await frames(page);
      await stillUsable(page);
      // An absence check passes at once on a page where nothing has happened yet. It proves
      // something only because the popup request has been seen and has ended by this point.
      await expect(page.getByTestId('popup-card')).toHaveCount(0);
      await expect(page.getByTestId('tabbar')).toBeVisible();
    });
  }
});
