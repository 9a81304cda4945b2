/*
 * Drives the contest picker in a real browser against a fixture server. The first test fills the
 * five picker pages, swaps two places, sets a double and checks both the request sent and the card
 * shown afterwards; the second visits rounds in other states and an autofill that fails. Both
 * start with openLeague, which signs in, puts a league into the store and navigates through the
 * page's test hooks. The server is told to reset before each test. Pictures are only written to
 * disk, never compared, so the expectations alone decide the result.
 */
import { expect, type Locator, type Page, test } from './fixtures';
import { signInDemoUserToHome } from './demoSignIn';
import { onCurrentRound, untilStill } from './waits';

const gameServer = `http://127.0.0.1:${process.env.FIXTURE_PORT ?? 8081}`;

/** The test build's handles on the store and the navigation service. */
interface TestWindow {
  __wexarStore?: { dispatch(action: { type: string; payload?: unknown }): unknown };
  __wexarNavigation?: { navigate(name: string): void };
}

/**
 * The callback runs in the browser and can't see this function's variables, so type and payload
 * travel as one serialized argument. A payload must therefore be plain data.
 */
const dispatch = (page: Page, type: string, payload?: unknown) =>
  page.evaluate(
    ([actionType, actionPayload]) => {
      // With no store on the window this does nothing and raises no error; the failure shows
      // later, when an expected text doesn't appear.
      (window as TestWindow).__wexarStore?.dispatch({ type: actionType as string, payload: actionPayload });
    },
    [type, payload] as const,
  );

/** The requests the fixture server received for `path`. */
async function requests(page: Page, method: string, path: string): Promise<{ body: unknown }[]> {
  // The path goes into the query as it stands, so it must not contain "&" or "#". Callers pass it
  // without a leading slash.
  const answer = await page.request.get(`${gameServer}/__control/requests?method=${method}&path=${path}`);
  return ((await answer.json()) as { requests: { body: unknown }[] }).requests;
}

const league = { leagueId: 80, leagueName: 'Hill Jumpers League', sportId: 9 };
/**
 * The middle of the standings path, whose ids must agree with the league above: the first test
 * asks for v3/league/80/standings/round/r80-3/event/ev-80/sport/9/4.
 */
const round = 'round/r80-3/event/ev-80/sport/9';

async function openLeague(page: Page): Promise<Locator> {
  await signInDemoUserToHome(page);
  // Opened through the test hooks: the league's own road is walked by the league tests.
  await dispatch(page, 'LeagueControl/updateList', { leagueObj: league, isUserAdmin: false });
  await page.evaluate(() => (window as TestWindow).__wexarNavigation?.navigate('newLeagueTypes'));
  const types = page.getByTestId('route-newLeagueTypes');
  await expect(types.getByText('Trondheim HS138')).toBeVisible();
  return types;
}

const picker = (page: Page) => page.getByTestId('contest-picker');
const step = (page: Page) => page.getByTestId('contest-step');
/**
 * Finds a row by position, not by jumper, and looks again at each use. The same ids return on
 * every picker page, so the step must be checked before a row is used.
 */
const row = (page: Page, index: number, list = 'contestants') =>
  picker(page).getByTestId(`contestant-row-${list}-${index}`);

/**
 * Scrolls the element's own scrolling list (not the clipped containers around it) so that the element
 * stands `from` px below the list's top.
 */
async function scrollTo(target: Locator, from = 120): Promise<void> {
  await target.evaluate((element, gap) => {
    let scroller = element.parentElement;
    // Ancestors that merely clip are passed over. If none scrolls, the loop ends on null and the
    // page is left where it is.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) return;
    // With the element at 700, the list's top at 100 and a gap of 120, the list moves 480 px on
    // and the element stands at 220. The browser stops at either end of the list, so an element
    // close to one may land elsewhere.
    scroller.scrollTop += element.getBoundingClientRect().top - scroller.getBoundingClientRect().top - gap;
  }, from);
}

/** Waits for the list to settle, then pictures the page. */
async function picture(page: Page, name: string): Promise<void> {
  await untilStill(page);
  await page.screenshot({ path: `test-results/contest-${name}.png` });
}

