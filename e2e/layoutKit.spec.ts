import { expect, type Page, test } from './fixtures';

import { describeFaults, findLayoutFaults } from './layoutKit';
import { scaled } from './timing';
import { untilStill } from './waits';

/* The layout check on small pages of its own: what it reports and what it lets pass. */

test.describe.configure({ mode: 'parallel' });

/** A header: a title centred in a wide box, and an icon standing over the right end of that box. */
const header = (title: string) => `
  <div style="position:relative;width:320px;height:48px;font:16px sans-serif">
    <div style="position:absolute;left:35px;width:250px;text-align:center;line-height:48px;white-space:nowrap">${title}</div>
    <div style="position:absolute;left:262px;top:12px;width:24px;height:24px;line-height:24px">⚙</div>
  </div>`;

/** A title of 16 px letters in a 60 px line, and an opaque sheet from `top` down. */
const tallLine = `<div style="position:absolute;top:0;left:0;width:320px;font:16px sans-serif;line-height:60px;text-align:center">Friday Night Cup</div>`;
const sheetAt = (top: number) => `position:absolute;left:0;right:0;top:${top}px;bottom:0;background:#222`;

/**
 * A card of a match in a list that scrolls: a dark card with a name column and a score box of 50 side
 * by side in its row; `into` pulls the box that many pixels into the name's column. The box comes after
 * the name (drawn over it), or with `boxFirst` before it, on its left (drawn under it).
 */
const matchCard = (name: string, { into = 0, boxFirst = false } = {}) => {
  const box = `<div style="flex-shrink:0;width:50px;height:72px;background:#141414;border:1px solid #5a5a5a"></div>`;
  const column = (pull: string) =>
    `<div style="flex-shrink:0;width:110px;${pull}color:#fff;font:bold 14px sans-serif;text-align:center;white-space:nowrap">${name}</div>`;
  const row = boxFirst
    ? `<div style="width:100px"></div>${box}${column(`margin-left:-${into}px;`)}`
    : `${column('')}<div style="margin-left:-${into}px"></div>${box}`;
  const card = `<div style="display:flex;align-items:center;width:300px;padding:10px;background:#212121">${row}</div>`;
  return `<div style="height:200px;overflow-y:auto">${card}<div style="height:600px"></div></div>`;
};

/** A list that scrolls under a bar laid over its top, the first row's name under the bar. */
const listUnderBar = `
  <div style="position:relative;width:320px;height:200px;font:16px sans-serif">
    <div style="height:200px;overflow-y:auto">
      <div style="height:40px;padding-top:10px;background:#212121;color:#fff">Riverside FC</div>
      <div style="height:600px"></div>
    </div>
    <div style="position:absolute;left:0;right:0;top:0;height:30px;background:#111"></div>
  </div>`;

