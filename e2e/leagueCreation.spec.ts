/*
 * Takes the demo account from the first start through sign-in, the wizard's cards and the confirm
 * sheet to a new league, then renames and recolours that league in its settings. Taps drive the
 * wizard, while the store and navigation the app puts on `window` serve to clear the start-up
 * popup, read the open league and reach the settings. Each card must have settled before it is
 * touched. The result is checked on screen, in the store and finally in the game server's own
 * answer, and the server is reset before each test.
 */
import { expect, type Locator, type Page, test, gameServer } from './fixtures';
import { scaled } from './timing';

/**
 * Both handles are optional because the running app sets them, so callers go through `?.`. Slice
 * fields come back as `unknown` and need a cast before use.
 */
interface TestWindow {
  __wexarStore?: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    getState(): Record<string, Record<string, unknown>>;
  };
  __wexarNavigation?: { navigate(name: string, params?: unknown): void };
}

/**
 * The callback runs inside the browser and cannot see this scope, so type and payload travel as
 * serialised arguments. Without a store the call does nothing and raises no error.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

const openLeague = (page: Page) =>
  page.evaluate(() => (window as TestWindow).__wexarStore?.getState().LeagueControl);

/**
 * Leaves the page on Home with the tab bar shown and no popup over it, which is the state the
 * wizard's first tap on `tabbar-add` needs.
 */
async function signInDemoUser(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it.
  await page.addInitScript(() => localStorage.setItem('userDidHomeTutorial', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await page.getByTestId('signin-google').click();
  await expect(page.getByTestId('regulations-screen')).toBeVisible({ timeout: scaled(10_000) });
  for (const box of ['r3', 'r5', 'r6']) await page.getByTestId(`consent-${box}`).click();
  await page.getByTestId('regulations-next').click();
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(10_000) });
  const popup = page.getByTestId('popup-card');
  // The popup may or may not come. A timeout is swallowed here, and the check below then decides
  // whether there is anything to hide.
  await popup.waitFor({ state: 'visible', timeout: scaled(5_000) }).catch(() => undefined);
  if (await popup.isVisible()) {
    await dispatch(page, 'MainPopUp/hidePopUp');
    await expect(popup).toBeHidden();
  }
  await dispatch(page, 'ScreenName/ChangeScreen', 'Home');
  await dispatch(page, 'TabBarBottomControl/showTabBar');
  await expect(page.getByTestId('tabbar')).toBeVisible();
}

/**
 * Searching inside the bottom bar with an exact match keeps a label such as "Next" from matching
 * text on the cards themselves.
 */
const nextButton = (page: Page, label: string) =>
  page.getByTestId('wizard-bottom-bar').getByText(label, { exact: true });

/** Waits until the pager has brought the card of this kind fully into view. */
async function shown(page: Page, cardID: number): Promise<void> {
  const card = page.getByTestId(`creation-card-${cardID}`);
  await expect(card).toBeVisible();
  // Visible is not enough, since a card still sliding in counts as visible. Its left edge must
  // round to 0; a card without a box yields -1, so the poll goes on.
  await expect.poll(async () => Math.round((await card.boundingBox())?.x ?? -1)).toBe(0);
}

/** Waits until the colour strip inside `scope` stands on its item `index` (it is placed after drawing). */
async function colourStripAt(scope: Locator, index: number): Promise<void> {
  // One item's width is the scroll distance per index: with items 60 wide, index 5 would mean a
  // `scrollLeft` of 300.
  const pitch = (await scope.getByTestId('color-item-0').boundingBox())?.width ?? 0;
  const strip = scope.getByTestId('color-picker-strip');
  await expect
    .poll(() => strip.evaluate((node) => Math.round(node.scrollLeft)))
    .toBe(Math.round(index * pitch));
}

