import { expect, type Page, test } from './fixtures';
import { scaled } from './timing';
import { frames, untilStill } from './waits';

/**
 * The bets list on the benchmark's page of the fixture league whose rounds hold 60, 300 and 1000
 * encounters (round headers 0, 1 and 2): the rows it keeps mounted while scrolled, and the cards one
 * prediction draws again. The fixture's cards repeat a pattern of five heights, so a stretch of either
 * round scrolled by the same steps draws the same windows.
 */
const rounds = { 60: 0, 1000: 2 } as const;
const cards = '[data-testid^="match-card-"]';

interface DrawWindow {
  wexarBetsCards?: unknown[];
  wexarDraws: {
    track(types: unknown[]): void;
    reset(): void;
    read(): { mounted: number; redrawn: number; redrawnComponents: number };
  };
}

/** Opens the round of `encounters` and waits until the list has settled on its first encounter. */
async function openRound(page: Page, encounters: keyof typeof rounds): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/benchbets');
  await page.getByTestId(`round-header-${rounds[encounters]}`).click();
  await expect(page.locator(cards).first()).toBeVisible();
  // A second after the answer the list scrolls to the round's current encounter, below the headers.
  await expect
    .poll(() => page.evaluate(() => scrollerOf().scrollTop), { timeout: scaled(10_000) })
    .toBeGreaterThan(0);
  await untilStill(page);
  expect(errors).toEqual([]);
}

declare function scrollerOf(): HTMLElement;

/** Makes `scrollerOf()` (the list's scrolling element) known to the page's scripts. */
async function defineScroller(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { scrollerOf: () => HTMLElement }).scrollerOf = () => {
      const found = [...document.querySelectorAll('div')].find((element) => {
        const style = getComputedStyle(element);
        return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 100;
      });
      if (!found) throw new Error('no scrolling element');
      return found;
    };
  });
}

const rows = `${cards}, [data-testid^="round-header-"]`;

/**
 * Scrolls the open round `distance` px down from its first card, 400 px a step, and answers the rows
 * of the list (cards and round headers) mounted once the list has filled in each step.
 */
function rowsWhileScrolling(page: Page, distance: number): Promise<number[]> {
  return page.evaluate(
    async ({ length, cardSelector, rowSelector }) => {
      const scroller = scrollerOf();
      const count = () => document.querySelectorAll(rowSelector).length;
      const first = document.querySelector(cardSelector);
      if (!first) throw new Error('no card');
      const start =
        first.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const counts: number[] = [];
      for (let top = start; top <= start + length; top += 400) {
        scroller.scrollTop = top;
        // The list fills in what the step owes it over a few frames: counted once it stays put.
        for (let frame = 0, same = 0, last = -1; frame < 240 && same < 5; frame += 1) {
          await new Promise((done) => requestAnimationFrame(done));
          same = count() === last ? same + 1 : 0;
          last = count();
        }
        counts.push(count());
      }
      return counts;
    },
    { length: distance, cardSelector: cards, rowSelector: rows },
  );
}

test.describe('the bets list at any length', () => {
  test.describe.configure({ mode: 'parallel' });

  test('keeps as many rows mounted in a round of 1000 encounters as in a round of 60', async ({ page }) => {
    test.setTimeout(scaled(120_000));
    await defineScroller(page);
    // The same stretch of each round, its window clear of the end of the round of 60; the round of
    // 1000 then three times as far.
    await openRound(page, 60);
    const short = Math.max(...(await rowsWhileScrolling(page, 10_000)));
    await openRound(page, 1000);
    const long = Math.max(...(await rowsWhileScrolling(page, 10_000)));
    await openRound(page, 1000);
    const deeper = Math.max(...(await rowsWhileScrolling(page, 30_000)));
    // A window of the round, not the whole round of 60. Cards differ in height, so where a step
    // stops can leave one card more or less inside the window: a list that grows with the round
    // mounts dozens more.
    expect(short).toBeLessThan(40);
    expect(Math.abs(long - short)).toBeLessThanOrEqual(1);
    expect(Math.abs(deeper - short)).toBeLessThanOrEqual(1);
  });

  for (const encounters of [60, 1000] as const) {
    test(`one prediction in a round of ${encounters} draws one card again`, async ({ page }) => {
      const { installDrawCounter } = await import('../bench/drawCounter.mjs');
      await page.addInitScript(installDrawCounter);
      await defineScroller(page);
      await openRound(page, encounters);
      await expect
        .poll(() => page.evaluate(() => Boolean((window as unknown as DrawWindow).wexarBetsCards)))
        .toBe(true);
      await page.evaluate(() => {
        const hooks = window as unknown as DrawWindow;
        hooks.wexarDraws.track(hooks.wexarBetsCards ?? []);
        hooks.wexarDraws.reset();
      });

      const card = page.getByTestId('match-card-1').first();
      const keyboard = page.getByTestId('bet-keyboard');
      await card.getByTestId(/^score-box-0/).click();
      await keyboard.getByTestId('key-2').click();
      await keyboard.getByTestId('key-1').click();
      await expect(card.getByTestId('card-status-text')).toHaveText('Bet accepted');
      await expect(card.getByTestId(/^score-box-0/)).toHaveText('2');
      await frames(page, 10);

      const draws = await page.evaluate(() => (window as unknown as DrawWindow).wexarDraws.read());
      // The card was drawn again for each step (keyboard open, two digits, sent, answered): no other card.
      expect(draws.redrawn).toBeGreaterThan(0);
      expect(draws.redrawnComponents).toBe(1);
    });
  }
});
