import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';

import { scaled } from './timing';

/*
 * Waits on what the page does, in place of fixed sleeps: a request of the app answered (or failed),
 * the network quiet, a number of drawn frames, the texts standing still.
 */

/** A request of the app: its method and its path (without the leading "/"), or a pattern over the path. */
export interface RequestMatch {
  method: string;
  path: string | RegExp;
}

const matcher =
  ({ method, path }: RequestMatch) =>
  (request: Request) => {
    if (request.method() !== method) return false;
    const pathname = new URL(request.url()).pathname;
    return typeof path === 'string' ? pathname === `/${path}` : path.test(pathname);
  };

/** Resolves when a request matching `match` has been answered or has failed (a dropped connection). */
export function requestEnded(page: Page, match: RequestMatch): Promise<void> {
  const matches = matcher(match);
  return new Promise((resolve) => {
    const onEnd = (request: Request) => {
      if (!matches(request)) return;
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      resolve();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
}

/** Waits `count` drawn frames of the page: what an answer changes is on screen after a few. */
export async function frames(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (wanted) => {
    for (let drawn = 0; drawn < wanted; drawn += 1)
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  }, count);
}

/**
 * Runs `action` (a tap, a navigation) and waits until the request it sends has been answered or has
 * failed, then until the page has drawn what the answer changed.
 */
export async function afterAnswer(
  page: Page,
  match: RequestMatch,
  action: () => Promise<unknown>,
): Promise<void> {
  const ended = requestEnded(page, match);
  await action();
  await ended;
  await frames(page);
}

/** Waits until the visible texts stop moving between frames (animations, late layouts and scrolls done). */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const signature = () =>
      Array.from(document.querySelectorAll('[dir="auto"]'))
        .map((element) => {
          const rect = element.getBoundingClientRect();
          return `${Math.round(rect.left)},${Math.round(rect.top)},${Math.round(rect.width)}`;
        })
        .join(';');
    let last = '';
    for (let tries = 0, same = 0; tries < 120 && same < 6; tries += 1) {
      await frame();
      const now = signature();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

/**
 * Counts the requests of a page in flight from the moment it is called; `quiet()` resolves once none
 * has been in flight for a few frames, for the checks that something was NOT sent or changed.
 */
export function watchNetwork(page: Page): { quiet(): Promise<void> } {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  const close = (request: Request) => open.delete(request);
  page.on('requestfinished', close);
  page.on('requestfailed', close);
  return {
    async quiet() {
      for (let calm = 0; calm < 5;) {
        await frames(page, 1);
        calm = open.size === 0 ? calm + 1 : 0;
      }
    },
  };
}

/**
 * Clicks an element of a virtualised list: a list may unmount a row that scrolls out of its window or
 * let another row cover it while it moves, so the row is brought into view, the page left to stand
 * still, and the click tried again (from the top) until it lands on the element itself.
 */
export async function clickInList(locator: Locator): Promise<void> {
  await expect(async () => {
    await locator.scrollIntoViewIfNeeded({ timeout: scaled(2_000) });
    await untilStill(locator.page());
    await locator.click({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(20_000) });
}

/**
 * Waits until the bets list holding `inList` has scrolled to its current round (it does so a second
 * after loading) and come to rest.
 */
export async function onCurrentRound(inList: Locator): Promise<void> {
  await expect
    .poll(() =>
      inList.first().evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        return scroller?.scrollTop ?? 0;
      }),
    )
    .toBeGreaterThan(0);
  await untilStill(inList.page());
}
