import { expect, test } from './fixtures';

import { findLayoutFaults } from './layoutKit';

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