/** Ticks the jumpers at these positions and sends the page. */
async function pick(page: Page, positions: number[], next: number): Promise<void> {
  // Positions list only the ticks still to be made: page 1 already has 0 and 2, so its call passes
  // just 3.
  for (const at of positions) await row(page, at).getByTestId('contestant-tick').click();
  await expect(picker(page).getByText('Wytypowano zawodników')).toBeVisible();
  await picker(page).getByRole('button', { name: 'Next' }).click();
  // `next` is the step expected after the click. Waiting for it keeps a following call from
  // ticking rows of the page being left.
  await expect(step(page)).toHaveText(`Step ${next} from 5`);
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('a contest round from the card through every page to a finished bet, with a swap and a double', async ({
  page,
}) => {
  const types = await openLeague(page);
  const card = types.getByTestId('contest-round-2-0');
  await expect(card.getByTestId('countdown-Days')).toContainText('1');
  await expect(card.getByText('Choose players')).toBeVisible();
  await onCurrentRound(card);
  await picture(page, '1-open-card');

  await card.getByTestId('contest-main-button').click();
  await expect(step(page)).toHaveText('Step 1 from 5');
  await expect(picker(page).getByTestId('contest-selection-count')).toHaveText('0/3');
  // Two ticks by hand leave the page one short, so the counter can be read at 2/3 before pick()
  // adds the third.
  await row(page, 0).getByTestId('contestant-tick').click();
  await row(page, 2).getByTestId('contestant-tick').click();
  await expect(picker(page).getByTestId('contest-selection-count')).toHaveText('2/3');
  await picture(page, '2-page-1');
  await pick(page, [3], 2);

  // Back from page 2 shows page 1 with what was picked on it.
  await picker(page).getByTestId('wizard-back').click();
  await expect(step(page)).toHaveText('Step 1 from 5');
  await expect(picker(page).getByText('Wytypowano zawodników')).toBeVisible();
  // Next is pressed without ticking anything, which works only if the three picks survived the way
  // back.
  await picker(page).getByRole('button', { name: 'Next' }).click();
  await expect(step(page)).toHaveText('Step 2 from 5');
  await pick(page, [1, 4], 3);
  await pick(page, [2], 4);

  // Page 4: the six picks by place; the first two change places and the first takes a double.
  const first = row(page, 1);
  await expect(first).toContainText('Kai Berg');
  // A swap takes two clicks: the first chooses a jumper and brings up the prompt, the second names
  // the row to change with.
  await first.getByTestId('contestant-swap').click();
  await expect(picker(page).getByText('Wybierz zawodnika którego')).toBeVisible();
  await picture(page, '3-swap-chosen');
  await row(page, 2).getByTestId('contestant-swap').click();
  await expect(row(page, 1)).toContainText('Mateo Kral');
  await expect(row(page, 2)).toContainText('Kai Berg');
  // Row 1 now holds the jumper who moved up, so the double goes to him and not to the one first
  // seen there.
  await row(page, 1).getByTestId('contestant-double').click();
  await expect(row(page, 1).getByTestId('contestant-bar-orange')).toBeVisible();
  await picture(page, '4-swapped-double');
  await picker(page).getByRole('button', { name: 'Next' }).click();
  await expect(step(page)).toHaveText('Step 5 from 5');
  const sent = await requests(page, 'POST', `v3/league/80/standings/${round}/4`);
  // Entries without a name are dropped and the rest become "place:name". Comparing the first two
  // checks the places sent as well as their order in the body.
  const places = (sent[0].body as { contestants: { contestantName?: string; type1?: number }[] }).contestants
    .filter((entry) => entry.contestantName)
    .map((entry) => `${entry.type1}:${entry.contestantName}`);
  expect(places.slice(0, 2)).toEqual(['1:Mateo Kral', '2:Kai Berg']);

  // Page 5: a jumper from outside the picks takes the last place.
  await picker(page).getByTestId('contest-more-toggle').click();
  const outsider = row(page, 0, 'more');
  await expect(outsider).toBeVisible();
  // Only the first line of the cell is the name. It is read before the swap, because the locator
  // follows the position and could show someone else afterwards.
  const outsiderName = (await outsider.getByTestId('contestant-name').innerText()).split('\n')[0];
  await outsider.getByTestId('contestant-swap').click();
  await row(page, 7).getByTestId('contestant-swap').click();
  await expect(row(page, 7)).toContainText(outsiderName);
  await scrollTo(row(page, 5));
  await picture(page, '5-final-page');
  await picker(page).getByRole('button', { name: 'Next' }).click();

  // 130: the picker closes and the reloaded card shows the bet.
  await expect(picker(page)).toHaveCount(0);
  await expect(card.getByText('Edit bet')).toBeVisible();
  const picks = card.getByTestId('contest-picks');
  await expect(picks).toContainText(outsiderName);
  // The double set on page 4 must outlast the swap on page 5 and the reload, and appear once.
  await expect(picks.getByTestId('contestant-double')).toHaveCount(1);
  // The reloaded list scrolls to its current round a second after it arrives: the picks are shown after that.
  await onCurrentRound(picks);
  await scrollTo(picks);
  await picture(page, '6-finished-card');
});

test('the ended round, the round in progress and a failed autofill', async ({ page }) => {
  const types = await openLeague(page);

  // Autofill of a round the league has no picks for: the error toast, the sheet closes.
  await types.getByTestId('round-header-3').click();
  const team = types.getByTestId('contest-round-3-0');
  await expect(team.getByText('Trondheim Team HS138')).toBeVisible();
  await team.getByTestId('contest-autofill').click();
  await expect(page.getByText('Fill up')).toBeVisible();
  await untilStill(page);
  await picture(page, '7-autofill-sheet');
  // A click needs exactly one match, so this text may stand only once on the whole page while the
  // sheet is open.
  await page.getByText('Fill up').click();
  await expect(page.getByText('An error ocurred')).toBeVisible();
  await expect(page.getByText('Fill up')).toHaveCount(0);
  await picture(page, '8-autofill-failed');

  await types.getByTestId('round-header-4').click();
  const notOpen = types.getByTestId('contest-round-4-0');
  await expect(notOpen.getByText('It is not possible')).toBeVisible();
  await notOpen.getByTestId('contest-info').click();
  await expect(notOpen.getByTestId('info-tooltip')).toContainText('How a contest round works');
  await picture(page, '9a-not-open-info');
  await notOpen.getByTestId('info-tooltip').click();
  await expect(notOpen.getByTestId('info-tooltip')).toHaveCount(0);

  await types.getByTestId('round-header-5').click();
  await expect(types.getByTestId('contest-round-5-0').getByText('Competition canceled')).toBeVisible();
  await picture(page, '9b-canceled');

  await types.getByTestId('round-header-1').click();
  const live = types.getByTestId('contest-round-1-0');
  await expect(live.getByText('A competition is currently underway')).toBeVisible();
  await picture(page, '9-in-progress');

  await types.getByTestId('round-header-0').click();
  const ended = types.getByTestId('contest-round-0-0');
  await expect(ended.getByTestId('contest-points')).toContainText('+24');
  await expect(ended.getByTestId('contest-share')).toBeVisible();
  await picture(page, '10-ended');
  // The row() helper searches inside the picker, so a row on a card is located from the card
  // itself.
  await ended.getByTestId('contestant-row-contestants-1').getByTestId('contestant-fold').click();
  await expect(ended.getByTestId('contestant-breakdown')).toBeVisible();
  await scrollTo(ended.getByTestId('contestant-row-contestants-1'));
  await picture(page, '11-breakdown');
  await ended.getByTestId('contest-statistics-toggle').click();
  await expect(ended.getByText('The most frequently selected jumpers')).toBeVisible();
  // The larger gap keeps more of what stands above the heading in the picture than the default 120
  // px would.
  await scrollTo(ended.getByText('Places 1-3'), 300);
  await picture(page, '12-statistics');
});
