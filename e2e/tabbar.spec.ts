import { expect, type Page, test, gameServer } from './fixtures';
import { untilStill, watchNetwork } from './waits';
import { scaled } from './timing';

/** The test build's handles on the store and the push client. */
interface TestWindow {
  __wexarStore?: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    getState(): Record<string, Record<string, unknown> | string>;
  };
  __wexarPush?: { deliver(message: unknown): number };
  __wexarPushPreset?: unknown;
}

const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

const model = (page: Page, name: string) =>
  page.evaluate((key) => (window as TestWindow).__wexarStore?.getState()[key], name);

/** The walk of the sign-in test: tutorial, demo Google sign-in, consents, the main area. */
async function signInDemoUser(page: Page): Promise<void> {
  // Home's own first-visit tutorial would cover the bar; these tests are about the bar.
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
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
  // The demo account's welcome popup comes once with the first home visit: close it out of the way.
  const popup = page.getByTestId('popup-card');
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}

/** What the home screen does when it gains focus: it names itself and switches the bar on. */
async function showBarOnHome(page: Page): Promise<void> {
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect(page.getByTestId('tabbar')).toBeVisible();
  // The bar's own status refresh brings the demo account's leagues.
  await expect
    .poll(async () => ((await model(page, 'TabBarBottomControl')) as Record<string, unknown>).leagueCount)
    .toBe(4);
}

