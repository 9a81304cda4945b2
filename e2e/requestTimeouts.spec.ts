import { expect, gameServer, type Page, test } from './fixtures';

import { arm, hang, onHomeWithBar, stillUsable } from './resilienceKit';

/*
 * A server that never answers a change: after the client's 30 s limit the input screen shows the
 * error toast, keeps what was typed and takes a new try.
 */

test.describe.configure({ timeout: 90_000, mode: 'parallel' });

const errorToast = (page: Page) => page.getByTestId('toast').getByText('An error ocurred');
/** The client's limit and some room for the toast to come in. */
const afterLimit = { timeout: 40_000 };

test.beforeEach(async ({ page }) => {
  await page.request.post(`${gameServer}/__control/reset`);
});

test('the about-me editor: a save without an answer ends with the toast, the text kept', async ({ page }) => {
  await onHomeWithBar(page);
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: 10_000 });
  const bio = page.getByTestId('profile-bio-input');
  await expect(bio).toHaveValue(/.+/, { timeout: 10_000 });
  await page.getByTestId('profile-bio-edit').click();
  const typed = 'Away days are the best days.';
  await bio.fill(typed);
  await arm(page, 'PUT', 'v3/user/settings/about', hang);
  await page.getByTestId('profile-bio-save').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await expect(bio).toHaveValue(typed);
  await expect(page.getByTestId('profile-bio-save')).toBeEnabled();
});

test('the post page: a comment without an answer ends with the toast, the text kept', async ({ page }) => {
  await onHomeWithBar(page);
  await page.getByTestId('feed-post').first().getByTestId('post-content').click();
  await expect(page.getByTestId('route-PostPage')).toBeVisible({ timeout: 10_000 });
  const field = page.getByTestId('comment-field');
  await field.fill('See you on Friday');
  // No answer to the comment, whichever post it is for.
  await page.route(
    (url) => url.pathname.startsWith('/v2/post/create/comment/'),
    () => new Promise<void>(() => undefined),
  );
  await page.getByTestId('comment-send').click();

  await expect(errorToast(page)).toBeVisible(afterLimit);
  await stillUsable(page);
  await expect(field).toHaveValue('See you on Friday');
  // The page takes a new try once the text is touched again.
  await field.fill('See you on Friday!');
  await expect(page.getByTestId('comment-send')).toBeEnabled();
});
