/*
 * Opens the gallery page once per theme, checks that each listed sport's section holds exactly
 * five match cards, and saves one picture per theme and sport.
 */
import { expect, test } from './fixtures';
import { untilStill } from './waits';
import { scaled } from './timing';

const sports = [1, 2, 3, 4, 10];

// Tall enough for one sport's five cards in one picture.
test.use({ viewport: { width: 390, height: 2200 } });

for (const theme of ['dark', 'company']) {
  test(`the match card gallery, every state of every sport (${theme} colours)`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before `goto`, so errors thrown while the page loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(theme === 'company' ? '/betcards?theme=company' : '/betcards');
    await expect(page.getByTestId('bet-cards-gallery')).toBeVisible({ timeout: scaled(15_000) });
    for (const sport of sports) {
      const section = page.getByTestId(`gallery-sport-${sport}`);
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByTestId(/^match-card-/)).toHaveCount(5);
      await untilStill(page);
      await section.screenshot({ path: `test-results/betcards-${theme}-${sport}.png` });
    }
    // Checked last, so an error raised while scrolling any section also fails the test.
    expect(errors).toEqual([]);
  });
}
