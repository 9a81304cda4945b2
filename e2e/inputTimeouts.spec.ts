/*
 * Every test here follows one path: it walks from home to a screen, makes a choice there, arms a
 * single request by method and path, and sends it. After the toast it compares the screen with
 * what was chosen, or with what was read before the send. The order matters, since an arming has
 * to be in place before the tap that sends, and checks that something is absent mean little before
 * the toast is up. The editor and the composer then send a second time to show that the screen
 * recovers.
 */
import { expect, gameServer, type Page, test } from './fixtures';

import { arm, hang, onHomeWithBar, stillUsable } from './resilienceKit';
import { scaled } from './timing';

/*
 * The input screens whose change the server never answers: once the client's 30 s limit has passed
 * the screen shows the error toast, keeps what the user chose or typed, nothing is shown as done, and
 * the screen takes a new try or lets the user leave.
 */

test.describe.configure({ timeout: scaled(90_000), mode: 'parallel' });

const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');
/** The client's limit and some room for the toast to come in. */
const afterLimit = { timeout: 40_000 };
/**
 * A count of zero passes at once when nothing is busy yet, so this is asked only after the toast,
 * when a button still stuck in its waiting state would show.
 */
const noBusyButtons = (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });
/**
 * One pattern for the banners of a sale, an activation and a purchase, so each test also notices a
 * wrong kind of banner.
 */
const successBanners = (page: Page) => page.getByTestId(/^(sale-success|activation-success|buy-success)$/);

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

