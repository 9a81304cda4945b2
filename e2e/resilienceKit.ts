import { expect, type Page, test, gameServer } from './fixtures';
import { scaled } from './timing';

/* The fault cases of the resilience suites and the steps they share. */

export interface TestWindow {
  __wexarStore?: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    getState(): Record<string, Record<string, unknown> | string>;
  };
  __wexarPush?: { deliver(message: unknown): number };
}

/** A fault of the fixture server, or a connection the browser drops. */
export type Fault =
  | { name: string; kind: 'http500' | 'hang' | 'malformed' }
  | { name: string; kind: 'wrongShape'; body?: unknown }
  | { name: string; kind: 'code'; code: number }
  | { name: string; kind: 'drop' };

/** For the envelope answers: `code` must be a number. */
export const textCode: Fault = {
  name: 'a result code written as text',
  kind: 'wrongShape',
  body: { code: '100', data: {} },
};

export const faults: Fault[] = [
  { name: 'HTTP 500', kind: 'http500' },
  { name: 'a malformed body', kind: 'malformed' },
  { name: 'a body of the wrong shape', kind: 'wrongShape', body: ['wrong-shape'] },
  textCode,
  { name: 'an unexpected result code', kind: 'code', code: 999 },
  { name: 'a dropped connection', kind: 'drop' },
];
export const hang: Fault = { name: 'no answer until the time-out', kind: 'hang' };
/** For the answers whose payload is read: the payload replaced by a text, the code kept. */
export const wrongPayload: Fault = { name: 'a payload of the wrong shape', kind: 'wrongShape' };

/** Arms `fault` for the next answer of `method` `path`. */
export async function arm(page: Page, method: string, path: string, fault: Fault): Promise<void> {
  if (fault.kind === 'drop') {
    let dropped = false;
    await page.route(
      (url) => url.pathname === `/${path}`,
      async (route) => {
        if (!dropped && route.request().method() === method) {
          dropped = true;
          await route.abort('connectionreset');
        } else await route.fallback();
      },
    );
    return;
  }
  const { name: _name, ...spec } = fault;
  const answer = await page.request.post(`${gameServer}/__control/fault`, {
    data: { method, path, ...spec },
  });
  expect(answer.ok()).toBe(true);
}

/** Home: the placeholder route of earlier builds, or the home feed (full or empty). */
export const homeScreen = (page: Page) =>
  page.getByTestId(/^(route-Home|home-feed|home-feed-empty)$/).first();

export const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/** What every fault case must leave: the app drawn, not white, with no spinner left over it. */
export async function stillUsable(page: Page): Promise<void> {
  await expect(page.getByTestId('root-container')).toBeVisible();
  await expect(page.getByTestId('app-error-view')).toHaveCount(0);
  await expect(page.getByTestId('spinner-overlay')).toHaveCount(0, { timeout: scaled(5_000) });
  const text = await page.locator('body').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
}

/** A returning user (the fixture account 109) whose device skips the tutorials; seeded once per tab. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userId', '109');
    localStorage.setItem('userDidHomeTutorial', 'true');
  });
}

/** Home of a returning user, with the tab bar shown. */
export async function onHomeWithBar(page: Page): Promise<void> {
  await asReturningUser(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect(page.getByTestId('tabbar')).toBeVisible();
}

/**
 * The frame of every resilience case: 40 s each, the fixture server reset before it, and no page error
 * (an uncaught exception in the app) by its end. Each case stands alone (its own page, a reset server),
 * so the cases of one file are spread over the workers.
 */
export function resilienceHooks(): void {
  test.describe.configure({ timeout: scaled(40_000), mode: 'parallel' });
  const pageErrors: Error[] = [];
  test.beforeEach(async ({ page }) => {
    pageErrors.length = 0;
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.request.post(`${gameServer}/__control/reset`);
  });
  test.afterEach(() => {
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
