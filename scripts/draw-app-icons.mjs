/**
 * Draws the phone app's icons and splash picture (assets/images/app/*.png) from their SVG sources beside
 * them, with the machine's Chromium: `node scripts/draw-app-icons.mjs`. Run it after changing a source.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from './chromium.mjs';

const folder = 'assets/images/app';
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
for (const name of readdirSync(folder).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(join(folder, name), 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page
    .locator('svg')
    .screenshot({ path: join(folder, name.replace(/\.svg$/, '.png')), omitBackground: true });
  console.log(`drew ${name.replace(/\.svg$/, '.png')}`);
}
await browser.close();
