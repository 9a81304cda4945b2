/*
 * Breaks one request of a profile-related screen at a time and checks what the screen shows
 * afterwards. Each describe block loops over `faults`, so each fault gets a test of its own: it
 * arms the fault and then triggers the request inside `afterAnswer`. That order matters, because
 * the fault has to be in place before the request leaves. Two predicates choose the expectations:
 * `refused` for the screen right after the answer, `carriedOut` for the saved state after a
 * reload. They disagree for the kind `code`, where both are true: the screen treats the save as
 * refused, yet the reload shows it as stored.
 */
import { expect, type Page, test, gameServer } from './fixtures';

import {
  arm,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  resilienceHooks,
  type TestWindow,
} from './resilienceKit';
import { afterAnswer, watchNetwork } from './waits';
import { scaled } from './timing';

/*
 * The own profile's other editors and the other player's profile under every fault of the kit: the
 * consent switches, the user-data form and the about-me text of the info tab, the first loads of the own
 * profile, the appearance editor's backgrounds, the help tree, the level ladder and the other player's
 * profile, the scout and the report. After a reload each screen must show what the fixture server holds:
 * a save it refused is never shown as saved.
 */

resilienceHooks();

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

/**
 * Whether the client takes the answer as a refusal. These requests have bare answers whose code is not
 * tested: only a failed request or a `response-code` other than 100 refuses.
 */
const refused = (fault: Fault) => fault.kind === 'http500' || fault.kind === 'drop' || fault.kind === 'code';

/**
 * Looks at the whole page, not one button: any element still marked `aria-busy="true"` after the
 * scaled five seconds fails the test. The count is retried until then, so a spinner that is just
 * finishing does no harm.
 */
const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

/**
 * The text is looked up inside the toast and must match what the app prints, so its spelling here
 * has to stay as it is.
 */
const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');

/** Account 109's own profile in the fixtures. */
const known = { name: 'Known Player', team: 'Lech', about: 'Football first, then everything else.' };

/**
 * Waiting for the player's name, not just for the screen, means the profile's data has arrived
 * before a test starts editing. A test that makes the profile record itself fail therefore clicks
 * the tab directly instead of calling this.
 */
async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText(known.name).first()).toBeVisible({ timeout: scaled(10_000) });
}

/** A fresh start of the page, back on the own profile. */
async function reloadToProfile(page: Page): Promise<void> {
  // A reload throws away what the app held in memory, so values seen afterwards were loaded anew.
  // Handlers set with `page.route` survive it, which is why a test that used a lasting one has to
  // remove it first.
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await toProfile(page);
}

/** Arms `fault` for the next `times` answers of `method` `path` (a dropped connection: every one). */
async function armEvery(page: Page, method: string, path: string, fault: Fault, times: number) {
  // A drop is done in the browser with a route that stays active, so `times` has no effect on this
  // branch. The pathname must be equal, not merely start the same: arming `v3/user/settings`
  // leaves `/v3/user/settings/misc` alone, while a query string makes no difference. Other methods
  // on the same path fall back to the remaining handlers.
  if (fault.kind === 'drop') {
    await page.route(
      (url) => url.pathname === `/${path}`,
      (route) => (route.request().method() === method ? route.abort('connectionreset') : route.fallback()),
    );
    return;
  }
  // Each call arms one more answer, so `times` = 2 covers two loads of the same path.
  for (let at = 0; at < times; at += 1) await arm(page, method, path, fault);
}

/** Whether a consent switch shows on: its knob sits at the right end of its track. */
async function switchedOn(page: Page, testID: string): Promise<boolean> {
  // `boundingBox` gives null for an element that is not visible. Throwing then keeps a switch that
  // is not on screen from being read as off.
  const track = await page.getByTestId(testID).boundingBox();
  const knob = await page.getByTestId(testID).getByTestId('custom-button-knob').boundingBox();
  if (track === null || knob === null) throw new Error(`${testID} is not drawn`);
  // Compares the two centres. With a track at x = 100 and 50 wide, the middle is 125: a 20 wide
  // knob at x = 128 has its centre at 138 and reads as on, at x = 102 its centre is 112 and it
  // reads as off.
  return knob.x + knob.width / 2 > track.x + track.width / 2;
}

