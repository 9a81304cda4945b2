import { expect, type Locator, type Page, test, gameServer } from './fixtures';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/** The requests the fixture server saw whose path starts with `path`. */
async function requests(page: Page, method: string, path: string): Promise<Recorded[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}`);
  const json = (await answer.json()) as Recorded[] | { requests: Recorded[] };
  return (Array.isArray(json) ? json : json.requests).filter((request) => request.path.startsWith(path));
}

/** The opacity the element is drawn with: its own times that of every box around it. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement)
      opacity *= Number(getComputedStyle(box).opacity);
    return opacity;
  });

/** The walk of the sign-in test: tutorial, demo Google sign-in, consents, the main area. */
async function signInDemoUser(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a demo user pages the home feed, likes a post, opens it, comments, looks at its picture and returns', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInDemoUser(page);

  // The first visit: the home tutorial, shown once and recorded.
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: scaled(10_000) });
  expect(await page.evaluate(() => localStorage.getItem('userDidHomeTutorial'))).toBe('true');
  await expect.poll(() => drawnOpacity(page.getByTestId('home-tutorial'))).toBe(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/home-1-tutorial.png' });
  await page.getByTestId('home-tutorial-next').click();
  await page.getByTestId('home-tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);

  // The demo account's home popup and its exit popup, then its leagues' feed under the header.
  await expect(page.getByTestId('popup-card')).toBeVisible({ timeout: scaled(10_000) });
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    // Closing one popup may bring the next from the server: the loop looks again once it is in.
    const network = watchNetwork(page);
    await page.getByTestId('popup-close').click();
    await network.quiet();
    await untilStill(page);
  }
  await expect(page.getByTestId('popup-card')).toHaveCount(0);
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('custom-header')).toBeVisible();
  await expect(page.getByTestId('feed-post').first()).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/home-2-feed.png' });
  expect(await requests(page, 'GET', 'v3/version')).toHaveLength(1);

  // Scrolling down brings the second page, appended to the feed (the list mounts only the rows near the
  // screen, so the feed model is counted, not the cards).
  const feedLength = () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __wexarStore?: { getState(): { HomeFeed: { Feed: unknown[] } } } }
        ).__wexarStore?.getState().HomeFeed.Feed.length ?? 0,
    );
  const firstPageLength = await feedLength();
  await page.mouse.move(195, 400);
  for (
    let turn = 0;
    turn < 30 && (await requests(page, 'GET', 'v2/post/feed/home/1/')).length === 0;
    turn += 1
  ) {
    await page.mouse.wheel(0, 900);
    await untilStill(page);
  }
  await expect
    .poll(async () => (await requests(page, 'GET', 'v2/post/feed/home/1/')).length, {
      timeout: scaled(10_000),
    })
    .toBeGreaterThan(0);
  await expect.poll(feedLength).toBeGreaterThan(firstPageLength);
  await expect(page.getByTestId('feed-post').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-3-second-page.png' });

  // Back at the top, post 101 (liked by the fixtures) is liked again after a removal.
  await page.evaluate(() =>
    (window as unknown as { __wexarStore?: { dispatch(action: unknown): void } }).__wexarStore?.dispatch({
      type: 'HomeFeed/setScrollToTop',
      payload: true,
    }),
  );
  await untilStill(page);
  const first = page.getByTestId('feed-post').first();
  const likes = first.getByTestId('post-like-count');
  await expect(likes).toHaveText('12');
  await first.getByTestId('post-like').click();
  await expect(likes).toHaveText('11');
  await first.getByTestId('post-like').click();
  await expect(likes).toHaveText('12');

  // The post page, with its comments.
  await first.getByTestId('post-content').click();
  const postPage = page.getByTestId('route-PostPage');
  await expect(postPage).toBeVisible();
  await expect(postPage.getByText('Best away end I have seen this season.', { exact: false })).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/home-4-post-page.png' });

  await expect(page.getByTestId('comment-send')).toBeDisabled();
  await page.getByTestId('comment-field').fill('See you on Friday & bring the scarf!');
  await expect(page.getByTestId('comment-send')).toBeEnabled();
  await page.getByTestId('comment-send').click();
  await expect(postPage.getByText('See you on Friday & bring the scarf!', { exact: false })).toBeVisible();
  await expect(page.getByTestId('comment-field')).toHaveValue('');
  const [sent] = await requests(page, 'PUT', 'v2/post/create/comment/101');
  expect(sent.body).toEqual({ content: 'See you on Friday & bring the scarf!' });
  await page.screenshot({ path: 'test-results/home-5-commented.png' });

  // The picture page, without the tab bar; its back button brings the bar back.
  await postPage.getByTestId('attachment-image').click();
  await expect(page.getByTestId('route-ImagePage')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/home-6-picture-page.png' });
  await page.getByTestId('image-page-back').click();
  await expect(page.getByTestId('route-PostPage')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();

  // Back home, the feed is where it was.
  await page.getByTestId('post-page-back').click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-7-back-home.png' });
  expect(errors).toEqual([]);
});

test('a returning user without a league sees the no-league panel', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userId', '107');
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeVisible();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('no-league-panel')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Join a public league')).toBeVisible();
  await expect(page.getByTestId('home-feed')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/home-8-no-league.png' });
});
