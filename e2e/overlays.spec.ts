/*
 * Tests the layers drawn over the app's screens: the bottom sheet, the notice banner, the toast,
 * the code share dialog and the server popup. Each is opened from inside the page, through the
 * store or the sheet opener on window, without walking through the screens that would normally
 * raise it. The tests then check what is drawn, and all but the popup test also read the matching
 * field of the store. `openApp` has to finish first, because the calls through these handles do
 * nothing while a handle is missing.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { untilStill } from './waits';

import { fixtureLeagueCode } from '../server/routes/overlays';
import { scaled } from './timing';

/** The store hook of the test build (`src/testBuild/e2eHooks.web.ts`). */
interface TestWindow {
  __wexarStore?: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    /**
     * State is addressed by model name and then by field, both untyped: a misspelt field reads as
     * undefined, while a misspelt model throws.
     */
    getState(): Record<string, Record<string, unknown>>;
  };
  /** Opens the bottom sheet with an action (`openModal` of `OffLayoutModal`). */
  __wexarOpenSheet?: (request: { type: number; additionalText?: string; function?: () => void }) => void;
  /**
   * A counter that the sheet test itself keeps on the page. It is unset until the first
   * confirmation, so it is read with `?? 0`.
   */
  __sheetConfirmed?: number;
}

/** The app started, its splash over, and the store reachable from the page. */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .waitForFunction(() => (window as TestWindow).__wexarStore !== undefined, null, {
      timeout: scaled(15_000),
    })
    .catch(() => {
      // Any failure of the wait ends here and is replaced by this message, which points to the
      // missing hook where a bare timeout would not.
      throw new Error('window.__wexarStore is missing: the test build must import src/app/e2eHooks');
    });
  // Asks the store and not the splash element, since an element that has not been drawn yet would
  // also count as hidden. The strict comparison keeps waiting while the value is undefined.
  await page.waitForFunction(
    () => (window as TestWindow).__wexarStore?.getState().GlobalSettings.splashAnimationComplete === true,
    null,
    { timeout: scaled(15_000) },
  );
  await expect(page.getByTestId('root-container')).toBeVisible();
}

/**
 * `evaluate` passes a single argument, so type and payload travel as a pair and must be
 * serialisable. The braces in the page function drop the result of the store's dispatch, which
 * therefore need not be sent back.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/**
 * Reads the field once, without retrying. Wait for the visible change first, then use this to
 * confirm that the store agrees.
 */
const modelField = (page: Page, model: string, field: string) =>
  page.evaluate(([m, f]) => (window as TestWindow).__wexarStore?.getState()[m][f], [model, field] as const);

/** Drags the sheet's handle down by `dy` pixels with the mouse. */
async function dragHandle(page: Page, dy: number): Promise<void> {
  // The box is null when the handle is not visible. The check turns that into a clear error before
  // the coordinates are used.
  const box = await page.getByTestId('sheet-handle').boundingBox();
  if (!box) throw new Error('the sheet handle is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps produce the run of move events a real drag would: 5 pixels each for a `dy` of 60,
  // about 42 for 500.
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

/** The opacity the element is drawn with: its own times that of every box around it. */
const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    // Opacity is not inherited in CSS, so an element inside a half-faded box still reports 1.
    // Multiplying up to the root gives what is seen: 1 × 0.5 = 0.5.
    let opacity = 1;
    for (let box: Element | null = node; box; box = box.parentElement)
      opacity *= Number(getComputedStyle(box).opacity);
    return opacity;
  });

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

test('a bottom sheet rises over the screen; dragged down it closes, dragged a little it springs back', async ({
  page,
}) => {
  await page.evaluate(() => {
    const target = window as TestWindow;
    target.__wexarOpenSheet?.({
      type: 2,
      additionalText: 'Friday Night Cup',
      // The callback is created inside the page because a function cannot be passed through
      // `evaluate` as an argument.
      function: () => {
        target.__sheetConfirmed = (target.__sheetConfirmed ?? 0) + 1;
      },
    });
  });
  const sheet = page.getByTestId('sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Friday Night Cup')).toBeVisible();
  await untilStill(page);
  // An element below the window's edge still counts as visible, so only the viewport check proves
  // that the sheet has risen.
  await expect(page.getByTestId('sheet-confirm')).toBeInViewport();
  await page.screenshot({ path: 'test-results/overlays-sheet.png' });

  // A drag of 60 pixels is too short to close the sheet. After it settles, the confirm button must
  // be back in view and the model still active.
  await dragHandle(page, 60);
  await untilStill(page);
  await expect(page.getByTestId('sheet-confirm')).toBeInViewport();
  expect(await modelField(page, 'OffLayoutModal', 'active')).toBe(true);

  await dragHandle(page, 500);
  await expect(sheet).toBeHidden({ timeout: scaled(2_000) });
  expect(await modelField(page, 'OffLayoutModal', 'active')).toBe(false);
  // Closing by drag must not count as confirming, so the opener's action has not run.
  expect(await page.evaluate(() => (window as TestWindow).__sheetConfirmed ?? 0)).toBe(0);

  // The confirm runs the opener's action and slides the sheet away.
  await page.evaluate(() => {
    const target = window as TestWindow;
    // The counter is still 0 from the first half, so the 1 expected at the end can come only from
    // a single confirmation of this second sheet.
    target.__wexarOpenSheet?.({
      type: 4,
      additionalText: 'Friday Night Cup',
      function: () => {
        target.__sheetConfirmed = (target.__sheetConfirmed ?? 0) + 1;
      },
    });
  });
  await untilStill(page);
  await page.getByTestId('sheet-confirm').click();
  await expect(sheet).toBeHidden({ timeout: scaled(2_000) });
  expect(await page.evaluate(() => (window as TestWindow).__sheetConfirmed ?? 0)).toBe(1);
});