/**
 * `switchedOn` is a single measurement of the layout, so it is polled until the knob has reached
 * the expected side.
 */
const expectSwitch = (page: Page, testID: string, on: boolean) =>
  expect.poll(() => switchedOn(page, testID)).toBe(on);

/**
 * Starts from the own profile. The consent switches sit behind the editor's Settings tab, so after
 * a reload this path has to be walked again following `reloadToProfile`.
 */
async function toConsents(page: Page): Promise<void> {
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('profile-save')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByTestId('consent-switch-3')).toBeInViewport();
}

test.describe('consents: switching marketing on fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the switch shows the saved value, and after a reload the server's`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await toConsents(page);
      const marketing = page.getByTestId('consent-switch-3');
      // Checks the starting position first: without it, a switch that was already on would make
      // the later "on" expectations pass without any save.
      await expectSwitch(page, 'consent-switch-3', false);
      await arm(page, 'PUT', 'v3/user/settings/misc', fault);
      await afterAnswer(page, { method: 'PUT', path: 'v3/user/settings/misc' }, () => marketing.click());
      await stillUsable(page);
      await noBusyButtons(page);
      // A refused switch goes back, with the error toast; the other switch is untouched.
      if (refused(fault)) await expect(errorToast(page)).toBeVisible();
      else await expect(errorToast(page)).toHaveCount(0);
      // The position right after the answer follows the client's view. For `http500`, `drop` and
      // `code` the knob is back at off; for any other kind it stays on.
      await expectSwitch(page, 'consent-switch-3', !refused(fault));
      await expectSwitch(page, 'consent-switch-0', true);
      await expect(marketing).toBeEnabled();

      await reloadToProfile(page);
      await toConsents(page);
      // Here the server's state decides. For `code` the switch was shown off a moment ago but must
      // now be on, because the request was carried out; for `http500` and `drop` it is off both
      // times.
      await expectSwitch(page, 'consent-switch-3', carriedOut(fault));
      await expectSwitch(page, 'consent-switch-0', true);
    });
  }
});

test.describe('info tab: saving the favourite team fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the typed team stays in its field, and after a reload the server's`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      const team = page.getByTestId('profile-team');
      // Waits for the stored team before typing, so that the fill starts from a loaded form and
      // the old value is known to differ from the new one.
      await expect(team).toHaveValue(known.team, { timeout: scaled(10_000) });
      await team.fill('Warta');
      await arm(page, 'PUT', 'v3/user/settings/misc', fault);
      // Leaving the field saves it.
      await afterAnswer(page, { method: 'PUT', path: 'v3/user/settings/misc' }, () => team.blur());
      await stillUsable(page);
      await noBusyButtons(page);
      if (refused(fault)) await expect(errorToast(page)).toBeVisible();
      // Unlike a consent switch, the field is not put back on a refusal. The expectation has no
      // condition: the typed text has to remain under every fault so the user does not lose it.
      await expect(team).toHaveValue('Warta');
      // The phone belongs to the same form, so checking it here and after the reload shows that
      // saving one field did not change or empty another.
      await expect(page.getByTestId('profile-phone')).toHaveValue('600100200');

      await reloadToProfile(page);
      // Traced by kind: `drop` shows Warta before the reload and Lech after it, while `code` shows
      // the error toast and still yields Warta after the reload.
      await expect(page.getByTestId('profile-team')).toHaveValue(carriedOut(fault) ? 'Warta' : known.team, {
        timeout: scaled(10_000),
      });
      await expect(page.getByTestId('profile-phone')).toHaveValue('600100200');
    });
  }
});