const cases: { name: string; body: string; kinds: string[] }[] = [
  { name: 'a short centred title beside an icon in its box', body: header('Cup'), kinds: [] },
  {
    name: 'a title whose letters run under the icon',
    body: header('Northern Quarter Friday Night'),
    kinds: ['overlaps'],
  },
  {
    name: 'a line cut by its box without an ellipsis',
    body: `<div style="width:80px;overflow:hidden;white-space:nowrap;font:16px sans-serif">A rather long name</div>`,
    kinds: ['overflows-box'],
  },
  {
    name: 'a line cut by its box with an ellipsis',
    body: `<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font:16px sans-serif">A rather long name</div>`,
    kinds: [],
  },
  {
    name: 'a sheet whose edge lies over the empty line height below a title',
    body: `${tallLine}<div style="${sheetAt(44)}"></div>`,
    kinds: [],
  },
  {
    name: 'a sheet whose edge lies over the letters of a title',
    body: `${tallLine}<div style="${sheetAt(24)}"></div>`,
    kinds: ['covered'],
  },
  { name: 'a name over its own card beside a score box', body: matchCard('Riverside FC'), kinds: [] },
  {
    name: 'a name running under a score box drawn after it',
    body: matchCard('Riverside FC', { into: 30 }),
    kinds: ['under-box'],
  },
  {
    name: 'a name whose letters cross the edge of a score box drawn before it',
    body: matchCard('Northgate United', { into: 30, boxFirst: true }),
    kinds: ['under-box'],
  },
  {
    name: 'a name over a picture that holds the whole line',
    body: `<div style="position:relative;width:320px;height:80px"><div style="position:absolute;inset:0;background:#1db954"></div><div style="position:absolute;left:20px;top:30px;font:16px sans-serif">Friday Night Cup</div></div>`,
    kinds: [],
  },
  {
    name: 'a title over the lower edge of a header picture laid under the screen',
    body: `<div style="position:relative;width:320px;height:200px;background:#111"><div style="position:absolute;left:0;right:0;top:0;height:60px;background:#234"></div><div style="position:relative;padding-top:50px;text-align:center;color:#fff;font:bold 24px sans-serif">Hello!</div></div>`,
    kinds: [],
  },
  {
    name: 'a name under a box with no fill',
    body: matchCard('Riverside FC', { into: 30 }).replace('background:#141414;', ''),
    kinds: [],
  },
  { name: 'a row of a list scrolled under the bar over the list', body: listUnderBar, kinds: [] },
  {
    name: 'a bubble with words of its own laid over a card',
    body: matchCard('Riverside FC').replace(
      '</div></div><div style="height:600px">',
      '<div style="position:absolute;left:10px;top:20px;width:280px;background:#f57b23;color:#fff;font:12px sans-serif">Enter your bets first</div></div></div><div style="height:600px">',
    ),
    kinds: [],
  },
  {
    name: 'a badge with no words laid over a name',
    body: matchCard('Riverside FC').replace(
      '</div></div><div style="height:600px">',
      '<div style="position:absolute;left:40px;top:12px;width:30px;height:30px;background:#f57b23"></div></div></div><div style="height:600px">',
    ),
    kinds: ['under-box'],
  },
  {
    name: 'a text beyond the right edge of the window',
    body: `<div style="position:absolute;left:280px;width:120px;font:16px sans-serif">Off the edge</div>`,
    kinds: ['off-screen'],
  },
];

for (const { name, body, kinds } of cases) {
  test(`layout check: ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 200 });
    await page.setContent(`<!doctype html><body style="margin:0">${body}</body>`);
    const faults = await findLayoutFaults(page);
    expect(faults.map((fault) => fault.kind).sort()).toEqual(kinds);
  });
}

/* The same check on the app's own match cards, on the test build's gallery of every sport and state. */

const gallerySports = [1, 2, 3, 4, 10];

async function galleryFaults(page: Page, sport: number) {
  await page
    .getByTestId(`gallery-sport-${sport}`)
    .evaluate((section) => section.scrollIntoView({ block: 'start' }));
  await untilStill(page);
  return findLayoutFaults(page);
}

test.describe('layout check on the match cards', () => {
  test.use({ viewport: { width: 320, height: 2400 } });

  test('long names beside the score boxes of the narrowest window fit their columns', async ({ page }) => {
    await page.goto('/betcards?names=long');
    await expect(page.getByTestId('bet-cards-gallery')).toBeVisible({ timeout: scaled(15_000) });
    const found: string[] = [];
    for (const sport of gallerySports) {
      const faults = await galleryFaults(page, sport);
      if (faults.length > 0) found.push(describeFaults(`sport ${sport}`, faults));
    }
    expect(found.join('\n')).toBe('');
  });

  test('a name column that does not give way runs under the score box', async ({ page }) => {
    await page.goto('/betcards?names=long');
    await expect(page.getByTestId('bet-cards-gallery')).toBeVisible({ timeout: scaled(15_000) });
    // Columns of a fixed width that do not give way, and a centre that does: the score boxes stand out
    // of the centre into the columns.
    await page.getByTestId(/^card-contestant-[12]$/).evaluateAll((columns) => {
      for (const column of columns) (column as HTMLElement).style.flex = '0 0 108px';
    });
    await page.getByTestId('card-centre').evaluateAll((centres) => {
      for (const centre of centres) (centre as HTMLElement).style.flex = '1 1 0%';
    });
    const faults = await galleryFaults(page, 1);
    const underBoxes = faults.filter((fault) => fault.kind === 'under-box');
    expect(underBoxes.map((fault) => fault.text)).toContain('Riverside Football Club of the North');
    expect(underBoxes.some((fault) => /score-box/.test(fault.other ?? ''))).toBe(true);
  });
});
