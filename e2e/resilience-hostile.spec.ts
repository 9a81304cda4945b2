/*
 * These tests feed the app altered answers and store payloads, then check that it neither leaves
 * its own hosts nor stops working. Routes replace or edit game server answers on their way to the
 * page, while `watchLeaks` records `window.open` calls and requests to foreign hosts. Routes and
 * init scripts must be registered before the app loads, so they come ahead of `onHomeWithBar`.
 * Most tests end with `stillUsable`, after first making sure that the altered content really
 * reached the app.
 */
import type { Route } from '@playwright/test';

import { expect, gameServer, type Page, test } from './fixtures';

import { dispatch, onHomeWithBar, resilienceHooks, stillUsable } from './resilienceKit';
import { clickInList } from './waits';
import { scaled } from './timing';

/*
 * A hostile game server, seen in the browser: links of other schemes and paths to other hosts in its
 * answers are shown as text or refused, never followed; bodies of the wrong size or types leave the
 * screen usable.
 */

resilienceHooks();

interface OpenWitness {
  opened: string[];
}

/** Every window.open and every request to a host other than the app's and the game server's. */
async function watchLeaks(page: Page): Promise<{ foreign: string[] }> {
  // The replacement opens nothing and returns null, as a browser does for a blocked window. The
  // test keeps its single page, and the address is only noted.
  await page.addInitScript(() => {
    const witness: OpenWitness = { opened: [] };
    (window as unknown as { __opened: OpenWitness }).__opened = witness;
    window.open = (url?: string | URL) => {
      witness.opened.push(String(url));
      return null;
    };
  });
  // The caller gets this same array, and the listener keeps adding to it, so it should be read at
  // the end of a test.
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A `data:` address has an empty hostname and would otherwise be counted as a foreign host.
    if (url.protocol !== 'data:' && url.hostname !== '127.0.0.1' && url.hostname !== 'localhost')
      foreign.push(request.url());
  });
  // Playwright runs the route registered last first, so routes a test adds after this one get
  // their requests before it. `fallback` passes local requests on to handlers registered earlier,
  // which `continue` would skip. Foreign requests are aborted, yet the listener above has still
  // noted them.
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.hostname === 'localhost') await route.fallback();
    else await route.abort();
  });
  return { foreign };
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: OpenWitness }).__opened.opened);

/** Answers the next `GET path` of the game server with the real answer changed by `change`. */
async function rewrite(page: Page, path: string, change: (body: Record<string, unknown>) => unknown) {
  // Matches the exact pathname and ignores method and query. The route stays in place, so each
  // later request to the path is rewritten too.
  await page.route(
    (url) => url.pathname === `/${path}`,
    async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as Record<string, unknown>;
      // Status and headers come from the real answer. What `change` returns is sent, so a callback
      // that edits the body in place must still return it.
      await route.fulfill({ response: answer, json: change(body) });
    },
  );
}

/**
 * The request check in the popup test finds these by the text `evil` or a leading `data:`, so a
 * new entry needs one of the two to be noticed there. The last entry has no scheme: a browser
 * takes the page's own and goes to another host.
 */
const hostileLinks = [
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'intent://evil#Intent;package=com.evil;end',
  '//evil.example/x',
];

test('a popup whose buttons name hostile links and paths follows none and stays up', async ({ page }) => {
  const { foreign } = await watchLeaks(page);
  await onHomeWithBar(page);
  const url = page.url();
  for (const [index, link] of hostileLinks.entries()) {
    const requests: string[] = [];
    // Kept in a variable because `off` needs the same function again. Each link thus gets its own
    // request list.
    const listen = (request: { url(): string }) => requests.push(request.url());
    page.on('request', listen);
    await dispatch(page, 'MainPopUp/saveData', {
      title: `Hostile ${index}`,
      content: `A body with ${link} in it`,
      positive: { text: 'Open', action: 'followLink', data: { link } },
      negative: { text: 'Post', action: 'closePopup', url: link, data: { popup: 1 } },
    });
    const card = page.getByTestId('popup-card');
    await expect(card).toBeVisible();
    await expect(card.getByText(`A body with ${link} in it`)).toBeVisible();
    if (index === 0) await page.screenshot({ path: 'test-results/hostile-popup.png' });
    // The negative button goes first because its refusal leaves the card up for the second tap.
    // What the positive button does to the card is not checked.
    await page.getByTestId('popup-negative').click();
    // The refused path sends nothing, so the popup stays.
    await expect(card).toBeVisible();
    await page.getByTestId('popup-positive').click();
    // Gives a request started by either tap time to show up before the list is judged.
    await page.waitForLoadState('networkidle');
    page.off('request', listen);
    expect(requests.filter((sent) => sent.includes('evil') || sent.startsWith('data:'))).toEqual([]);
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(card).toBeHidden();
  }
  expect(await opened(page)).toEqual([]);
  expect(foreign).toEqual([]);
  // `window.open` is not the only way out: an unchanged address shows that the page itself did not
  // navigate either.
  expect(page.url()).toBe(url);
  await stillUsable(page);
});