test.describe('info tab: saving a picked drink fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the picked drink stays shown, and after a reload the server's`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      const drink = page.getByTestId('profile-drink');
      await expect(drink).toContainText('Wine', { timeout: scaled(10_000) });
      await drink.scrollIntoViewIfNeeded();
      await drink.click();
      // Armed only once the list of drinks is open, since picking an entry is what sends the save.
      // The team, the drink and the consents all save through this same path, so an earlier save
      // would use up the fault.
      await arm(page, 'PUT', 'v3/user/settings/misc', fault);
      await afterAnswer(page, { method: 'PUT', path: 'v3/user/settings/misc' }, () =>
        page.getByText('Whisky', { exact: true }).click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      if (refused(fault)) await expect(errorToast(page)).toBeVisible();
      // The picked drink stays even when the save was refused; only the reload below brings Wine
      // back, and only for the kinds the server did not carry out.
      await expect(drink).toContainText('Whisky');
      await expect(page.getByTestId('profile-team')).toHaveValue(known.team);

      await reloadToProfile(page);
      await expect(page.getByTestId('profile-drink')).toContainText(carriedOut(fault) ? 'Whisky' : 'Wine', {
        timeout: scaled(10_000),
      });
    });
  }
});

test.describe('info tab: saving the about-me text fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the editor stays open with the text, and after a reload the server's`, async ({
      page,
    }) => {
      const typed = 'Away days are the best days.';
      await onHomeWithBar(page);
      await toProfile(page);
      const bio = page.getByTestId('profile-bio-input');
      await expect(bio).toHaveValue(known.about, { timeout: scaled(10_000) });
      await page.getByTestId('profile-bio-edit').click();
      await bio.fill(typed);
      await arm(page, 'PUT', 'v3/user/settings/about', fault);
      await afterAnswer(page, { method: 'PUT', path: 'v3/user/settings/about' }, () =>
        page.getByTestId('profile-bio-save').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      // Checked for every fault before the branch below, because the text must survive both
      // outcomes: in the editor that stays open and in the field after it closes.
      await expect(bio).toHaveValue(typed);
      // A refused save leaves the editor open to try again; a taken one closes it.
      if (refused(fault)) {
        await expect(errorToast(page)).toBeVisible();
        await expect(page.getByTestId('profile-bio-save')).toBeEnabled();
      } else await expect(page.getByTestId('profile-bio-edit')).toBeVisible();

      await reloadToProfile(page);
      await expect(page.getByTestId('profile-bio-input')).toHaveValue(
        carriedOut(fault) ? typed : known.about,
        {
          timeout: scaled(10_000),
        },
      );
    });
  }
});

test.describe('own profile: the profile record fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the profile stays usable, and a later visit shows the server's record`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      // The info tab loads at mount and at focus: both answers fail.
      await armEvery(page, 'GET', 'v3/user/settings', fault, 2);
      // The watcher is created before the click that starts the loads. `afterAnswer` is given a
      // single request to wait for, while this visit loads the record twice, so the checks wait
      // for `quiet` as well.
      const network = watchNetwork(page);
      await afterAnswer(page, { method: 'GET', path: 'v3/user/settings' }, () =>
        page.getByTestId('tabbar-profile').click(),
      );
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
      await network.quiet();
      await stillUsable(page);
      await noBusyButtons(page);
      // The other tabs and the help still work.
      await page.getByTestId('profile-tab-Inventory').click();
      await expect(page.getByTestId('inventory-tab')).toBeInViewport({ timeout: scaled(10_000) });
      await page.getByTestId('profile-help-button').click();
      await expect(page.getByTestId('help-scroll')).toBeVisible({ timeout: scaled(10_000) });

      // Removes the lasting route that `armEvery` sets for a drop. Left in place, it would abort
      // the record's requests after the reload too, and the stored team would not appear.
      await page.unrouteAll();
      await reloadToProfile(page);
      await expect(page.getByTestId('profile-team')).toHaveValue(known.team, { timeout: scaled(10_000) });
      await expect(page.getByTestId('tabbed-header-points')).toContainText('1480');
    });
  }
});

test.describe('appearance editor: the backgrounds fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the editor stays usable and saves a new name`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      // Opening the editor is what requests the backgrounds, so the fault is armed on the profile
      // screen, before the settings button is clicked.
      await arm(page, 'GET', 'v3/premium/profile/backgrounds', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/premium/profile/backgrounds' }, () =>
        page.getByTestId('profile-settings-button').click(),
      );
      await expect(page.getByTestId('badge-section')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      await noBusyButtons(page);
      await page.getByTestId('name-edit').click();
      await page.getByTestId('name-field').fill('Renamed Player');
      await page.getByTestId('name-confirm').click();
      await page.mouse.click(10, 300);
      await page.getByTestId('profile-save').click();
      // Searching within `settings-screen` ties the new name to the profile itself and not to some
      // other place that shows it.
      await expect(page.getByTestId('settings-screen').getByText('Renamed Player').first()).toBeVisible({
        timeout: scaled(10_000),
      });
    });
  }
});