// The demo account starts new: a walk of another file on this worker may have signed it in before.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a league created from the first card opens on its feed tab and is renamed in its settings', async ({
  page,
}) => {
  // The league feed's first-visit tutorial for admins would cover the settings tab; it has its own walk.
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await signInDemoUser(page);
  await page.getByTestId('tabbar-add').click();
  await page.getByTestId('add-sheet-create').click();

  await shown(page, 0);
  await expect(page.getByText('name your league', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/creation-1-intro.png' });
  await nextButton(page, 'Create now').click();

  await shown(page, 1);
  // The intro card 0 is not counted. Cards 1, 2, 4, 7, 8 and 9 make the six steps, so card 8
  // further down reads as step 5: a card's id is not its step number.
  await expect(page.getByTestId('creation-step-counter')).toHaveText('Krok 1 z 6');
  await page.getByTestId('sport-1').click();
  await page.screenshot({ path: 'test-results/creation-2-sport.png' });
  await nextButton(page, 'Next').click();

  await shown(page, 2);
  await page.getByTestId('choice-11').click();
  await nextButton(page, 'Next').click();

  await shown(page, 4);
  await page.getByTestId('choice-101').click();
  await page.getByTestId('choice-103').click();
  await page.screenshot({ path: 'test-results/creation-3-rounds.png' });
  await nextButton(page, 'Next').click();

  await shown(page, 7);
  await page.getByTestId('league-name-input').fill('Office Derby');
  await nextButton(page, 'Next').click();

  await shown(page, 8);
  await expect(page.getByTestId('creation-step-counter')).toHaveText('Krok 5 z 6');
  // The strip starts on colour 5 and the tap moves to 1, so the `leagueColor: 1` expected later
  // can't be the starting value.
  await colourStripAt(page.getByTestId('creation-card-8'), 5);
  await page.getByTestId('color-item-1').click();
  await page.screenshot({ path: 'test-results/creation-4-look.png' });
  await nextButton(page, 'Next').click();

  await shown(page, 9);
  await expect(page.getByTestId('points-value-0')).toHaveText('3');
  await expect(page.getByTestId('points-value-1')).toHaveText('5');
  await page.screenshot({ path: 'test-results/creation-5-points.png' });
  await nextButton(page, 'Create a league!').click();

  // A ratio of 1 asks for the whole button inside the viewport, so a sheet still partly below the
  // edge does not pass.
  await expect(page.getByTestId('sheet-confirm')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('sheet').getByText('Office Derby')).toBeVisible();
  await page.screenshot({ path: 'test-results/creation-6-confirm.png' });
  await page.getByTestId('sheet-confirm').click();

  await expect(page.getByTestId('league-feed-screen')).toBeVisible();
  await expect(page.getByTestId('sheet-layer')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Office Derby' })).toBeVisible();
  const created = await openLeague(page);
  // Sport, name and colour come from the taps above; `urlIconSelected` was left as the wizard
  // offered it. Other fields may be present without failing the match.
  expect(created).toMatchObject({
    isUserAdmin: true,
    leagueInfo: { leagueName: 'Office Derby', sportId: 1, leagueColor: 1, urlIconSelected: 3 },
  });
  await page.screenshot({ path: 'test-results/creation-7-league.png' });

  // The settings tab of the open league (the league header that leads there is built elsewhere).
  await page.evaluate(() => (window as TestWindow).__wexarNavigation?.navigate('newLeagueSettings'));
  await expect(page.getByTestId('league-settings')).toBeVisible();
  const name = page.getByTestId('league-settings-name');
  await expect(name).toHaveValue('Office Derby');
  await colourStripAt(page.getByTestId('league-settings'), 1);
  await page.getByTestId('league-settings').getByTestId('color-item-7').click();
  await name.fill('Office Derby Cup');
  await page.screenshot({ path: 'test-results/creation-8-settings.png' });
  // Leaving the field is what commits the new name; the poll then waits for the store to carry it.
  await name.blur();
  await expect
    .poll(async () => ((await openLeague(page))?.leagueInfo as Record<string, unknown>).leagueName)
    .toBe('Office Derby Cup');
  const leagueId = ((await openLeague(page))?.leagueInfo as Record<string, unknown>).leagueId;
  const userId = await page.evaluate(
    () => (window as TestWindow).__wexarStore?.getState().TabBarBottomControl.userId,
  );
  // This request goes out from the test process, not the page, so it shows what the server stored
  // rather than what the app holds. Colour 7 is confirmed here as well.
  const stored = await (
    await fetch(`${gameServer}/v3/league/${String(leagueId)}`, { headers: { user_id: String(userId) } })
  ).json();
  expect(stored).toMatchObject({ leagueName: 'Office Derby Cup', leagueColor: 7 });
});
