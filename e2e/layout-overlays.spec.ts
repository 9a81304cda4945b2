import { expect, type Locator, type Page, test } from './fixtures';

import { languageLocales, phoneSizes } from './layoutKit';
import {
  closePopups,
  dispatch,
  type LayoutCheck,
  layoutChecker,
  navigate,
  openLeague,
  signInToHome,
  walkEveryScreen,
} from './layoutWalk';

import { gameServer } from './fixtures';
import { scaled } from './timing';
import { onCurrentRound, untilStill } from './waits';
const onlyLanguages = process.env.LAYOUT_LANGS?.split(',');
/** Which walks run: `overlays`, `scaled` (every screen with the larger font) or both (unset). */
const onlyWalks = process.env.LAYOUT_WALKS?.split(',');

/** A phone's font-size setting a step above the default, as many users choose. */
const largerFont = 1.3;

interface PushWindow {
  __wexarPush?: { deliver(message: unknown): number };
}

// Every language, size and font setting is a walk of its own, on its own worker's server.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post(`${gameServer}/__control/reset`);
  // The server names teams, players and leagues by long names, as a real one may.
  await request.post(`${gameServer}/__control/longNames`);
});

/** Long texts of the kind the server sends, so the cards are seen with their longest content. */
const serverPopups = {
  popupTwoButtons: {
    title: 'Die neue Saison der Fußballligen beginnt am Wochenende',
    content:
      'Tippe die Ergebnisse aller Spiele, spiele in Ligen mit deinen Freunden und klettere in der Rangliste nach oben, bevor die Saison endet.',
    color: 3,
    positive: { text: 'Jetzt mitspielen und gewinnen', action: 'closePopup', data: {} },
    negative: { text: 'Vielleicht später erinnern', action: 'closePopup', data: {} },
  },
  popupOneButton: {
    title: 'Wartungsarbeiten in der Nacht',
    content: 'Zwischen zwei und vier Uhr sind die Ranglisten für kurze Zeit nicht erreichbar.',
    color: 1,
    positive: { text: 'Verstanden', action: 'closePopup', data: {} },
  },
};

/** Every bottom sheet body, with the details its opener hands over. */
const sheets: [string, Record<string, unknown>][] = [
  ['sheet-notfound', { type: 1 }],
  ['sheet-removeleague', { type: 2, additionalText: 'Friday Night Cup of the Northern Quarter' }],
  ['sheet-removemember', { type: 3, additionalText: 'Maximilian Oberhauser-Wittgenstein' }],
  ['sheet-leave', { type: 4, additionalText: 'Friday Night Cup of the Northern Quarter' }],
  [
    'sheet-joinbycode',
    {
      type: 5,
      additionalText: 'Northern Quarter Company League',
      additionalObject: {
        leagueName: 'Northern Quarter Company League',
        leagueColor: 2,
        sportId: 1,
        leagueIcon: 1,
        indicators: [{ content: 'Premier League' }, { content: '24 / 30' }, { content: 'Company' }],
      },
    },
  ],
  ['sheet-removeoption', { type: 6, additionalText: 'Who scores the first goal of the match?' }],
  [
    'sheet-creation',
    {
      type: 8,
      additionalObject: {
        name: 'Friday Night Cup of the Northern Quarter',
        sport: 1,
        icon: 1,
        color: 2,
        indicators: [{ content: 'Premier League' }, { content: 'Private' }, { content: 'Round 12' }],
      },
    },
  ],
  [
    'sheet-vipunlock',
    {
      type: 9,
      additionalObject: {
        vipCardsAmount: 1,
        rewards: [{ subtitle: 'First place', reward: 'Signed match shirt of the champions' }],
      },
    },
  ],
  ['sheet-autofill', { type: 10 }],
];

/** Waits for a text to be on show and no longer fading in. */
async function shown(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID).first();
  await expect(target).toBeVisible({ timeout: scaled(10_000) });
  await expect
    .poll(
      () =>
        target.evaluate((node) => {
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return opacity;
        }),
      { timeout: scaled(5_000) },
    )
    .toBeGreaterThan(0.99);
}