/**
 * Waits only for the help's scroll area, not for its questions, so it can also be used while one
 * of the two help requests is failing.
 */
async function toHelp(page: Page): Promise<void> {
  await page.getByTestId('profile-help-button').click();
  await expect(page.getByTestId('help-scroll')).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('help: the question tree fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the help stays usable with its popular questions`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/info/qna', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/info/qna' }, () => toHelp(page));
      await stillUsable(page);
      // Expected for every fault, including those `refused` lets through: without a usable tree
      // there is no account tile. The popular questions come from a separate request and must
      // still lead to the same answer text.
      await expect(page.getByTestId('help-tile-account')).toHaveCount(0);
      await page.getByTestId('help-tab-1').click();
      await page.getByTestId('help-popular-1').click();
      await expect(page.getByText('sign-in guide')).toBeVisible();
    });
  }
});

test.describe('help: the popular questions fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the help stays usable with its question tree`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'v3/info/qna/popular', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/info/qna/popular' }, () => toHelp(page));
      await stillUsable(page);
      // The reverse of the previous case: with the popular list failing, the answer is reached
      // through the tile and the question of the tree.
      await page.getByTestId('help-tile-account').click();
      await page.getByTestId('help-question-q-signin').click();
      await expect(page.getByText('sign-in guide')).toBeVisible();
    });
  }
});

test.describe('help: the report of an opened answer fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the answer opens all the same and nothing is sent again`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await toHelp(page);
      await page.getByTestId('help-tile-account').click();
      const question = page.getByTestId('help-question-q-signin');
      await expect(question).toBeVisible({ timeout: scaled(10_000) });
      // Taken before the click so that only the difference counts. Reports recorded earlier do not
      // matter: three before and four after gives one.
      const before = await openReports(page);
      await armQuestionReport(page, fault);
      const network = watchNetwork(page);
      // The question's id stays inside `armQuestionReport`, so the path is matched by shape:
      // `/v3/info/qna/12` fits, `/v3/info/qna/12/more` does not.
      await afterAnswer(page, { method: 'PUT', path: /^\/v3\/info\/qna\/[^/]+$/ }, () => question.click());
      await expect(page.getByText('sign-in guide')).toBeVisible();
      await network.quiet();
      await stillUsable(page);
      // A dropped request leaves no record, hence 0. Every other kind, `http500` included, is
      // recorded exactly once; a 2 would mean that the app sent the report again. Waiting for
      // `quiet` first gives such a repeat the time to show up.
      expect((await openReports(page)).length - before.length).toBe(fault.kind === 'drop' ? 0 : 1);
    });
  }
});

/** The open reports the fixture server has recorded, as their paths. */
async function openReports(page: Page): Promise<string[]> {
  // Only PUT requests are asked for, so the GET that `armQuestionReport` makes for the tree does
  // not disturb the count. Recorded paths have no leading slash, which the prefix below relies on.
  const answer = await page.request.get(`${gameServer}/__control/requests?method=PUT`);
  const { requests } = (await answer.json()) as { requests: { path: string }[] };
  return requests.map((request) => request.path).filter((path) => path.startsWith('v3/info/qna/'));
}

