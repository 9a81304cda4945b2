import { expect, test } from './fixtures';
import { untilStill } from './waits';

test('the widget kit page draws every widget', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/kit');
  await expect(page.getByText(/.+/).first()).toBeVisible();
  await untilStill(page);

  // The page scrolls inside its own scroll view: shoot it screen by screen, scrolling with the wheel.
  await page.mouse.move(195, 400);
  let screens = 0;
  let previous = '';
  for (; screens < 14; screens += 1) {
    const shot = (await page.screenshot({ path: `test-results/kit-page-${screens + 1}.png` })).toString(
      'base64',
    );
    if (shot === previous) break;
    previous = shot;
    await page.mouse.wheel(0, 780);
    await untilStill(page);
  }
  expect(screens).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
