import { expect, type Locator, type Page, test, gameServer } from './fixtures';
import { signInDemoUserToHome } from './demoSignIn';
import { onCurrentRound, untilStill } from './waits';
import { scaled } from './timing';

/** The test build's handles on the store and the navigation service. */
interface TestWindow {
  __wexarStore?: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    getState(): Record<string, Record<string, unknown> | string>;
  };
  __wexarNavigation?: { navigate(name: string): void };
}

const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/** How many times the fixture server was asked for `path`. */
async function asked(page: Page, path: string): Promise<number> {
  const answer = await page.request.get(`${gameServer}/__control/requests?method=GET&path=${path}`);
  return ((await answer.json()) as { requests: unknown[] }).requests.length;
}

const types = (page: Page) => page.getByTestId('route-newLeagueTypes');

/**
 * Scrolls the list (only the list: `scrollIntoView` would also move the clipped containers around it)
 * so that the element stands `from` px below the list's top.
 */
async function scrollWithinList(target: Locator, from: number | 'middle'): Promise<void> {
  await target.evaluate((element, place) => {
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return;
    const box = scroller.getBoundingClientRect();
    const gap = place === 'middle' ? box.height / 2 : place;
    scroller.scrollTop += element.getBoundingClientRect().top - box.top - gap;
  }, from);
  await untilStill(target.page());
}

/** Scrolls the list so that the element stands just under the edition bar's place. */
const showAtTop = (target: Locator) => scrollWithinList(target, 64);

/** Back at the top of the list the edition bar slides in again (it hides while the list scrolls down). */
async function backToTop(page: Page): Promise<void> {
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, -5000);
  await expect(page.getByTestId('edition-bar')).toBeInViewport();
  await untilStill(page);
}

/** Scrolls the element to the middle of the list, then taps it; the list draws only rows near its window. */
async function tapInMiddle(target: Locator): Promise<void> {
  const page = target.page();
  await page.mouse.move(195, 450);
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await untilStill(page);
  }
  await scrollWithinList(target, 'middle');
  await markScrolls(page);
  await target.click();
}

interface ScrollMarks {
  __listScrolled?: boolean;
  __listScrollWatched?: boolean;
}

/** From now on, notes whether any list of the page scrolls. */
async function markScrolls(page: Page): Promise<void> {
  await page.evaluate(() => {
    const marks = window as ScrollMarks;
    marks.__listScrolled = false;
    if (marks.__listScrollWatched) return;
    marks.__listScrollWatched = true;
    document.addEventListener('scroll', () => (marks.__listScrolled = true), { capture: true });
  });
}

