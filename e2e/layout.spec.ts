import { expect, test, gameServer } from './fixtures';

import { languageLocales, phoneSizes } from './layoutKit';
import { layoutChecker, walkEveryScreen } from './layoutWalk';
import { scaled } from './timing';

const onlyLanguages = process.env.LAYOUT_LANGS?.split(',');

// Every language and size is a walk of its own, on its own worker's server.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ request }) => {
  await request.post(`${gameServer}/__control/reset`);
  // The server names teams, players and leagues by long names, as a real one may.
  await request.post(`${gameServer}/__control/longNames`);
});

for (const [code, locale] of languageLocales) {
  if (onlyLanguages !== undefined && !onlyLanguages.includes(code)) continue;
  for (const size of phoneSizes) {
    test(`every screen fits the ${size.name} phone in ${code}`, async ({ browser }) => {
      test.setTimeout(scaled(300_000));
      const context = await browser.newContext({
        locale,
        viewport: { width: size.width, height: size.height },
      });
      const page = await context.newPage();
      const found: string[] = [];
      await walkEveryScreen(page, layoutChecker(page, `${code} ${size.name}`, found));

      await context.close();
      expect(found.join('\n')).toBe('');
    });
  }
}
