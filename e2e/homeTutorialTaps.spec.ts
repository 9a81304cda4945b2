import { expect, type Page, test, gameServer } from './fixtures';
import { dispatchAction } from './layoutKit';
import { scaled } from './timing';

/*
 * The home tutorial under quick gestures on a small touch phone: taps on its button that land while a
 * page still slides in, swipes between them. However fast they come, three steps forward bring it to
 * its end, and the home screen under it takes taps again.
 */
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post(`${gameServer}/__control/reset`);
});

async function toHomeTutorial(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(async () => {
    if (await page.getByTestId('signin-screen').isVisible()) return;
    await page.getByTestId('tutorial-next').tap({ timeout: scaled(2_000) });
    await expect(page.getByTestId('signin-screen')).toBeVisible({ timeout: scaled(1_000) });
  }).toPass();
  await page.getByTestId('signin-google').tap();
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).tap();
  await page.getByTestId('regulations-next').tap();
  await expect(page.getByTestId('home-tutorial-pager')).toBeVisible({ timeout: scaled(10_000) });
}

/** A finger's swipe from right to left over the tutorial's page. */
async function swiper(page: Page): Promise<() => Promise<void>> {
  const touch = await page.context().newCDPSession(page);
  return async () => {
    // The finger moves a step a frame, at an ordinary speed: a fling fast enough to skip pages would
    // end the tutorial by itself. (The pauses are the gesture's own rhythm, not waits for the page.)
    const y = 200;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 280, y }] });
    for (let step = 1; step <= 10; step += 1) {
      await page.waitForTimeout(16);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 280 - step * 22, y }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

const smallTouchPhone = { viewport: { width: 320, height: 568 }, hasTouch: true, isMobile: true };

// On a loaded machine this case once lost the swipe now and then (the pager snapped back mid-drag and
// the tap counted from the first page): run it repeated under load (npm run test:stress) after a change.
test('a tap right after a swiped page comes to rest counts from that page', async ({ browser }) => {
  const context = await browser.newContext(smallTouchPhone);
  const page = await context.newPage();
  await toHomeTutorial(page);
  const swipe = await swiper(page);
  await swipe();
  // Three frames after the second page stands still (a tap during its glide is dropped by the browser),
  // well before the tutorial's own pause for a settled pager.
  await page.getByTestId('home-tutorial-pager').evaluate(async (pager) => {
    const began = performance.now();
    for (let still = 0; still < 3 && performance.now() - began < 3_000;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      still = pager.scrollLeft === window.innerWidth ? still + 1 : 0;
    }
  });
  const next = page.getByTestId('home-tutorial-next');
  const clicks = () => next.evaluate((button) => Number(button.dataset.clicks ?? 0));
  await next.evaluate((button) => {
    button.addEventListener('click', () => {
      button.dataset.clicks = String(Number(button.dataset.clicks ?? 0) + 1);
    });
  });
  await next.tap();
  // A tap the browser still took for stopping the glide never reaches the page: it is made again.
  if ((await clicks()) === 0) await next.tap();
  await expect(next).toHaveText("Let's start!");
  await next.tap();
  await expect(page.getByTestId('home-tutorial')).toHaveCount(0);
  await context.close();
});

// s: a swipe to the next page, t: a tap on the button; the pause between gestures in ms.
const plans: [string, number][] = [
  ['ttt', 0],
  ['stt', 0],
  ['tst', 60],
  ['sst', 60],
  ['tts', 200],
];

for (const [plan, pause] of plans) {
  test(`gestures "${plan}" ${pause} ms apart end the tutorial and release the screen`, async ({
    browser,
  }) => {
    const context = await browser.newContext(smallTouchPhone);
    const page = await context.newPage();
    await toHomeTutorial(page);
    const swipe = await swiper(page);
    const button = await page.getByTestId('home-tutorial-next').boundingBox();
    if (button === null) throw new Error('the tutorial has no button');
    for (const gesture of plan) {
      if (gesture === 's') await swipe();
      else await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
      // A pause of this length is the gesture's own rhythm, not a wait for the page.
      if (pause > 0) await page.waitForTimeout(pause);
    }

    // The browser drops a tap that lands while a swipe's page still glides in (the tap stops the
    // glide), so fewer steps may have been taken. Whatever was kept, the tutorial is gone or stands
    // opaque on a page at rest, and a tap on its button for each page left ends it.
    const tutorial = page.getByTestId('home-tutorial');
    const pager = page.getByTestId('home-tutorial-pager');
    const where = async () =>
      (await pager.count()) === 0 ? 'gone' : String(await pager.evaluate((node) => node.scrollLeft));
    for (let tap = 0; tap < 3 && (await pager.count()) > 0; tap += 1) {
      await expect(tutorial).toHaveCSS('opacity', '1');
      // At rest on a page, the tap either ends the tutorial or brings in the next page.
      await expect.poll(where).toMatch(/^(gone|0|320|640)$/);
      const before = await where();
      await page.getByTestId('home-tutorial-next').tap();
      await expect.poll(where).not.toBe(before);
    }
    await expect(tutorial).toHaveCount(0, { timeout: scaled(5_000) });
    // The server's popup follows the tutorial; put away, the screen under both takes a tap.
    const popup = page.getByTestId('popup-card');
    await popup.waitFor({ timeout: scaled(5_000) }).catch(() => undefined);
    if (await popup.isVisible()) await dispatchAction(page, 'MainPopUp/hidePopUp');
    await page.getByTestId('tabbar-profile').tap({ timeout: scaled(5_000) });
    await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
    await context.close();
  });
}