const avatar = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="#F57B23"/>' +
    '<circle cx="20" cy="15" r="8" fill="#FFFFFF"/><rect x="8" y="26" width="24" height="14" rx="7" fill="#FFFFFF"/></svg>',
).toString('base64')}`;

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the bar opens the league sheet; a foreground push message shows the banner, whose button routes it', async ({
  page,
}) => {
  await signInDemoUser(page);
  // The avatar the sign-in would have stored for an account with a picture; the bar reads it when it is
  // built, so it is built anew (Home showed it already).
  await page.evaluate((picture) => localStorage.setItem('userPictureUri', picture), avatar);
  await dispatch(page, 'TabBarBottomControl/hideTabBar');
  await expect(page.getByTestId('tabbar')).toBeHidden();
  await showBarOnHome(page);
  await expect(page.getByTestId('tabbar-home-lit')).toBeVisible();
  await expect(page.getByTestId('tabbar-avatar-picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabbar-1-bar.png' });

  await page.getByTestId('tabbar-league').click();
  const sheet = page.getByTestId('league-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Friday Night Cup')).toBeVisible();
  // The rank and date chips arrive after the list, merged by position.
  await expect(sheet.getByText('3RD PLACE')).toBeVisible();
  await expect(sheet.getByText('FINAL · SUN 18:00')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/tabbar-2-league-sheet.png' });

  const delivered = await page.evaluate(
    () =>
      (window as TestWindow).__wexarPush?.deliver({
        notification: { title: 'The ranking has moved', body: 'See where you stand in Friday Night Cup.' },
        data: { type: 'navigation', goTo: 'LeagueRanking', league: '57' },
      }) ?? 0,
  );
  expect(delivered).toBe(1);
  const banner = page.getByTestId('notification-popup');
  await expect(banner.getByText('The ranking has moved')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/tabbar-3-banner.png' });

  await banner.getByText('Zobacz więcej').click();
  // The league feed tab takes the push's tab and forwards to it.
  await expect(page.getByTestId('league-feed-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByTestId('league-ranking')).toBeVisible({ timeout: scaled(10_000) });
  await expect(banner).toBeHidden();
  const league = (await model(page, 'LeagueControl')) as {
    leagueInfo: { leagueId?: number };
    notificationNavigate: boolean;
  };
  expect(league.leagueInfo.leagueId).toBe(57);
  expect(league.notificationNavigate).toBe(false);
});

test('the add sheet and the league sheet give way to each other; a row opens its league; an ended league is archived', async ({
  page,
}) => {
  await signInDemoUser(page);
  await showBarOnHome(page);

  // A user without leagues gets the way to a first league instead of a list.
  await dispatch(page, 'TabBarBottomControl/setData', { leagueCount: 0 });
  await page.getByTestId('tabbar-league').click();
  await expect(page.getByTestId('league-sheet-empty')).toBeVisible();
  await untilStill(page);
  await expect(page.getByTestId('league-sheet-create')).toBeInViewport();
  await page.screenshot({ path: 'test-results/tabbar-4-no-league.png' });
  await page.getByTestId('tabbar-dimmer').click({ position: { x: 195, y: 100 } });
  await expect(page.getByTestId('league-sheet-empty')).toBeHidden();
  await dispatch(page, 'TabBarBottomControl/setData', { leagueCount: 4 });

  await page.getByTestId('tabbar-add').click();
  await expect(page.getByTestId('add-league-sheet')).toBeVisible();
  await untilStill(page);
  await expect(page.getByTestId('tabbar-add-lit')).toBeVisible();
  await expect(page.getByTestId('tabbar-home-lit')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/tabbar-5-add-sheet.png' });

  await page.getByTestId('tabbar-league').click();
  await expect(page.getByTestId('add-league-sheet')).toBeHidden();
  const sheet = page.getByTestId('league-sheet');
  await expect(sheet.getByText('Office Ski Jumping')).toBeVisible();

  // The ended league asks first, then goes and is archived on the server.
  await sheet.getByTestId('league-58-archive').scrollIntoViewIfNeeded();
  await sheet.getByTestId('league-58-archive').click();
  await expect(sheet.getByTestId('league-58-confirm')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/tabbar-6-archive-confirm.png' });
  await sheet.getByTestId('league-58-confirm-archive').click();
  await expect
    .poll(async () => {
      const answer = await page.request.get(
        `${gameServer}/__control/requests?method=PUT&path=v3/user/archive/58`,
      );
      return ((await answer.json()) as { requests: unknown[] }).requests.length;
    })
    .toBe(1);

  await sheet.getByTestId('league-57-open').click();
  await expect(page.getByTestId('league-feed-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(sheet).toBeHidden();
  expect(
    ((await model(page, 'LeagueControl')) as { leagueInfo: { leagueId?: number } }).leagueInfo.leagueId,
  ).toBe(57);
});

test('the message that opened the app is routed once the bar is built', async ({ page }) => {
  await signInDemoUser(page);
  await page.addInitScript(() => {
    (window as TestWindow).__wexarPushPreset = {
      permission: 'authorized',
      initialMessage: { data: { type: 'navigation', goTo: 'CodeStack', code: 'FNC123' } },
    };
  });
  await page.reload();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  // The home screen's focus may build the bar, and so route the message, before the home page shows.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('route-Home').isVisible()) || page.getByTestId('code-screen').isVisible(),
      { timeout: scaled(15_000) },
    )
    .toBe(true);
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect(page.getByTestId('code-screen')).toBeVisible({ timeout: scaled(10_000) });
  // The code screen takes the pushed code over.
  await expect(page.getByTestId('code-shown')).toHaveText('FNC123');
  expect(await model(page, 'leagueCode')).toEqual({ active: false, code: 'x' });
  await expect
    .poll(async () => ((await model(page, 'LeagueControl')) as Record<string, unknown>).alreadyNavigated)
    .toBe(true);

  // Built again, the bar does not route the same message a second time.
  await dispatch(page, 'TabBarBottomControl/hideTabBar');
  await page.evaluate(() => {
    (
      window as unknown as { __wexarNavigation?: { navigate(name: string): void } }
    ).__wexarNavigation?.navigate('Home');
  });
  await expect(page.getByTestId('route-Home')).toBeVisible();
  // The rebuilt bar's requests answered and the screen at rest: no second routing has begun.
  const { quiet } = watchNetwork(page);
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await quiet();
  await untilStill(page);
  await expect(page.getByTestId('route-Home')).toBeVisible();
  await page.screenshot({ path: 'test-results/tabbar-7-after-initial.png' });
});

/** The ways onto the notifications tab: its bar button, or a navigation that is not the bar's. */
const toNotifications: [string, (page: Page) => Promise<unknown>][] = [
  ['by its bar button', (page) => page.getByTestId('tabbar-notifications').click()],
  [
    'by a navigation of its own',
    (page) =>
      page.evaluate(() =>
        (
          window as unknown as { __wexarNavigation?: { navigate(name: string): void } }
        ).__wexarNavigation?.navigate('Notification'),
      ),
  ],
];

for (const [way, go] of toNotifications) {
  test(`reached ${way}, the notifications tab stays lit when a league row's league is refused`, async ({
    page,
  }) => {
    await signInDemoUser(page);
    await showBarOnHome(page);
    await go(page);
    await expect(page.getByTestId('notification-screen')).toBeVisible({ timeout: scaled(10_000) });
    await expect(page.getByTestId('tabbar-notifications-lit')).toBeVisible();
    await expect(page.getByTestId('tabbar-home-lit')).toHaveCount(0);

    await page.getByTestId('tabbar-league').click();
    const sheet = page.getByTestId('league-sheet');
    await expect(sheet.getByTestId('league-57-open')).toBeVisible({ timeout: scaled(10_000) });
    const fault = await page.request.post(`${gameServer}/__control/fault`, {
      data: { method: 'GET', path: 'v3/league/57', kind: 'http500' },
    });
    expect(fault.ok()).toBe(true);
    await sheet.getByTestId('league-57-open').click();

    await expect(page.getByTestId('toast').getByText('An error ocurred')).toBeVisible({
      timeout: scaled(10_000),
    });
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0, { timeout: scaled(5_000) });
    await page.getByTestId('tabbar-dimmer').click({ position: { x: 195, y: 100 } });
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await expect(page.getByTestId('tabbar-notifications-lit')).toBeVisible();
    await expect(page.getByTestId('tabbar-home-lit')).toHaveCount(0);
    // The bar's home button takes the user home from here.
    await page.getByTestId('tabbar-home').click();
    await expect(page.getByTestId('route-Home')).toBeVisible();
    await expect(page.getByTestId('tabbar-home-lit')).toBeVisible();
  });
}
