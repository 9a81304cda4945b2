/*
 * Guards against icon fonts from two sides. Two browser tests record the font requests of a start
 * from `/`, one through the tutorial to sign-in and one with seeded storage to home, and pass the
 * list to a shared check; a third reads the build's directory from disk. A listener fills the list
 * while the page runs, so it is attached before the first navigation and judged after the network
 * wait.
 */
import { readdirSync } from 'node:fs';

import { expect, type Page, test } from './fixtures';
import { scaled } from './timing';
import { untilStill, watchNetwork } from './waits';

const webRoot = process.env.WEB_DIST ?? 'dist-e2e';

/** The font families of the usual icon sets, as their files and font faces are named. */
const iconSet =
  /feather|antdesign|fontawesome|ionicons|material(community)?icons|entypo|evilicons|foundation|octicons|simplelineicons|zocial|fontisto/i;
/**
 * The extension has to end the name or stand before a query: `a.woff2?v=1` matches, `a.ttf.js`
 * does not.
 */
const fontFile = /\.(ttf|otf|woff2?)(\?|$)/i;

/** The font files the page asks for from now on. */
function fontRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on adding to it after the return.
  const urls: string[] = [];
  page.on('request', (request) => {
    // Either sign is enough: the type catches a font whose URL has no font extension, the pattern
    // a font file loaded by script.
    if (request.resourceType() === 'font' || fontFile.test(request.url())) urls.push(request.url());
  });
  return urls;
}

/** The families of the font faces the document has been given. */
const documentFontFamilies = (page: Page) =>
  page.evaluate(() => {
    // Only the names leave the browser, as FontFace objects can't be serialized.
    const families: string[] = [];
    document.fonts.forEach((face) => families.push(face.family));
    return families;
  });

/** Every font asked for is one of the app's text faces, and none belongs to an icon set. */
async function expectTextFacesOnly(page: Page, urls: string[]) {
  // With no request recorded, the loop below would pass without checking anything.
  expect(urls.length).toBeGreaterThan(0);
  for (const url of urls) {
    expect(url).not.toMatch(iconSet);
    expect(decodeURIComponent(url)).toMatch(/manrope/i);
  }
  for (const family of await documentFontFamilies(page)) expect(family).not.toMatch(iconSet);
}

test('a new user reaches the sign-in screen without fetching an icon font', async ({ page }) => {
  const urls = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-next').click();
  await page.getByText("Let's start!").click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
  const network = watchNetwork(page);
  await network.quiet();
  await expectTextFacesOnly(page, urls);
});

test('a returning user reaches home without fetching an icon font', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds these keys at its first read.
  await page.addInitScript(() => {
    localStorage.setItem('userDidTutorial', 'true');
    localStorage.setItem('userToken', 'signed-in');
    localStorage.setItem('userAcceptedRegulations', 'true');
    localStorage.setItem('userDidHomeTutorial', 'true');
    localStorage.setItem('userId', '109');
  });
  const urls = fontRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-overlay')).toBeHidden({ timeout: scaled(15_000) });
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: scaled(15_000) });
  await expect(page.getByTestId('tabbar')).toBeVisible();
  const network = watchNetwork(page);
  await network.quiet();
  await untilStill(page);
  await expectTextFacesOnly(page, urls);
});

test('the web build carries no font file of an icon set', () => {
  // The recursive listing gives paths relative to the root, so a folder named after an icon set
  // counts too.
  const files = (readdirSync(webRoot, { recursive: true }) as string[]).filter((file) => fontFile.test(file));
  // Shows that the listing did find fonts, so that the empty result below means something.
  expect(files.some((file) => /manrope/i.test(file))).toBe(true);
  expect(files.filter((file) => iconSet.test(file))).toEqual([]);
});