/** Scrolls the list around `target` until it is in the middle of the window. */
async function toMiddle(page: Page, testID: string, hasText?: string): Promise<void> {
  const target = page.getByTestId(testID).filter(hasText ? { hasText } : {});
  const { width, height } = page.viewportSize()!;
  // The list draws only rows near its window: the scroller under the middle of the window moves on
  // by steps, each waiting for the rows it brings in.
  for (let step = 0; step < 80 && (await target.count()) === 0; step += 1) {
    await page.evaluate(
      ({ x, y }) => {
        let scroller = document.elementFromPoint(x, y);
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop += 400;
      },
      { x: width / 2, y: height / 2 },
    );
    await untilStill(page);
  }
  await target.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/** Taps a button; a league's popup that came up over it meanwhile is closed first, as a user would. */
async function tap(page: Page, target: Locator): Promise<void> {
  await expect(async () => {
    try {
      await target.click({ timeout: scaled(3_000) });
    } catch (error) {
      if ((await page.getByTestId('popup-card').count()) > 0) await dispatch(page, 'MainPopUp/hidePopUp');
      throw error;
    }
  }).toPass({ timeout: scaled(20_000) });
}

/**
 * Opens every overlay, sheet, dialog, keyboard, bubble and toast of the app one by one from Home and
 * checks each once it is on show, then closes it the way a user does.
 */
async function walkEveryOverlay(page: Page, check: LayoutCheck): Promise<void> {
  await signInToHome(page);

  // A post's remove-or-report menu on Home.
  const menuButton = page.getByTestId('feed-post').first().getByTestId('post-menu');
  const textsBefore = await page.locator('[dir="auto"]').count();
  await tap(page, menuButton);
  await expect
    .poll(() => page.locator('[dir="auto"]').count(), { timeout: scaled(10_000) })
    .toBeGreaterThan(textsBefore);
  await check('postmenu');
  await page.mouse.click(page.viewportSize()!.width / 2, 20);
  await expect
    .poll(() => page.locator('[dir="auto"]').count(), { timeout: scaled(10_000) })
    .toBe(textsBefore);

  // The server's popup cards.
  for (const [name, popup] of Object.entries(serverPopups)) {
    await dispatch(page, 'MainPopUp/saveData', popup);
    await shown(page, 'popup-card');
    await check(name);
    await closePopups(page);
  }

  // The top notice in its three layouts.
  const notices = [
    ['notice-error', { title: 'signInError1Title', text: 'signInError1Text', type: 0 }],
    ['notice-betrejected', { title: 'leagueTypesSendErrorTitle', text: 'leagueTypesSendErrorText', type: 2 }],
    ['notice-update', { title: 'appVersionWarningTitle', text: 'appVersionWarningText', type: 3 }],
  ] as const;
  for (const [name, notice] of notices) {
    await dispatch(page, 'sendTypeError/setModalObj', { ...notice, icon: 0, dontTranslate: false });
    await dispatch(page, 'sendTypeError/openModal');
    await shown(page, 'notice-band');
    await check(name);
    await tap(page, page.getByTestId('notice-layer'));
    await expect(page.getByTestId('notice-band')).toBeHidden({ timeout: scaled(5_000) });
  }

  // The toasts: an error and a moved double.
  for (const [name, type] of [
    ['toast-error', 2],
    ['toast-double', 5],
  ] as const) {
    await dispatch(page, 'BetConfirmPopup/addPopupToList', { type, key: `k${name}` });
    await shown(page, 'toast');
    await check(name);
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: scaled(6_000) });
  }

  // The server-status panel.
  await dispatch(page, 'ServerConnectionInfo/setConnectionData', {
    errorTitle: 'Planned maintenance of the game servers: predictions are saved again soon',
    errorTime: '02:00 - 04:00',
    show: true,
  });
  await shown(page, 'server-status-panel');
  await check('serverstatus');
  await dispatch(page, 'ServerConnectionInfo/setConnectionData', {
    errorTitle: '',
    errorTime: '',
    show: false,
  });

  // A push message while the app is open: the banner at the top.
  await page.evaluate(() =>
    (window as PushWindow).__wexarPush?.deliver({
      notification: {
        title: 'Quiz night in the Tuesday Quiz Cup',
        body: 'New posts and a fresh ranking are waiting in Tuesday Quiz Cup: see who leads this week.',
      },
      data: { type: 'navigation', goTo: 'Home' },
    }),
  );
  await shown(page, 'notification-popup');
  await check('pushbanner');
  await tap(page, page.getByTestId('notification-popup-close'));
  await expect(page.getByTestId('notification-popup')).toHaveCount(0, { timeout: scaled(10_000) });

  // Every bottom sheet body.
  for (const [name, request] of sheets) {
    await dispatch(page, 'OffLayoutModal/openModal', request);
    await shown(page, 'sheet-confirm');
    await expect
      .poll(async () => (await page.getByTestId('sheet').boundingBox())?.y ?? 9999, {
        timeout: scaled(5_000),
      })
      .toBeLessThan(page.viewportSize()!.height - 50);
    await check(name);
    await dispatch(page, 'OffLayoutModal/closeModal');
    await expect(page.getByTestId('sheet')).toHaveCount(0, { timeout: scaled(5_000) });
  }

  // The code share dialog of a league.
  await dispatch(page, 'LeagueControl/forceSettingsChange', {
    leagueId: 57,
    leagueName: 'Friday Night Cup',
    sportId: 1,
    leagueIcon: 2,
    leagueColor: 3,
  });
  await dispatch(page, 'LeagueInviteModal/openModal', 'codeScreen');
  await shown(page, 'invite-share');
  await check('codeshare');
  await tap(page, page.getByTestId('invite-cancel'));
  await expect(page.getByTestId('invite-card')).toHaveCount(0);

  // The league feed's tutorial, page by page, for its administrator's first visit.
  await openLeague(page, 57);
  await navigate(page, 'newLeagueScreen');
  await shown(page, 'league-tutorial');
  for (let pageNumber = 1; pageNumber <= 2; pageNumber += 1) {
    await check(`leaguetutorial${pageNumber}`);
    await tap(page, page.getByTestId('league-tutorial-next'));
  }
  await expect(page.getByTestId('league-tutorial')).toHaveCount(0, { timeout: scaled(10_000) });
  // The league's own popup waits under its tutorial.
  await closePopups(page);

  // A match card's statistics panel and the double's warning on a match without a score.
  await navigate(page, 'newLeagueTypes');
  const types = page.getByTestId('route-newLeagueTypes');
  const open = types.getByTestId('match-card-1');
  await expect(open.first()).toBeVisible({ timeout: scaled(10_000) });
  await tap(page, open.first().getByTestId('statistics-toggle'));
  await shown(page, 'statistics-preMatch');
  await check('statistics');
  await tap(page, open.first().getByTestId('statistics-toggle'));
  await expect(open.first().getByTestId('statistics-preMatch')).toHaveCount(0, { timeout: scaled(5_000) });
  const unscored = open.filter({ has: page.getByTestId('card-double') }).last();
  await unscored.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(page, unscored.getByTestId('card-double'));
  await shown(page, 'double-warning');
  await check('doublewarning');
  await tap(page, page.getByTestId('double-warning').first());

  // A finished match's share dialog.
  const share = types.getByTestId('card-share').first();
  await share.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(page, share);
  await shown(page, 'share-button');
  // The preview of the match comes from the server: measured once it is in.
  await expect(
    page.getByTestId('share-bet-modal').getByTestId(/^(bet-share-match|share-preview-failed)$/),
  ).toBeAttached({ timeout: scaled(10_000) });
  await expect(page.getByTestId('share-loading')).toHaveCount(0, { timeout: scaled(10_000) });
  await check('sharesheet');
  await tap(page, page.getByTestId('share-close'));
  await expect(page.getByTestId('share-bet-modal')).toHaveCount(0, { timeout: scaled(5_000) });

  // The keyboards of a playoff series and of a group.
  await openLeague(page, 60);
  await navigate(page, 'newLeagueTypes');
  await expect(types.getByTestId(/^match-card/).first()).toBeVisible({ timeout: scaled(10_000) });
  // The list moves to its current round a second after it loads: the walk starts from there.
  await onCurrentRound(types.getByTestId(/^match-card/).first());
  await toMiddle(page, 'playoff-button-0');
  const playoffs = types.getByTestId('special-section').filter({ has: page.getByTestId('playoff-button-0') });
  await tap(page, playoffs.getByTestId('special-info'));
  await shown(page, 'special-popup');
  await check('specialinfo');
  // The check scrolls the list, and the section's popup goes with its row when the row leaves the
  // list's window: closed by its own tap only if it is still there.
  if ((await page.getByTestId('special-popup').count()) > 0)
    await tap(page, page.getByTestId('special-popup').first());
  await expect(page.getByTestId('special-popup')).toHaveCount(0, { timeout: scaled(5_000) });
  await toMiddle(page, 'playoff-button-0');
  await tap(page, page.getByTestId('playoff-button-0').first());
  await shown(page, 'keyboard-playoff');
  await check('keyboardplayoff');
  await tap(page, page.getByTestId('keyboard-cancel').first());
  await expect(page.getByTestId('bet-keyboard')).toHaveCount(0, { timeout: scaled(5_000) });
  await toMiddle(page, 'group-button-0');
  await tap(page, page.getByTestId('group-button-0').first());
  await shown(page, 'keyboard-group');
  await check('keyboardgroup');
  await tap(page, page.getByTestId('keyboard-cancel').first());
  await expect(page.getByTestId('bet-keyboard')).toHaveCount(0, { timeout: scaled(5_000) });

  // A ski-jumping round's contestant picker.
  await openLeague(page, 80);
  await navigate(page, 'newLeagueTypes');
  const round = page.getByTestId('contest-round-2-0');
  await tap(page, round.getByTestId('contest-main-button'));
  await shown(page, 'contest-step');
  await check('contestpicker');
  await tap(page, page.getByTestId('contest-picker-close'));
  await expect(page.getByTestId('contest-picker')).toHaveCount(0, { timeout: scaled(5_000) });

  // A started league's ranking: the edition picker and a prize place's awards.
  await openLeague(page, 86);
  await navigate(page, 'newLeagueRanking');
  await expect(page.getByTestId('ranking-head')).toBeVisible({ timeout: scaled(10_000) });
  await tap(page, page.getByTestId('edition-picker-head'));
  await shown(page, 'edition-picker-list');
  await check('editionpicker');
  // A pick of the other edition closes the list, as the ranking walk does.
  await tap(page, page.getByTestId('edition-picker-row-0'));
  await expect(page.getByTestId('edition-picker-list')).toHaveCount(0, { timeout: scaled(5_000) });
  await tap(page, page.getByTestId('ranking-row-star').first());
  await shown(page, 'award-row');
  await check('awards');
  await tap(page, page.getByTestId('awards-close'));
  await expect(page.getByTestId('awards-modal')).toHaveCount(0, { timeout: scaled(5_000) });

  // A running league's summary: a section's information bubble.
  await openLeague(page, 90);
  await navigate(page, 'newLeagueStatistics');
  const summary = page.getByTestId('league-summary');
  await tap(page, summary.getByTestId('summary-section-0-info'));
  await shown(page, 'summary-info-bubble');
  await check('summarybubble');
  await tap(page, page.getByTestId('summary-info-layer'));
  await expect(page.getByTestId('summary-info-bubble')).toHaveCount(0, { timeout: scaled(5_000) });

  // The public leagues: a row's awards and the VIP unlock sheet from the server's own record.
  await navigate(page, 'PublicLeaguesScreen');
  const publicLeagues = page.getByTestId('public-leagues');
  await publicLeagues
    .getByTestId('public-row-public-99-awards')
    .scrollIntoViewIfNeeded({ timeout: scaled(10_000) });
  await tap(page, publicLeagues.getByTestId('public-row-public-99-awards'));
  await shown(page, 'award-row');
  await check('publicawards');
  await tap(page, page.getByTestId('awards-close-corner'));
  await expect(page.getByTestId('awards-modal')).toHaveCount(0, { timeout: scaled(5_000) });
  await publicLeagues.getByTestId('vip-card-97').scrollIntoViewIfNeeded();
  await tap(page, publicLeagues.getByTestId('vip-card-97-unlock'));
  await shown(page, 'sheet-confirm');
  await check('vipsheet');
  await dispatch(page, 'OffLayoutModal/closeModal');
  await expect(page.getByTestId('sheet')).toHaveCount(0, { timeout: scaled(5_000) });

  // The ladder's bubble at the own level.
  await navigate(page, 'RankingInfo');
  await expect(page.getByTestId('ladder-level-5')).toBeVisible({ timeout: scaled(10_000) });
  // Only the own level's row takes a tap (the browser shows it with a pointer).
  const ownLevel = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('[data-testid^="ladder-level-"]'))
        .find((row) => getComputedStyle(row).cursor === 'pointer')
        ?.getAttribute('data-testid') ?? 'ladder-level-none',
  );
  const ownRow = page.getByTestId(ownLevel);
  await ownRow.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await tap(page, ownRow);
  await shown(page, 'tooltip-bubble');
  await check('ladderbubble');
  await dispatch(page, 'MultiModalControl/closeModal');

  // A card of the inventory: its sell dialog.
  await navigate(page, 'RewardScreen', {
    reward: {
      itemId: 11,
      key: 'double',
      itemTypeId: 2,
      rewardText: 'Double points',
      rewardSubtitle: 'One match',
      itemDescription: 'Doubles the points of one prediction.',
      itemShopDescription: 'Double the points of a prediction of your choice.',
      color: '#1DB954',
      stars: 2,
      itemStackCount: 10,
      itemSellCost: 20,
    },
  });
  await tap(page, page.getByTestId('sell-button'));
  await shown(page, 'sell-dialog');
  await tap(page, page.getByTestId('sale-stepper-right'));
  await check('selldialog');
  await tap(page, page.getByTestId('sell-dialog-close'));
  await expect(page.getByTestId('sell-dialog')).toHaveCount(0, { timeout: scaled(5_000) });

  // The daily spinner's result after a draw.
  // Opened from the own profile, as a user opens it.
  await navigate(page, 'Home');
  await tap(page, page.getByTestId('tabbar-profile'));
  await tap(page, page.getByTestId('profile-spinner'));
  await expect(page.getByTestId('daily-spinner')).toBeVisible({ timeout: scaled(10_000) });
  // On the smallest phone the button's lower edge lies beyond the screen: tapped where it is seen,
  // without scrolling the screen's clipped content (which no finger can do).
  const spinButton = page.getByTestId('spin-button');
  await expect(spinButton).toBeEnabled({ timeout: scaled(10_000) });
  await expect(async () => {
    const spin = await spinButton.boundingBox();
    if (spin === null) throw new Error('the spin button is not on the screen');
    const bottom = Math.min(spin.y + spin.height, page.viewportSize()!.height);
    await page.mouse.click(spin.x + spin.width / 2, (spin.y + bottom) / 2);
    await expect(spinButton).toBeDisabled({ timeout: scaled(2_000) });
  }).toPass({ timeout: scaled(15_000) });
  await expect(page.getByTestId('spin-result-button')).toBeEnabled({ timeout: scaled(20_000) });
  await shown(page, 'spin-result');
  await check('spinresult');
}