test('a feed post whose text holds links of other schemes shows them as text, not links', async ({
  page,
}) => {
  const { foreign } = await watchLeaks(page);
  const text = `Look: ${hostileLinks.join(' and ')} or https://wexar.example/ok`;
  await rewrite(page, 'v2/post/feed/home', (body) => {
    const data = body.data as { feed: Record<string, unknown>[] };
    // Without an entry of type 0 the feed passes unchanged, and the wait for the `Look:` post then
    // fails.
    const first = data.feed.find((entry) => entry.type === 0);
    if (first) first.content = text;
    return body;
  });
  await onHomeWithBar(page);
  const post = page.getByTestId('feed-post').filter({ hasText: 'Look:' }).first();
  await expect(post).toBeVisible({ timeout: scaled(10_000) });
  // Only the https address is a link; the others stay plain text that a tap does not follow.
  await expect(post.getByTestId('post-link')).toHaveText(['https://wexar.example/ok']);
  await clickInList(post.getByText(/javascript:alert/));
  await page.screenshot({ path: 'test-results/hostile-feed-post.png' });
  // A tap on the plain text opens the post's own page (the feed stays mounted, hidden, beneath it),
  // which draws the same text with the same one link; the tap may also land while the list still
  // moves and leave the feed in front. Either way the https link shown is the one to follow.
  await clickInList(
    page.getByTestId('post-link').filter({ visible: true, hasText: 'https://wexar.example/ok' }).first(),
  );
  // One entry proves both taps: the one on the plain text opened nothing, the one on the link
  // opened its address once. As `window.open` is replaced, that address is never loaded and
  // `foreign` stays empty.
  expect(await opened(page)).toEqual(['https://wexar.example/ok']);
  expect(foreign).toEqual([]);
  await stillUsable(page);
});

test('a first feed page nested 50 000 deep, or of texts for numbers, leaves home usable', async ({
  page,
}) => {
  let nested = '"bottom"';
  // Builds the JSON text from the inside out; two passes give `{"data":{"data":"bottom"}}`. Plain
  // text joining avoids the recursion that serializing so deep an object would need.
  for (let level = 0; level < 50_000; level += 1) nested = `{"data":${nested}}`;
  let answers = 0;
  await page.route(
    (url) => url.pathname === '/v2/post/feed/home',
    async (route) => {
      // The count picks the body: the first request gets the deep nesting, later ones the texts in
      // place of numbers.
      answers += 1;
      const body =
        answers === 1
          ? `{"code":100,"data":{"feed":[${nested}],"timestamp":"12"}}`
          : JSON.stringify({
              code: '100',
              data: {
                feed: [{ type: '0', hash: 5, likes: 'many', comments: 'none', user: 'x' }],
                timestamp: 'now',
              },
            });
      await route.fulfill({ status: 200, contentType: 'application/json', body });
    },
  );
  await onHomeWithBar(page);
  // Without this wait the usability check could pass before the app had asked for the feed at all.
  await expect.poll(() => answers).toBeGreaterThan(0);
  await stillUsable(page);
  await page.reload();
  await expect.poll(() => answers).toBeGreaterThan(1);
  await stillUsable(page);
  await expect(page.getByTestId('tabbar')).toBeVisible();
});