async function toProfile(page: Page): Promise<void> {
  await onHomeWithBar(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  // The screen can be up before its data; waiting for the player's name keeps the steps after it
  // from working on an empty profile.
  await expect(page.getByText('Known Player').first()).toBeVisible({ timeout: scaled(10_000) });
}

/** An owned card of the fixtures' inventory: 0 is "100 points" (id 22, three owned), 1 "Double points" (id 11). */
async function openOwnedCard(page: Page, index: number, name: string): Promise<void> {
  await toProfile(page);
  await page.getByTestId('profile-tab-Inventory').click();
  // An element outside the window still counts as visible, so the tab is asked to be in the
  // viewport.
  await expect(page.getByTestId('inventory-tab')).toBeInViewport({ timeout: scaled(10_000) });
  const card = page.getByTestId(`card-list-item-${index}`).first();
  // Ties the index to the card: if the inventory's order changes, the test stops here and not
  // later at a request for another item.
  await expect(card).toContainText(name, { timeout: scaled(10_000) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('reward-screen')).toBeVisible({ timeout: scaled(10_000) });
}

test('the profile editor: a save of a new name and badge without an answer keeps both', async ({ page }) => {
  const saves: unknown[] = [];
  page.on('request', (request) => {
    // The listener sees a request as it goes out, answered or not, so the save that hangs is
    // recorded too.
    if (request.method() === 'PUT' && request.url().endsWith('/v3/user/settings/premium'))
      saves.push(request.postDataJSON());
  });
  await toProfile(page);
  await page.getByTestId('profile-settings-button').click();
  await expect(page.getByTestId('badge-section')).toBeVisible({ timeout: scaled(10_000) });
  // The number in the test id is a position, not the badge's id: the bodies checked at the end
  // carry 22 for it.
  await page.getByTestId('badge-2').click();
  await page.getByTestId('name-edit').click();
  await page.getByTestId('name-field').fill('Away Fan');
  await page.getByTestId('name-confirm').click();
  await expect(page.getByText('Username has been updated', { exact: false })).toBeVisible();
  // The bubble goes with a tap beside it.
  await page.getByTestId('tooltip-backdrop').click({ position: { x: 10, y: 300 } });
  // The backdrop has to be gone before the save is tapped, or it could take that tap itself.
  await expect(page.getByTestId('tooltip-backdrop')).toHaveCount(0);
  await expect(page.getByTestId('name-field')).toHaveValue('Away Fan');
  // One arming holds for one request: the second save below is answered although nothing is
  // disarmed in between.
  await arm(page, 'PUT', 'v3/user/settings/premium', hang);
  await page.getByTestId('profile-save').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await noBusyButtons(page);
  await expect(page.getByTestId('profile-editor')).toBeVisible();
  await expect(page.getByTestId('name-field')).toHaveValue('Away Fan');
  // A second save goes out with the same choices, and this one the server takes.
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Away Fan').first()).toBeVisible({ timeout: scaled(10_000) });
  // Exactly two, the save that hung and the new try: a client that repeated the request by itself
  // would make it three.
  expect(saves).toHaveLength(2);
  // Other fields may be in the body; these two have to be the same in both saves.
  for (const body of saves) expect(body).toMatchObject({ profileBadgeId: 22, userName: 'Away Fan' });
});

test('the about-me editor: after a save without an answer, cancel brings the saved text back', async ({
  page,
}) => {
  await toProfile(page);
  const bio = page.getByTestId('profile-bio-input');
  // `inputValue` reads once and doesn't wait for a text, so the saved one has to be in the field
  // first. Otherwise an empty string could be kept and compared at the end.
  await expect(bio).toHaveValue(/.+/, { timeout: scaled(10_000) });
  const saved = await bio.inputValue();
  await page.getByTestId('profile-bio-edit').click();
  await bio.fill('Home and away, every week.');
  await arm(page, 'PUT', 'v3/user/settings/about', hang);
  await page.getByTestId('profile-bio-save').click();
  // While the save is out, cancel waits with it.
  await expect(page.getByTestId('profile-bio-cancel')).toBeDisabled();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  // The typed text is still there before cancel is tapped, which shows that the saved text comes
  // back through cancel and not through the failed save.
  await expect(bio).toHaveValue('Home and away, every week.');
  await expect(page.getByTestId('profile-bio-cancel')).toBeEnabled();
  await page.getByTestId('profile-bio-cancel').click();
  await expect(bio).toHaveValue(saved);
  await expect(page.getByTestId('profile-bio-edit')).toBeVisible();
});

test('the card screen: an activation without an answer keeps the card and its amount', async ({ page }) => {
  await openOwnedCard(page, 0, '100 points');
  // Moves the amount off its starting value, so a screen that went back to its start after the
  // failure would fail the later check for 2. Three of this card are owned, so 2 is within reach.
  await page.getByTestId('activation-stepper-right').click();
  await expect(page.getByTestId('activation-amount')).toHaveText('2');
  // The path ends in the item's id, 22 for "100 points".
  await arm(page, 'PUT', 'v3/item/22', hang);
  await page.getByTestId('activate-button').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await noBusyButtons(page);
  await expect(successBanners(page)).toHaveCount(0);
  await expect(page.getByTestId('reward-screen')).toBeVisible();
  await expect(page.getByTestId('activation-amount')).toHaveText('2');
  await expect(page.getByTestId('activate-button')).toBeEnabled();
  // Kept for a look by eye; nothing compares it.
  await page.screenshot({ path: 'test-results/timeouts-card-screen.png' });
  await page.getByTestId('reward-go-back').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
});

test('the sell dialog: a sale without an answer keeps the dialog open with its amount', async ({ page }) => {
  await openOwnedCard(page, 1, 'Double points');
  await page.getByTestId('sell-button').click();
  await expect(page.getByTestId('sell-dialog')).toBeVisible();
  // Taken as the dialog words it, so the later comparison covers the whole sentence without
  // spelling it out here.
  const sentence = await page.getByTestId('sell-sentence').innerText();
  await arm(page, 'DELETE', 'v3/item/11', hang);
  await page.getByTestId('sell-confirm').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await noBusyButtons(page);
  await expect(successBanners(page)).toHaveCount(0);
  await expect(page.getByTestId('sell-dialog')).toBeVisible();
  await expect(page.getByTestId('sell-sentence')).toHaveText(sentence);
  // The sale can be tried again, but this test leaves by cancel, which closes the dialog alone and
  // leaves the card screen under it.
  await expect(page.getByTestId('sell-confirm')).toBeEnabled();
  await page.getByTestId('sell-cancel').click();
  await expect(page.getByTestId('sell-dialog')).toHaveCount(0);
  await expect(page.getByTestId('reward-screen')).toBeVisible();
});

test('the shop: a purchase without an answer keeps the card on show and the buy button ready', async ({
  page,
}) => {
  await toProfile(page);
  await page.getByTestId('profile-shop').click();
  await expect(page.getByText('Boosters')).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('shop-card-0-0').click();
  await expect(page.getByTestId('shop-reward-screen')).toBeVisible();
  // Read before the purchase, to show afterwards that the same offer is still on screen.
  const price = await page.getByTestId('shop-reward-price').innerText();
  // The sale of this item uses the same path with DELETE; only the method tells the two apart.
  await arm(page, 'POST', 'v3/item/11', hang);
  await page.getByTestId('shop-reward-buy').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await noBusyButtons(page);
  await expect(successBanners(page)).toHaveCount(0);
  await expect(page.getByTestId('shop-reward-screen')).toBeVisible();
  await expect(page.getByTestId('shop-reward-price')).toHaveText(price);
  await expect(page.getByTestId('shop-reward-buy')).toBeEnabled();
  await page.getByTestId('shop-reward-cancel').click();
  await expect(page.getByTestId('shop-screen')).toBeVisible({ timeout: scaled(10_000) });
});

test('the league composer: a picture post without an answer keeps the picture, ready to send again', async ({
  page,
}) => {
  // An init script acts from the next page load on, so it is registered before the walk to home.
  await page.addInitScript(() => localStorage.setItem('userDidLeagueScreenTutorial', 'true'));
  await onHomeWithBar(page);
  // League 64, whose feed a push message opens.
  await page.evaluate(() =>
    (window as { __wexarPush?: { deliver(message: unknown): number } }).__wexarPush?.deliver({
      notification: { title: 'Quiz night', body: 'New posts in Tuesday Quiz Cup.' },
      data: { type: 'navigation', goTo: 'LeagueScreen', league: '64' },
    }),
  );
  await page.getByTestId('notification-popup').getByRole('button').last().click();
  // A locator is looked up anew at each use, so the count after the failure is a fresh one.
  const posts = page.getByTestId('league-feed').getByTestId('feed-post');
  await expect(posts.first()).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('league-post-input').click();
  // The wait starts before the tap that opens the chooser and is awaited only after it. Awaiting
  // it here would block the test before the tap, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('league-post-camera').click();
  await (await chooser).setFiles('assets/images/kit/backgrounds/lcFootball.jpg');
  await expect(page.getByTestId('league-post-picture')).toBeVisible();
  // Counted before the send, so a post put into the feed without the server's answer would show as
  // one more.
  const before = await posts.count();
  await arm(page, 'PUT', 'v2/post/create/picture', hang);
  await page.getByTestId('league-post-send').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await expect(page.getByTestId('league-post-picture')).toBeVisible();
  await expect(posts).toHaveCount(before);
  await expect(page.getByTestId('league-post-send')).toBeEnabled();
  await page.screenshot({ path: 'test-results/timeouts-league-composer.png' });
  // The new try reaches the server, which takes it.
  await page.getByTestId('league-post-send').click();
  // The picture leaving the composer is the sign that this post was taken, as it stayed there
  // after the failed one.
  await expect(page.getByTestId('league-post-picture')).toHaveCount(0, { timeout: scaled(10_000) });
});