/** Waits until a list has scrolled since the last tap of `tapInMiddle`, and come to rest. */
async function scrolledSinceTap(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as ScrollMarks).__listScrolled === true)).toBe(true);
  await untilStill(page);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test("a league's bets tab: the edition bar pages, rounds open one at a time", async ({ page }) => {
  await signInDemoUserToHome(page);
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  // The sheet lists leagues once the bar's status refresh has counted them.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as TestWindow).__wexarStore?.getState().TabBarBottomControl as Record<string, unknown>,
      ),
    )
    .toMatchObject({ leagueCount: 4 });

  // The tab bar's league list opens the league on its feed tab; the league's tab row leads to the bets tab.
  await page.getByTestId('tabbar-league').click();
  await page.getByTestId('league-sheet').getByTestId('league-57-open').click();
  await expect(page.getByTestId('league-feed-screen')).toBeVisible({ timeout: scaled(10_000) });
  // The demo account's server popup comes up over the screen: closed first.
  await page
    .getByTestId('popup-card')
    .waitFor({ timeout: scaled(5_000) })
    .catch(() => undefined);
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-card'))
      .toHaveCount(0, { timeout: scaled(3_000) })
      .catch(() => undefined);
  }
  await page.getByTestId('tab-newLeagueTypes').click();

  await expect(types(page)).toBeVisible();
  await expect(page.getByTestId('edition-name')).toHaveText('Spring 2026');
  await expect(page.getByTestId('edition-subtext')).toHaveText('Feb 2026 - Jun 2026');
  // The current round comes open with its matches; the first round is fully predicted.
  await expect(types(page).getByText('Riverside FC').first()).toBeVisible();
  await expect(types(page).getByTestId('round-count-1')).toHaveText('3/5');
  await expect(types(page).getByTestId('round-header-0').getByTestId('circle-check-mark')).toBeVisible();
  await expect(types(page).getByText('not an encounter')).toHaveCount(0);
  await onCurrentRound(types(page).getByText('Riverside FC').first());
  await page.screenshot({ path: 'test-results/bets-1-edition.png' });

  await backToTop(page);
  await page.getByTestId('edition-previous').click();
  await expect(page.getByTestId('edition-name')).toHaveText('Autumn 2025');
  await expect(types(page).getByText('Autumn · Round 1')).toBeVisible();
  await expect.poll(() => asked(page, 'v3/league/57/types/edition/ed-2025')).toBe(1);
  await backToTop(page);
  await page.getByTestId('edition-next').click();
  await backToTop(page);
  await page.getByTestId('edition-next').click();
  await expect(page.getByTestId('edition-name')).toHaveText('Summer Cup');
  await expect(page.getByTestId('edition-subtext')).toHaveCount(0);
  await expect(page.getByTestId('edition-next')).toBeDisabled();
  // This edition has no current round to scroll to.
  await untilStill(page);
  await page.screenshot({ path: 'test-results/bets-2-last-edition.png' });

  // Two rounds opened in turn: the second closes the first.
  await backToTop(page);
  await page.getByTestId('edition-previous').click();
  await expect(page.getByTestId('edition-name')).toHaveText('Spring 2026');
  await expect(types(page).getByText('Riverside FC').first()).toBeVisible();
  // The list scrolls to the round's current match a second after the load: let it settle first, and
  // click headers in the middle of the screen, away from the edition bar.
  await onCurrentRound(types(page).getByText('Riverside FC').first());
  await tapInMiddle(types(page).getByTestId('round-header-0'));
  await expect.poll(() => asked(page, 'v3/league/57/types/round/ed-2026-r1/event/ev-pl/sport/1')).toBe(1);
  await expect(types(page).getByText('Saturday')).toHaveCount(1);
  await scrolledSinceTap(page);
  await showAtTop(types(page).getByTestId('round-header-0'));
  await page.screenshot({ path: 'test-results/bets-3-round-1.png' });
  await tapInMiddle(types(page).getByTestId('round-header-2'));
  await expect.poll(() => asked(page, 'v3/league/57/types/round/ed-2026-r3/event/ev-pl/sport/1')).toBe(1);
  await expect(types(page).getByText('Saturday')).toHaveCount(1);
  await scrolledSinceTap(page);
  await showAtTop(types(page).getByTestId('round-header-2'));
  await page.screenshot({ path: 'test-results/bets-4-round-3.png' });

  // Scrolling down past the first screen slides the bar away; back at the top it returns.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, -3000);
  await expect(page.getByTestId('edition-bar')).toBeInViewport();
  // The anchor is where the bar last changed: two steps down from the top pass it whatever it was.
  await untilStill(page);
  await page.mouse.wheel(0, 250);
  await untilStill(page);
  await page.mouse.wheel(0, 230);
  await expect(page.getByTestId('edition-bar')).not.toBeInViewport();
  await untilStill(page);
  await page.mouse.wheel(0, -3000);
  await expect(page.getByTestId('edition-bar')).toBeInViewport();
});

const otherLeagues = [
  {
    leagueId: 72,
    leagueName: 'Spike Masters',
    sportId: 3,
    expect: 'Baltic Spikers',
    edition: 'League phase',
  },
  { leagueId: 73, leagueName: 'Grand Slam Club', sportId: 4, expect: 'A. Moreau', edition: 'Paris' },
  { leagueId: 74, leagueName: 'Cage Night', sportId: 2, expect: 'Sara Vidal', edition: null },
  {
    leagueId: 58,
    leagueName: 'Office Ski Jumping',
    sportId: 9,
    expect: 'Qualification · Large hill HS140',
    edition: null,
  },
  {
    leagueId: 61,
    leagueName: 'Acme Staff League',
    sportId: 10,
    expect: 'Acme Blue',
    edition: null,
    // No current round: the list stays where it starts.
    staysAtTop: true,
    leagueTheme: {
      primary: '#0B2545',
      secondary: '#F2A541',
      background: '#0E1A2B',
      background1: '#13315C',
      accent: '#8DA9C4',
      accent1: '#EEF4ED',
      accent2: '#8DA9C4',
      border: '#1F4B7A',
    },
  },
];