/** Arms `fault` for the report of the question `q-signin` (its id from the help tree). */
async function armQuestionReport(page: Page, fault: Fault): Promise<void> {
  const tree = await page.request.get(`${gameServer}/v3/info/qna`, { headers: { user_id: '109' } });
  const { qnaArray } = (await tree.json()) as { qnaArray: Node[] };
  const id = findQna(qnaArray, 'q-signin');
  // Stops here if the question is not in the tree. Otherwise `String(id)` would turn into the text
  // `undefined`, and the fault would be armed for a path the app does not request.
  expect(id).toBeDefined();
  await arm(page, 'PUT', `v3/info/qna/${String(id)}`, fault);
}

/**
 * Describes just the fields the search reads, and hides the DOM's global `Node` type within this
 * module. All are optional and `children` is untyped, so `findQna` checks each entry before using
 * it.
 */
interface Node {
  key?: string;
  qnaId?: number;
  children?: unknown[];
}

/**
 * Searches depth first, a node before its children, and returns the id of the first match. Entries
 * that are not objects are skipped, and a branch without an array of children counts as empty. The
 * result is undefined when nothing matches.
 */
function findQna(nodes: unknown[], key: string): number | undefined {
  for (const node of nodes as Node[]) {
    if (typeof node !== 'object' || node === null) continue;
    if (node.key === key) return node.qnaId;
    const inner = Array.isArray(node.children) ? findQna(node.children, key) : undefined;
    if (inner !== undefined) return inner;
  }
  return undefined;
}

test.describe('level ladder: the levels fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the ladder screen stays usable and leads back`, async ({ page }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      await arm(page, 'GET', 'user/global/ranks', fault);
      await afterAnswer(page, { method: 'GET', path: 'user/global/ranks' }, () =>
        page.getByTestId('profile-ranking-link').click(),
      );
      // The ladder screen has to open even though its levels did not load, and its back button
      // must lead to the profile again, so a failed load does not trap the user there.
      await expect(page.getByTestId('ranking-info')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      await page.getByTestId('ranking-info-back').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

/** The author of the first home post: the fixture player `u-201`. */
async function toAuthor(page: Page): Promise<void> {
  await page.getByTestId('post-author-name').first().click();
  // Only the screen is awaited, not the player's data, since one test comes here with the profile
  // request failing. Callers that need the data wait for the team name or the scout count
  // themselves.
  await expect(page.getByTestId('ranking-public')).toBeVisible({ timeout: scaled(10_000) });
}

/** Home again after a reload, then the author's profile. */
async function reloadToAuthor(page: Page): Promise<void> {
  await page.reload();
  await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await toAuthor(page);
  await expect(page.getByText('North End United')).toBeVisible({ timeout: scaled(10_000) });
}

test.describe('other player: the profile fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the back button, the tabs and the report still work`, async ({ page }) => {
      await onHomeWithBar(page);
      await arm(page, 'GET', 'v3/user/profile/u-201', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/user/profile/u-201' }, () => toAuthor(page));
      await stillUsable(page);
      await noBusyButtons(page);
      // `exact` is needed because a plain text lookup ignores case and accepts partial matches, so
      // any longer text containing "bets" would fit too.
      await page.getByText('Bets', { exact: true }).click();
      await expect(page.getByTestId('public-tab-scout')).toBeVisible();
      await page.getByTestId('public-back').click();
      await expect(page.getByTestId('ranking-public')).toBeHidden({ timeout: scaled(10_000) });
      await expect(homeScreen(page)).toBeVisible();
      // Opening the profile again loads it afresh.
      await toAuthor(page);
      await expect(page.getByText('North End United')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

test.describe('other player: the scout fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: nothing spins, and after a reload the scout is as the server holds it`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toAuthor(page);
      await page.getByText('Bets', { exact: true }).click();
      // Fixes the starting count at 2, which gives the later check its meaning: a refused scout
      // must still show 2, so no card was spent.
      await expect(page.getByTestId('scout-count')).toHaveText('2', { timeout: scaled(10_000) });
      await arm(page, 'POST', 'v3/user/profile/u-201/scout', fault);
      await afterAnswer(page, { method: 'POST', path: 'v3/user/profile/u-201/scout' }, () =>
        page.getByTestId('scout-button').click(),
      );
      await stillUsable(page);
      await noBusyButtons(page);
      // A refused scout leaves the card unspent and the button ready.
      if (refused(fault)) {
        await expect(page.getByTestId('scout-active')).toHaveCount(0);
        await expect(page.getByTestId('scout-banner')).toHaveCount(0);
        await expect(page.getByTestId('scout-count')).toHaveText('2');
        await expect(page.getByTestId('scout-button')).toBeEnabled();
      }

      await reloadToAuthor(page);
      await page.getByText('Bets', { exact: true }).click();
      // The kind `code` changes sides here: before the reload no scout was shown as active, now it
      // must be, because the server carried it out. Only `http500` and `drop` still leave two
      // cards.
      if (carriedOut(fault))
        await expect(page.getByTestId('scout-active')).toBeVisible({ timeout: scaled(10_000) });
      else await expect(page.getByTestId('scout-count')).toHaveText('2', { timeout: scaled(10_000) });
    });
  }
});

test.describe('other player: the report fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the profile stays usable and the report is sent once`, async ({ page }) => {
      await onHomeWithBar(page);
      await toAuthor(page);
      await expect(page.getByText('North End United')).toBeVisible({ timeout: scaled(10_000) });
      await arm(page, 'POST', 'user/report/profile/u-201', fault);
      // The mail composer of the report opens in a page of its own.
      page.context().on('page', (opened) => void opened.close());
      await page.getByTestId('public-report').click();
      // Watching begins once the report menu is open and before the entry is chosen, so it covers
      // the report and any repeat of it.
      const network = watchNetwork(page);
      await afterAnswer(page, { method: 'POST', path: 'user/report/profile/u-201' }, () =>
        page.getByText('Report to administration').click(),
      );
      await network.quiet();
      await stillUsable(page);
      await expect(page.getByTestId('ranking-public')).toBeVisible();
      await expect(page.getByText('North End United')).toBeVisible();
      // Reads the total for this path with no earlier count subtracted, unlike the help test, so
      // the expected 1 holds only if no report for this player was recorded beforehand.
      const answer = await page.request.get(
        `${gameServer}/__control/requests?method=POST&path=user/report/profile/u-201`,
      );
      const { requests } = (await answer.json()) as { requests: unknown[] };
      expect(requests).toHaveLength(fault.kind === 'drop' ? 0 : 1);
      await page.getByTestId('public-back').click();
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});

