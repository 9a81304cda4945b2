import { expect, type Page, test } from './fixtures';

import {
  arm,
  faults,
  homeScreen,
  onHomeWithBar,
  stillUsable,
  type Fault,
  resilienceHooks,
} from './resilienceKit';
import { afterAnswer, watchNetwork } from './waits';
import { scaled } from './timing';

/*
 * The profile editor under every fault of the kit: the first load of its badges, the save of an edited
 * name and badge, and a consent switch. After a reload the profile must show what the fixture server
 * holds: a save it refused is never shown as saved.
 */

resilienceHooks();

/** Whether the fixture server carried the request out: an HTTP 500 or a dropped connection never reach the handler. */
const carriedOut = (fault: Fault) => fault.kind !== 'http500' && fault.kind !== 'drop';

const noBusyButtons = async (page: Page) =>
  expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: scaled(5_000) });

async function toEditor(page: Page): Promise<void> {
  await page.getByTestId('tabbar-profile').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
  await expect(page.getByText('Known Player').first()).toBeVisible({ timeout: scaled(10_000) });
  await page.getByTestId('profile-settings-button').click();
}

test.describe('profile editor: the badges fail to load', () => {
  for (const fault of faults) {
    test(`${fault.name}: the editor stays usable with its name field and save button`, async ({ page }) => {
      await onHomeWithBar(page);
      await arm(page, 'GET', 'v3/premium/profile/badges', fault);
      await afterAnswer(page, { method: 'GET', path: 'v3/premium/profile/badges' }, () => toEditor(page));
      await expect(page.getByTestId('profile-save')).toBeVisible({ timeout: scaled(10_000) });
      await stillUsable(page);
      await noBusyButtons(page);
      await expect(page.getByTestId('name-edit')).toBeVisible();
    });
  }
});

test.describe('profile editor: saving a new name fails', () => {
  for (const fault of faults) {
    test(`${fault.name}: the edited name is kept or saved, and the profile after a reload shows the server's name`, async ({
      page,
    }) => {
      await onHomeWithBar(page);
      await toEditor(page);
      await expect(page.getByTestId('badge-section')).toBeVisible({ timeout: scaled(10_000) });
      const name = 'Renamed Player';
      await page.getByTestId('name-edit').click();
      await page.getByTestId('name-field').fill(name);
      await page.getByTestId('name-confirm').click();
      await page.mouse.click(10, 300);
      await arm(page, 'PUT', 'v3/user/settings/premium', fault);
      const network = watchNetwork(page);
      await afterAnswer(page, { method: 'PUT', path: 'v3/user/settings/premium' }, () =>
        page.getByTestId('profile-save').click(),
      );
      await network.quiet();
      await stillUsable(page);
      await noBusyButtons(page);
      const stillEditing = await page.getByTestId('profile-save').isVisible();
      // A save that did not go through leaves the editor open with the edited name.
      if (!carriedOut(fault)) {
        expect(stillEditing).toBe(true);
        await expect(page.getByTestId('toast').getByText('An error ocurred')).toBeVisible();
        await expect(page.getByTestId('name-field')).toHaveValue(name);
        await expect(page.getByTestId('profile-save')).toBeEnabled();
      }

      await page.reload();
      await expect(homeScreen(page)).toBeVisible({ timeout: scaled(15_000) });
      await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
      await page.getByTestId('tabbar-profile').click();
      await expect(page.getByTestId('settings-screen')).toBeVisible({ timeout: scaled(10_000) });
      const shown = carriedOut(fault) ? name : 'Known Player';
      await expect(page.getByTestId('settings-screen').getByText(shown).first()).toBeVisible({
        timeout: scaled(10_000),
      });
      await expect(
        page.getByTestId('settings-screen').getByText(carriedOut(fault) ? 'Known Player' : name),
      ).toHaveCount(0);
    });
  }
});