test('the bets tab of the other sports, and a change of league while the tab stays open', async ({
  page,
}) => {
  await signInDemoUserToHome(page);
  // Opened by name through the test hooks: the league screen's own road is not part of this walk.
  await dispatch(page, 'LeagueControl/updateList', {
    leagueObj: { leagueId: 57, leagueName: 'Friday Night Cup', sportId: 1 },
    isUserAdmin: false,
  });
  await page.evaluate(() => (window as TestWindow).__wexarNavigation?.navigate('newLeagueTypes'));
  await expect(page.getByTestId('edition-name')).toHaveText('Spring 2026');

  for (const league of otherLeagues) {
    const { expect: shown, edition, staysAtTop, ...record } = league;
    await dispatch(page, 'LeagueControl/updateList', { leagueObj: record, isUserAdmin: false });
    await expect(types(page).getByText(shown).first()).toBeVisible();
    if (edition) await expect(page.getByTestId('edition-name')).toHaveText(edition);
    else await expect(page.getByTestId('edition-bar')).toHaveCount(0);
    if (staysAtTop) await untilStill(page);
    else await onCurrentRound(types(page).getByText(shown).first());
    await page.screenshot({ path: `test-results/bets-5-league-${league.leagueId}.png` });
  }
  // The league was changed with the tab open: no league was ever asked for another league's edition.
  expect(await asked(page, 'v3/league/72/types/edition/ed-2026')).toBe(0);
  expect(await asked(page, 'v3/league/73/types/edition/vb-1')).toBe(0);
  expect(await asked(page, 'v3/league/73/types/edition/tn-rg')).toBe(1);
});

test("a match card's statistics: the panel opens with the answer, a refused one opens empty", async ({
  page,
}) => {
  await signInDemoUserToHome(page);
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as TestWindow).__wexarStore?.getState().TabBarBottomControl as Record<string, unknown>,
      ),
    )
    .toMatchObject({ leagueCount: 4 });
  await page.getByTestId('tabbar-league').click();
  await page.getByTestId('league-sheet').getByTestId('league-57-open').click();
  await expect(page.getByTestId('league-feed-screen')).toBeVisible({ timeout: scaled(10_000) });
  await page
    .getByTestId('popup-card')
    .waitFor({ timeout: scaled(5_000) })
    .catch(() => undefined);
  for (let popup = 0; popup < 3 && (await page.getByTestId('popup-card').count()) > 0; popup += 1) {
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('popup-card'))
      .toHaveCount(0, { timeout: scaled(3_000) })
      .catch(() => undefined);
  }
  await page.getByTestId('tab-newLeagueTypes').click();
  await expect(types(page).getByText('Riverside FC').first()).toBeVisible();

  // The first open match of the current round: the league's picks.
  const open = types(page).getByTestId('match-card-1');
  await tapInMiddle(open.nth(0).getByTestId('statistics-toggle'));
  await expect(open.nth(0).getByTestId('statistics-preMatch')).toBeVisible();
  await expect(open.nth(0).getByText('How the league bets')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/bets-statistics-open.png' });
  expect(await asked(page, 'v3/encounter/ed-2026-r2-m2/event/ev-pl/sport/1/stats')).toBe(1);

  // The second one is refused (code 320): the short panel opens with nothing in it, no error toast.
  await tapInMiddle(open.nth(1).getByTestId('statistics-toggle'));
  await expect(open.nth(1).getByTestId('statistics-noAccess')).toBeVisible();
  await expect(open.nth(1).getByTestId('statistics-noAccess')).toHaveText('');
  await expect(page.getByText('An error ocurred')).toHaveCount(0);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/bets-statistics-no-access.png' });

  // A failed request: the error toast, and the panel stays closed.
  await tapInMiddle(open.nth(0).getByTestId('statistics-toggle'));
  await expect(open.nth(0).getByTestId('statistics-preMatch')).toHaveCount(0);
  await page.request.post(`${gameServer}/__control/fault`, {
    data: { method: 'GET', path: 'v3/encounter/ed-2026-r2-m2/event/ev-pl/sport/1/stats', kind: 'http500' },
  });
  await open.nth(0).getByTestId('statistics-toggle').click();
  await expect(page.getByText('An error ocurred')).toBeVisible();
  await expect(open.nth(0).getByTestId('statistics-preMatch')).toHaveCount(0);
  await expect(open.nth(0).getByTestId('statistics-toggle')).toBeEnabled();
});
