/*
 * Drives the /feedcards page without signing in: the kinds of card it shows, reactions, a banner
 * tap and the share dialog. A test starts with openPage, which resets the worker's fixture server
 * and hands back a list that keeps collecting page errors, expected to be still empty at the end.
 * What a tap sent is read back from the server's own record through requests, so the screen and
 * the traffic are checked separately.
 */
import { expect, type Locator, type Page, test, gameServer } from './fixtures';
import { untilStill } from './waits';
import { scaled } from './timing';

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The server does the filtering. The path goes into the query as it stands, so it must not contain
 * "&" or "#", which would cut it short.
 */
async function requests(page: Page, method: string, path: string): Promise<Recorded[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

/** The opacity the element is drawn with: its own times that of every box around it. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    // A box at 0.5 inside another at 0.5 gives 0.25, where the element's own style alone would say
    // 0.5.
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement)
      opacity *= Number(getComputedStyle(box).opacity);
    return opacity;
  });

async function openPage(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.request.post(`${gameServer}/__control/reset`);
  await page.goto('/feedcards');
  await expect(page.getByTestId('feed-cards-page')).toBeVisible();
  // Every page of the home feed is loaded: its three notices are there.
  await expect(page.getByTestId('feed-notification')).toHaveCount(3, { timeout: scaled(15_000) });
  return errors;
}

/** Screenshots the scrolling page screen by screen with the mouse wheel, until it stops moving. */
async function shootScreens(page: Page, name: string): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the page.
  await page.mouse.move(195, 400);
  let screens = 0;
  let previous = '';
  for (; screens < 30; screens += 1) {
    const shot = (await page.screenshot({ path: `test-results/${name}-${screens + 1}.png` })).toString(
      'base64',
    );
    // An image equal to the last one means the wheel moved nothing, so the end is reached. With
    // three different screens the fourth shot matches and 3 is returned, though a fourth file has
    // been written. Anything still animating makes the shots differ and lets the loop run to its
    // limit of 30.
    if (shot === previous) break;
    previous = shot;
    await page.mouse.wheel(0, 780);
    await untilStill(page);
  }
  return screens;
}

test('the feed cards page shows every kind of card, league-less', async ({ page }) => {
  const errors = await openPage(page);
  await untilStill(page);

  await expect(page.getByTestId('feed-banner')).toHaveCount(2);
  await expect(page.getByTestId('feed-notification')).toHaveCount(3);
  for (const kind of [
    'image',
    'gif-still',
    'video-still',
    'web-video-still',
    'link-preview',
    'bet-share',
    'round-share',
  ])
    await expect(page.getByTestId(`attachment-${kind}`)).toHaveCount(1);
  // League-less: league links under non-public posts, none under the public one.
  await expect(page.getByTestId('post-league-link')).toHaveCount(7);

  expect(await shootScreens(page, 'feedcards')).toBeGreaterThan(3);
  expect(errors).toEqual([]);
});

test('a reaction goes to the server and its answer shows; a failed one shows the error toast', async ({
  page,
}) => {
  const errors = await openPage(page);
  const first = page.getByTestId('feed-post').first();
  const like = first.getByTestId('post-like-count');
  await expect(like).toHaveText('12');

  // Post 101 is liked: tapping like removes it.
  await first.getByTestId('post-like').click();
  await expect(like).toHaveText('11');
  expect((await requests(page, 'DELETE', 'v2/post/react/post/101')).length).toBe(1);

  // Set before the tap that it must fail. The dislike goes out as a PUT to the same path the
  // removal used with DELETE.
  await page.request.post(`${gameServer}/__control/fault`, {
    data: { method: 'PUT', path: 'v2/post/react/post/101', kind: 'http500' },
  });
  await first.getByTestId('post-dislike').click();
  await expect(page.getByText('An error ocurred')).toBeVisible();
  // The failed dislike must leave both counts alone: 11 likes, because the earlier removal stands,
  // and 1 dislike.
  await expect(like).toHaveText('11');
  await expect(first.getByTestId('post-dislike-count')).toHaveText('1');
  // Playwright counts an element at opacity 0 as visible, so the check on the text can pass while
  // the toast is still fading in; the screenshot needs it fully drawn.
  await expect.poll(() => drawnOpacity(page.getByTestId('toast'))).toBe(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/feedcards-reaction-error.png' });
  expect(errors).toEqual([]);
});

test('a banner tap is reported first, then its link opens', async ({ page, context }) => {
  const errors = await openPage(page);
  // The banner's address is answered here: the browser has no way out to it.
  await context.route('https://wexar.example/**', (route) => route.fulfill({ body: 'season page' }));
  // Listening starts before the tap and is awaited after it: awaited here it would block the tap,
  // and started later it could miss the new page.
  const opened = context.waitForEvent('page');
  await page.getByTestId('feed-banner').first().click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe('https://wexar.example/season');
  const clicks = await requests(page, 'POST', 'app/post/banner/click');
  expect(clicks.map((click) => click.body)).toEqual([{ banner: 'b-season' }]);
  expect(errors).toEqual([]);
});

test('the share dialog previews a match, then posts the share with the comment', async ({ page }) => {
  const errors = await openPage(page);
  await page.getByTestId('open-share-1').click();
  await expect(page.getByTestId('share-bet-modal')).toBeVisible();
  // A locator is looked up afresh at each use, so this one also serves the second share, after the
  // first dialog has gone.
  const dialog = page.getByTestId('share-bet-modal');
  await expect(dialog.getByTestId('bet-share-match')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/feedcards-share-match.png' });

  await page.getByTestId('share-comment').fill('Called it again');
  await page.getByTestId('share-button').click();
  // The dialog's closing is awaited before the server's record is read, as requests looks just
  // once and does not retry.
  await expect(page.getByTestId('share-bet-modal')).toHaveCount(0);
  const posts = await requests(page, 'POST', 'v3/league/57/share/encounter/9001/round/12/event/3/sport/1');
  expect(posts.map((post) => post.body)).toEqual([{ content: 'Called it again' }]);

  await page.getByTestId('open-share-2').click();
  await expect(dialog.getByTestId('bet-share-contest')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/feedcards-share-round.png' });
  await page.getByTestId('share-close').click();
  await expect(page.getByTestId('share-bet-modal')).toHaveCount(0);
  expect(errors).toEqual([]);
});
