/**
 * node bench/profile.mjs <web export> [entries] [list]: scrolls the benchmark's feed page of an
 * already exported test build (best exported with --no-minify, for readable names) under the V8
 * sampling profiler, and prints the frame figures and the functions that took the most time, by self
 * time and by total time (a function's own time and that of what it called), per scroll frame.
 * Serves the export on WEB_PORT (default 19191). BENCH_PACE as in run.mjs.
 */
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { scrollFeed } from './scrollPage.mjs';

const [dist = 'dist-e2e', entries = '5000', list = 'flatlist'] = process.argv.slice(2);
const port = Number(process.env.WEB_PORT ?? 19191);
const pace = Number(process.env.BENCH_PACE ?? 12000);

/** Self and total sample time per function (name, file:line), from a CDP CPU profile. */
function summarise(profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const gaps = profile.timeDeltas;
  const self = new Map();
  const total = new Map();
  const label = (node) => {
    const { functionName, url, lineNumber } = node.callFrame;
    return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
  };
  profile.samples.forEach((id, at) => {
    const ms = (gaps[at + 1] ?? 0) / 1000;
    const node = byId.get(id);
    self.set(label(node), (self.get(label(node)) ?? 0) + ms);
    const seen = new Set();
    for (let walk = id; walk !== undefined; walk = parent.get(walk)) {
      const name = label(byId.get(walk));
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  });
  const top = (map) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  return { self: top(self), total: top(total) };
}

const server = await serveStatic(dist, port);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/bench?n=${entries}&list=${list}`);
  await page.getByTestId('bench-page').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="bench-row"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const result = await page.evaluate(scrollFeed, pace);
  const { profile } = await cdp.send('Profiler.stop');
  console.log(JSON.stringify(result));
  const { self, total } = summarise(profile);
  const per = (value) => `${value.toFixed(0).padStart(6)} ms  ${(value / result.frames).toFixed(3)} ms/frame`;
  console.log('\nSelf time');
  for (const [name, value] of self) console.log(`${per(value)}  ${name}`);
  console.log('\nTotal time');
  for (const [name, value] of total) console.log(`${per(value)}  ${name}`);
} finally {
  await browser.close();
  server.close();
}