/** The signed-in user's own uuid, as the app holds it. */
const ownUuid = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the browser page, where the store hangs on `window`. A missing store, a missing
    // slice or a uuid that is not a string all give an empty string.
    const state = (window as TestWindow).__wexarStore?.getState();
    const tabBar = state?.TabBarBottomControl;
    return typeof tabBar === 'object' && typeof tabBar.uuid === 'string' ? tabBar.uuid : '';
  });

test.describe('own match history: the history fails to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the profile stays usable, and the tab's next visit shows the server's history`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toProfile(page);
      const uuid = await ownUuid(page);
      // An empty uuid would produce the path `v3/user/profile//history`. The fault would then not
      // match the app's own request, so the test stops here instead.
      expect(uuid).not.toBe('');
      await arm(page, 'GET', `v3/user/profile/${uuid}/history`, fault);
      await afterAnswer(page, { method: 'GET', path: `v3/user/profile/${uuid}/history` }, () =>
        page.getByTestId('profile-tab-MatchHistory').click(),
      );
      await expect(page.getByTestId('match-history')).toBeInViewport({ timeout: scaled(10_000) });
      await stillUsable(page);
      await noBusyButtons(page);
      // A history answer's code is not read: only the ones it cannot read leave the list unfilled.
      if (fault.kind !== 'code') await expect(page.getByText('Finished matches')).toHaveCount(0);
      // Leaves the tab and comes back without a reload. Where the first answer left the list
      // unfilled, the second visit has to load the history again by itself.
      await page.getByTestId('profile-tab-Settings').click();
      await expect(page.getByTestId('profile-info-tab')).toBeInViewport({ timeout: scaled(10_000) });
      await page.getByTestId('profile-tab-MatchHistory').click();
      await expect(page.getByText('Finished matches')).toBeVisible({ timeout: scaled(10_000) });
    });
  }
});
