/*
 * These tests drive the app through a browser and then check the traces it leaves. An init script
 * wraps the storage writes inside the page, page listeners gather console lines and uncaught
 * errors, and the game server's control endpoints arm failures and hand back the requests they
 * recorded. The recorders have to be in place before the first `goto`, and a fault before the
 * action that should meet it. The checks at the end of each walk then search the gathered texts
 * for tokens and account ids.
 */
import { expect, gameServer, type Locator, type Page, test } from './fixtures';

import { type TestWindow } from './resilienceKit';
import { untilStill } from './waits';
import { scaled } from './timing';

/*
 * What the app keeps and tells: every storage write, every console line and every error report of a
 * walk from the sign-in through the league bets and the profile, with faults that make the app report.
 * No provider token may appear in any of them, the account id only under its own storage keys, and no
 * `user_id` value in an error report.
 */

interface Witness {
  /**
   * Key and value pairs in the order written. Repeated writes to a key are kept, so a value that
   * was later overwritten or removed is still checked.
   */
  writes: [string, string][];
}

/** Records every write to the local and session storage before the app's own code runs. */
async function watchStorage(page: Page): Promise<void> {
  // The script runs inside the browser and can't reach variables of the test, so the list hangs on
  // `window` for `storageWrites` to fetch. It runs again on every page load, which starts a new,
  // empty list.
  await page.addInitScript(() => {
    const witness: Witness = { writes: [] };
    (window as unknown as { __witness: Witness }).__witness = witness;
    const setItem = Storage.prototype.setItem;
    // Patching the prototype covers both storages at once. It must be a `function`, not an arrow,
    // because `this` tells which storage the real `setItem` has to write to.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      // Recorded before the real call, so a write that throws, for example on a full quota, is in
      // the list too. `String` makes the same conversion as `setItem`, which lets the checks call
      // `includes` on each value.
      witness.writes.push([key, String(value)]);
      setItem.call(this, key, value);
    };
  });
}

/**
 * Needs `watchStorage` before the page was loaded; without it `__witness` is undefined and the
 * evaluation throws.
 */
const storageWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __witness: Witness }).__witness.writes);

interface Recorded {
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Asks through `page.request`, outside the page itself, so neither the page's routes nor its
 * request listeners see this call.
 */
async function recorded(page: Page, method: string, path: string): Promise<Recorded[]> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  return ((await answer.json()) as { requests: Recorded[] }).requests;
}

/**
 * Await this before the action that should fail. The sign-in walk counts on one fault being spent
 * by one request: its second registration goes through with nothing disarmed in between.
 */
const fault = (page: Page, method: string, path: string, kind = 'http500') =>
  page.request.post(`${gameServer}/__control/fault`, { data: { method, path, kind } });

/**
 * Type and payload travel as one tuple because `evaluate` passes a single argument, and both must
 * be serializable. Without the store on `window` the call silently does nothing, so the app has to
 * be loaded first.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

const navigate = (page: Page, name: string) =>
  page.evaluate(
    (route) =>
      (window as { __wexarNavigation?: { navigate(name: string): void } }).__wexarNavigation?.navigate(route),
    name,
  );

/**
 * Handles up to four popups that come one after another. With two popups, turns 0 and 1 close
 * them, and turn 2 waits out its three seconds (before scaling), finds none and returns. The
 * swallowed timeout is the normal way out, not a failure.
 */