test('the notice banner slides down from the top and leaves on a tap anywhere', async ({ page }) => {
  // The content is stored first and the banner opened by a second action. The title is a
  // dictionary key, and with `dontTranslate` false the banner is expected to show its text, 'Bet
  // not accepted!'.
  await dispatch(page, 'sendTypeError/setModalObj', {
    title: 'leagueTypesSendErrorTitle',
    text: 'leagueTypesSendErrorText',
    icon: 0,
    dontTranslate: false,
    type: 2,
  });
  await dispatch(page, 'sendTypeError/openModal');
  const band = page.getByTestId('notice-band');
  await expect(band).toBeVisible();
  await expect(band.getByText('Bet not accepted!')).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/overlays-notice.png' });

  // The point lies far below the top of the window, where the banner is, to show that the tap need
  // not hit the banner itself.
  await page.mouse.click(195, 640);
  await expect(band).toBeHidden({ timeout: scaled(2_000) });
  expect(await modelField(page, 'sendTypeError', 'active')).toBe(false);
});

test('a toast rises above the bottom edge and leaves by itself after about three seconds', async ({
  page,
}) => {
  await page.evaluate(() => {
    (window as TestWindow).__wexarStore?.dispatch({
      type: 'BetConfirmPopup/addPopupToList',
      payload: { type: 2, key: `k${Date.now()}` },
    });
  });
  const toast = page.getByTestId('toast');
  // Playwright counts an element with zero opacity as visible, so the fade needs its own check
  // below.
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('An error ocurred');
  // It fades in where it stands: its texts do not move, its opacity rises.
  await expect.poll(() => drawnOpacity(toast)).toBe(1);
  await untilStill(page);
  await page.screenshot({ path: 'test-results/overlays-toast.png' });
  // The limit runs from this line, not from the opening, and leaves room beyond the three seconds
  // or so that the toast stays.
  await expect(toast).toBeHidden({ timeout: scaled(4_500) });
  // The entry must be gone from the store's list as well, not merely out of sight.
  expect(await modelField(page, 'BetConfirmPopup', 'list')).toEqual([]);
});

test('the code share dialog shows the league’s code from the server', async ({ page }) => {
  // The dialog shows the code of the league held in the store, so the league is put there before
  // the dialog opens.
  await dispatch(page, 'LeagueControl/forceSettingsChange', {
    leagueId: 57,
    leagueName: 'Friday Night Cup',
    sportId: 1,
    leagueIcon: 2,
    leagueColor: 3,
  });
  await dispatch(page, 'LeagueInviteModal/openModal', 'codeScreen');
  const card = page.getByTestId('invite-card');
  // The expected code comes from the server's own fixture function, so test and server cannot
  // drift apart. It takes the id as text, while the store holds the number 57.
  await expect(card.getByText(fixtureLeagueCode('57'))).toBeVisible();
  await expect(page.getByTestId('invite-share')).toBeEnabled();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/overlays-share.png' });

  await page.getByTestId('invite-cancel').click();
  await expect(card).toBeHidden();
  expect(await modelField(page, 'LeagueInviteModal', 'active')).toBe(false);
});

test('the server popup shows its card and its button hands the action on', async ({ page }) => {
  // This one action both stores the content and brings the card up; there is no separate opening
  // step as with the banner.
  await dispatch(page, 'MainPopUp/saveData', {
    title: 'Welcome to Wexar',
    content: 'Predict the results, play in leagues with your friends and climb the ranking.',
    color: 3,
    positive: { text: "Let's play", action: 'closePopup', data: {} },
    negative: { text: 'Not now', action: 'closePopup', data: {} },
  });
  const card = page.getByTestId('popup-card');
  await expect(card).toBeVisible();
  await untilStill(page);
  await page.screenshot({ path: 'test-results/overlays-popup.png' });
  await page.getByTestId('popup-positive').click();
  await expect(card).toBeHidden();
});