for (const [code, locale] of languageLocales) {
  if (onlyLanguages !== undefined && !onlyLanguages.includes(code)) continue;
  const walks: { name: string; size: (typeof phoneSizes)[number]; fontScale: number; overlays: boolean }[] = [
    ...phoneSizes.map((size) => ({ name: 'overlays', size, fontScale: 1, overlays: true })),
    { name: 'scaled', size: phoneSizes[0], fontScale: largerFont, overlays: false },
    { name: 'scaled', size: phoneSizes[0], fontScale: largerFont, overlays: true },
  ];
  for (const walk of walks) {
    if (onlyWalks !== undefined && !onlyWalks.includes(walk.name)) continue;
    const what = walk.overlays ? 'every overlay' : 'every screen';
    const font = walk.fontScale === 1 ? '' : ` with the font ${walk.fontScale} times larger`;
    test(`${what} fits the ${walk.size.name} phone in ${code}${font}`, async ({ browser }) => {
      test.setTimeout(scaled(300_000));
      const context = await browser.newContext({
        locale,
        viewport: { width: walk.size.width, height: walk.size.height },
      });
      if (walk.fontScale !== 1) {
        await context.addInitScript((scale) => {
          (window as { __testFontScale?: number }).__testFontScale = scale;
        }, walk.fontScale);
      }
      const page = await context.newPage();
      if (walk.fontScale !== 1) {
        await page.goto('/');
        await expect
          .poll(() =>
            page.evaluate(() => (window as { __testFontScaleFollowed?: number }).__testFontScaleFollowed),
          )
          .toBe(walk.fontScale);
      }
      const found: string[] = [];
      const label = `${code} ${walk.size.name}${walk.fontScale === 1 ? '' : ` x${walk.fontScale}`}`;
      const check = layoutChecker(page, label, found);
      if (walk.overlays) await walkEveryOverlay(page, check);
      else await walkEveryScreen(page, check);

      await context.close();
      expect(found.join('\n')).toBe('');
    });
  }
}