async function closePopups(page: Page): Promise<void> {
  for (let turn = 0; turn < 4; turn += 1) {
    const popup = page.getByTestId('popup-card');
    await popup.waitFor({ state: 'visible', timeout: scaled(3_000) }).catch(() => undefined);
    if (!(await popup.isVisible())) return;
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
}

/** Brings an element to the middle of its scrolling list. */
async function toMiddle(target: Locator): Promise<void> {
  // Climbs to the nearest ancestor that scrolls vertically and puts the element's top a third of
  // the way down it. With a scroller at top 100 and 600 high and an element at 900, `scrollTop`
  // grows by 900 - 100 - 200 = 600, leaving the element at 300. Without such an ancestor nothing
  // moves and the viewport check decides.
  await target.evaluate((element) => {
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return;
    const box = scroller.getBoundingClientRect();
    scroller.scrollTop += element.getBoundingClientRect().top - box.top - box.height / 3;
  });
  await expect(target).toBeInViewport();
}

const providerTokens = ['demo-google-access-token', 'demo-google-id-token', 'demo-facebook-access-token'];

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a walk from the sign-in through bets and profile stores, logs and reports no token and no id out of place', async ({
  page,
}) => {
  test.setTimeout(scaled(90_000));
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await watchStorage(page);
  // Set on every load, so the reload further down restores the flag that the failed registration
  // wipes in between.
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));

  // Sign-in, whose registration fails once (an error report), then goes through.
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await fault(page, 'POST', 'app/user/register2');
  await page.getByTestId('signin-google').click();
  await expect
    .poll(async () => (await recorded(page, 'PUT', 'user/error')).length, { timeout: scaled(10_000) })
    .toBeGreaterThan(0);
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  await page.getByTestId('notice-layer').click();
  await expect(page.getByTestId('notice-band')).toHaveCount(0);
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('regulations-screen')).toHaveCount(0, { timeout: scaled(10_000) });
  // The failed registration cleared the storage: the home tutorial comes again.
  await expect(page.getByTestId('home-tutorial')).toBeVisible({ timeout: scaled(10_000) });
  // `isVisible` answers at once without waiting, so the loop ends as soon as the button is gone,
  // after four taps at the latest.
  for (let step = 0; step < 4 && (await page.getByTestId('home-tutorial-next').isVisible()); step += 1)
    await page.getByTestId('home-tutorial-next').click();
  await expect(page.getByTestId('home-tutorial')).toBeHidden();
  await closePopups(page);

  // The last recorded registration is the attempt that went through; the refused one came earlier.
  const [registration] = (await recorded(page, 'POST', 'app/user/register2')).slice(-1);
  const userId = String(registration.body.user_id);
  const secrets = [...providerTokens, String(registration.body.provider_token)];
  // Pins the id, because the checks below search for this exact text and would pass emptily on a
  // wrong one.
  expect(userId).toBe('demo-101');

  // The league bets, where a refused send is reported.
  await dispatch(page, 'LeagueControl/updateList', {
    leagueObj: { leagueId: 57, leagueName: 'Friday Night Cup', sportId: 1 },
    isUserAdmin: false,
  });
  await navigate(page, 'newLeagueTypes');
  const riverside = page
    .getByTestId('route-newLeagueTypes')
    .getByTestId('match-card-1')
    .filter({ hasText: 'Riverside FC' });
  await expect(riverside).toHaveCount(1, { timeout: scaled(10_000) });
  // The list scrolls itself to the open round first.
  await untilStill(page);
  await toMiddle(riverside);
  // The sign-in has already caused a report, so the poll after the refused bet must compare with
  // this count, not with zero.
  const reportsBefore = (await recorded(page, 'PUT', 'user/error')).length;
  await fault(page, 'POST', 'v3/league/57/type/encounter/ed-2026-r2-m3/round/ed-2026-r2/event/ev-pl/sport/1');
  await riverside.getByTestId(/^score-box-0/).click();
  const keyboard = page.getByTestId('bet-keyboard');
  await keyboard.getByTestId('key-2').click();
  await keyboard.getByTestId('key-1').click();
  await expect(page.getByTestId('notice-band')).toContainText('Bet not accepted!');
  await expect
    .poll(async () => (await recorded(page, 'PUT', 'user/error')).length, { timeout: scaled(10_000) })
    .toBeGreaterThan(reportsBefore);

  // The profile, whose first settings load fails once.
  await fault(page, 'GET', 'v3/user/settings');
  await page.getByTestId('notice-layer').click();
  await expect(page.getByTestId('notice-band')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await closePopups(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });

  // What was kept, logged and reported.
  const writes = await storageWrites(page);
  expect(writes.length).toBeGreaterThan(0);
  for (const [key, value] of writes) {
    // Comparing the pair instead of the bare boolean makes a failure name the storage key.
    for (const secret of secrets) expect([key, value.includes(secret)]).toEqual([key, false]);
    if (value.includes(userId)) expect(['userId', 'oldUserId']).toContain(key);
  }
  for (const line of consoleLines) for (const secret of secrets) expect(line).not.toContain(secret);

  const reports = await recorded(page, 'PUT', 'user/error');
  expect(reports.length).toBeGreaterThanOrEqual(2);
  for (const report of reports) {
    const text = JSON.stringify(report.body);
    // A bet error report names the account once, as its ", uuid: " part (it goes to the game server,
    // which has the id on every request); anywhere else the id is out of place.
    const rest = text.startsWith('{"error":"Bet Error:') ? text.replace(`, uuid: ${userId},`, ',') : text;
    // `replace` with a string pattern removes the first match only, so a second mention of the id
    // in a bet report still fails here.
    expect(rest).not.toContain(userId);
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
  expect(pageErrors).toEqual([]);
});

test("operator mode keeps the operator's own id only under its storage key, and reports leave it out", async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await watchStorage(page);
  await page.addInitScript(() => {
    // Session storage survives a reload, so the seeding happens once per tab. Seeding again would
    // put 110 back over the id that operator mode stores.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of [
      ['userDidTutorial', 'true'],
      ['userToken', 'signed-in'],
      ['userAcceptedRegulations', 'true'],
      ['userId', '110'],
      ['userName', 'Ada Admin'],
      ['userDidHomeTutorial', 'true'],
    ])
      localStorage.setItem(key, value);
  });
  // The switch shows only when the global settings allow it.
  await page.route(
    (url) => url.pathname === '/globalsettings',
    async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: Record<string, unknown> };
      await route.fulfill({
        response: answer,
        json: { ...body, data: { ...body.data, showAdminModeButton: 1 } },
      });
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await closePopups(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  const operatorButton = page.getByTestId('profile-operator');
  await operatorButton.scrollIntoViewIfNeeded();
  await operatorButton.click();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('oldUserId'))).toBe('110');

  const writes = (await storageWrites(page)).filter(([key]) => !['userId'].includes(key));
  // Matches the whole value or a quoted `"110"` inside JSON, so a longer number such as 1101 does
  // not count as the id. `userId` is left out above because the seeding itself writes 110 there.
  for (const [key, value] of writes)
    if (value === '110' || value.includes('"110"')) expect(key).toBe('oldUserId');
  const operatorId = await page.evaluate(() => localStorage.getItem('userId'));
  expect(operatorId).not.toBe('110');
  for (const report of await recorded(page, 'PUT', 'user/error')) {
    expect(JSON.stringify(report.body)).not.toContain('110');
  }
  expect(pageErrors).toEqual([]);
});