test('creation cards whose urls leave the base address send nothing and keep the wizard on its card', async ({
  page,
}) => {
  const { foreign } = await watchLeaks(page);
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await rewrite(page, 'creation', (body) => {
    const card = (body.data as { card: Record<string, unknown> }).card;
    card.url = '/creation/step/sports';
    return body;
  });
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await onHomeWithBar(page);
  await page.getByTestId('tabbar-add').click();
  await page.getByTestId('add-sheet-create').click();
  const intro = page.getByTestId('creation-card-0');
  await expect(intro).toBeVisible();
  // Opening the wizard has itself requested `/creation`, which the filter below would catch.
  // Setting the length empties the array the listener holds, where a new array would lose the
  // connection.
  sent.length = 0;
  await page.getByTestId('wizard-bottom-bar').getByText('Create now', { exact: true }).click();
  await page.waitForLoadState('networkidle');
  // A path from the root is refused: no step is asked, the intro stays.
  expect(sent.filter((entry) => entry.includes('creation'))).toEqual([]);
  await expect(intro).toBeVisible();
  await expect(page.getByTestId('creation-card-1')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-creation.png' });
  expect(foreign).toEqual([]);
  await stillUsable(page);
});

test('a sport whose step url climbs out of the base is not sent', async ({ page }) => {
  const { foreign } = await watchLeaks(page);
  await page.route(
    (url) => url.pathname === '/creation/step/sports',
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as {
        data: { card: { sports: { cols: Record<string, unknown>[] }[] } };
      };
      // The first `..` cancels `creation` and the second climbs above the base. `URL` resolves
      // such dots, so a request that did go out would be listed with `admin` in its path, which
      // the filter below looks for. The loop's `page` is a page of sports and hides the browser
      // page here.
      for (const page of body.data.card.sports) for (const col of page.cols) col.url = 'creation/../../admin';
      await route.fulfill({ response: answer, json: body });
    },
  );
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.method()} ${new URL(request.url()).pathname}`));
  await onHomeWithBar(page);
  await page.getByTestId('tabbar-add').click();
  await page.getByTestId('add-sheet-create').click();
  await expect(page.getByTestId('creation-card-0')).toBeVisible();
  await page.getByTestId('wizard-bottom-bar').getByText('Create now', { exact: true }).click();
  const sports = page.getByTestId('creation-card-1');
  await expect(sports).toBeVisible();
  // The card counts as visible while it is still sliding in, so this waits until its left edge is
  // at 0. A missing box gives -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await sports.boundingBox())?.x ?? -1)).toBe(0);
  // Cleared only now, because loading this card requested `/creation/step/sports`, which would
  // match the filter.
  sent.length = 0;
  await page.getByTestId('sport-1').click();
  await page.getByTestId('wizard-bottom-bar').getByText('Next', { exact: true }).click();
  await page.waitForLoadState('networkidle');
  expect(sent.filter((entry) => entry.includes('admin') || entry.includes('creation/step'))).toEqual([]);
  await expect(sports).toBeVisible();
  await expect(page.getByTestId('creation-card-2')).toHaveCount(0);
  expect(foreign).toEqual([]);
  await stillUsable(page);
});

const navigateTo = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (window as { __wexarNavigation?: { navigate(name: string): void } }).__wexarNavigation?.navigate(route),
    name,
  );

/** A JSON text `depth` records deep. */
function deepJson(depth: number): string {
  // Each level holds the previous one under `data`, and also under `ranking` while it is shorter
  // than 50 characters. The lengths run 8, 38, 98 and then 121: from 98 on, `ranking` holds just a
  // 1 and each level adds 23 characters. Copying the text twice at every level would double its
  // size each time.
  let nested = '"bottom"';
  for (let level = 0; level < depth; level += 1)
    nested = `{"data":${nested},"ranking":[${nested.length < 50 ? nested : '1'}]}`;
  return nested;
}

test('a ranking whose answers are nested 20 000 deep or hold texts for numbers and no lists stays usable', async ({
  page,
}) => {
  // Keyed by exact pathname. The round paths are not in the table and get the fallback body in the
  // handler.
  const bodies: Record<string, string> = {
    '/v3/league/86/ranking/structure': deepJson(20_000),
    '/v3/league/86/ranking': JSON.stringify({ rounds: 'none', currentRoundIndex: '2', editions: { 0: 'x' } }),
  };
  const answered: string[] = [];
  await page.route(
    (url) => url.pathname in bodies || url.pathname.startsWith('/v3/league/86/ranking/round/'),
    async (route) => {
      const path = new URL(route.request().url()).pathname;
      answered.push(path);
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'response-code': '100' },
        body: bodies[path] ?? JSON.stringify({ users: 'x', position: '1', userPoints: [1, 2] }),
      });
    },
  );
  await onHomeWithBar(page);
  // Sent outside the page, so the routes above don't touch it and the league record is the
  // server's own. The `user_id` header is given by hand because the app is not the sender.
  const answer = await page.request.get(`${gameServer}/v3/league/86`, { headers: { user_id: '109' } });
  // The league goes into the store before its ranking screen is opened. Its number, 86, is the one
  // the routed paths carry.
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: await answer.json(), isUserAdmin: true });
  await navigateTo(page, 'newLeagueRanking');
  // At least one altered answer must have gone out, or the usability check would say nothing about
  // them.
  await expect.poll(() => answered.length, { timeout: scaled(10_000) }).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'test-results/hostile-ranking.png' });
  await stillUsable(page);
});

test('a spinner state of texts for numbers and no tile list draws no spins', async ({ page }) => {
  await page.route(
    (url) => url.pathname === '/v3/user/spinner',
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ availableSpins: '3', items: 'x', dailyProgress: '7', nextSpin: 'soon' }),
      }),
  );
  await onHomeWithBar(page);
  await navigateTo(page, 'SpinnerScreen');
  // "3" as text is no count: the screen shows the spins used up, with no draw to tap.
  await expect(page.getByText("You've used up all your spins")).toBeVisible({ timeout: scaled(10_000) });
  // Checked after the text above has appeared; on a screen not yet drawn, a count of zero would
  // pass at once.
  await expect(page.getByTestId('spin-button')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/hostile-spinner.png' });
  await stillUsable(page);
});
