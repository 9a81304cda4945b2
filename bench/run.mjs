/**
 * npm run bench: builds the production web export, the test build (for its /bench feed page) and a blank
 * Expo app with the same navigation libraries (the floor), then measures them in headless Chromium against
 * the fixture server: initial JavaScript, start-up marks, feed scrolling at 100 / 1000 / 5000 entries on
 * each list implementation, bets rounds of 60, 300 and 1000 encounters opened and scrolled, the league lists
 * (a feed of 1000 entries, a ranking of 1000 players, 300 members) opened and scrolled, the cost of
 * opening and scrolling the league feed and the ranking at 100 to 5000 rows and the bets rounds at 60 to
 * 1000 encounters, and feed card draws after a reaction, an appended page and a refocus.
 * Prints a table and writes bench-results/bench-<time>.json (and bench-results/latest.json).
 *
 * Timings here depend on the machine: they are reported, never asserted. Environment knobs:
 * BENCH_RUNS (start-up runs, default 5), BENCH_PACE (scroll speed in px/s, default 12000),
 * BENCH_SIZES (default 100,1000,5000), BENCH_LISTS (default flatlist-default,flatlist,flashlist; also
 * flashlist-plain);
 * FIXTURE_PORT, STATUS_PORT (the fixture server's, baked into the exports) and WEB_PORT (the one port the
 * three builds are served on, one after the other); BENCH_TMPDIR (the bundler caches, default $TMPDIR);
 * BENCH_REUSE=1 measures the builds of the last run again instead of exporting; BENCH_CASES picks the
 * parts measured (below); BENCH_FLAT_SIZES and BENCH_FLAT_DISTANCE the lengths and the stretch of the
 * flat-cost check (default 100,1000,5000 rows, 9000 px; the bets rounds are always 60, 300 and 1000).
 */
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { installDrawCounter } from './drawCounter.mjs';
import { scrollFeed } from './scrollPage.mjs';

const root = resolve(import.meta.dirname, '..');
const ports = {
  fixture: Number(process.env.FIXTURE_PORT ?? 19181),
  status: Number(process.env.STATUS_PORT ?? 19180),
  web: Number(process.env.WEB_PORT ?? 19190),
};
const outDir = join(root, 'bench-results');
const buildDir = join(outDir, 'build');
const metroTmp = process.env.BENCH_TMPDIR ?? join(tmpdir(), 'bench-metro');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const pace = Number(process.env.BENCH_PACE ?? 12000);
const sizes = (process.env.BENCH_SIZES ?? '100,1000,5000').split(',').map(Number);
const lists = (process.env.BENCH_LISTS ?? 'flatlist-default,flatlist,flashlist').split(',');
const reuse = process.env.BENCH_REUSE === '1';
const allCases = ['startup', 'feed', 'redraws', 'league', 'bets', 'flat'];
/** BENCH_CASES: which parts to measure (default all): startup, feed, redraws, league, bets, flat. */
const cases = new Set((process.env.BENCH_CASES ?? allCases.join(',')).split(','));
const viewport = { width: 390, height: 844 };

const log = (line) => console.log(`[bench] ${line}`);

function exec(command, args, { cwd = root, env = {}, quiet = true } = {}) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0
        ? done(output)
        : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output}`)),
    );
  });
}

const gameHosts = {
  EXPO_PUBLIC_FIXTURE_HOST: `http://127.0.0.1:${ports.fixture}`,
  EXPO_PUBLIC_STATUS_HOST: `http://127.0.0.1:${ports.status}`,
};

/** `expo export --platform web` with a bundler cache of its own (--clear: it keeps inlined settings). */
function exportWeb(cwd, output, env, cacheName) {
  const cache = join(metroTmp, cacheName);
  mkdirSync(cache, { recursive: true });
  return exec('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', output], {
    cwd,
    env: { TMPDIR: cache, ...env },
  });
}

/** A blank app of the same SDK: a stack and bottom tabs around one empty screen, marked at first layout. */
function makeBlankApp() {
  const dir = mkdtempSync(join(tmpdir(), 'wexar-bench-blank-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const appPackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const keep = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
    'react-native-screens',
    'react-native-safe-area-context',
  ];
  const dependencies = Object.fromEntries(keep.map((name) => [name, appPackage.dependencies[name]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bench-blank', version: '1.0.0', private: true, main: 'index.ts', dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bench-blank', slug: 'bench-blank', platforms: ['web'], web: { output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.tsx'),
    `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
let marked = false;

function Blank() {
  return <View style={{ flex: 1, backgroundColor: '#141414' }} />;
}

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Blank" component={Blank} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <View
        style={{ flex: 1 }}
        onLayout={() => {
          if (!marked) performance.mark('root-container-layout');
          marked = true;
        }}
      >
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={Main} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </SafeAreaProvider>
  );
}
`,
  );
  return dir;
}

/** The scripts index.html loads at once: the initial JavaScript, in bytes and gzip bytes. */
function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dist, file.replace(/^\//, '').split('?')[0]));
    bytes += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { files, bytes, gzip };
}

const median = (values) => {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Times from navigation start to the marks, in ms (null when the mark did not come within the wait). */
async function startupRun(browser, url, marks, signedIn) {
  const context = await browser.newContext({ viewport });
  if (signedIn) {
    await context.addInitScript(() => {
      localStorage.setItem('userDidTutorial', 'true');
      localStorage.setItem('userDidHomeTutorial', 'true');
      localStorage.setItem('userToken', 'signed-in');
      localStorage.setItem('userAcceptedRegulations', 'true');
      localStorage.setItem('userId', '109');
    });
  }
  const page = await context.newPage();
  await page.goto(url);
  const times = {};
  for (const mark of marks) {
    times[mark] = await page
      .waitForFunction((name) => performance.getEntriesByName(name)[0]?.startTime ?? false, mark, {
        timeout: 20_000,
      })
      .then((handle) => handle.jsonValue())
      .catch(() => null);
  }
  await context.close();
  return times;
}

async function startup(browser, url, marks, signedIn) {
  const all = [];
  for (let run = 0; run < runs; run += 1) all.push(await startupRun(browser, url, marks, signedIn));
  return Object.fromEntries(marks.map((mark) => [mark, median(all.map((times) => times[mark]))]));
}

async function openBench(browser, n, list) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(installDrawCounter);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${ports.web}/bench?n=${n}&list=${list}`);
  await page.getByTestId('bench-page').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="bench-row"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  return { context, page };
}

/** Scrolls the feed from top to bottom at `pace` px/s and collects frames, long tasks and mounted rows. */
async function scrollRun(browser, n, list) {
  const { context, page } = await openBench(browser, n, list);
  const cdp = await context.newCDPSession(page);
  const result = await page.evaluate(scrollFeed, pace);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...result, heapMB: Math.round((heap.usedSize / 2 ** 20) * 10) / 10 };
}

const encounterRows = '[data-testid^="match-card-"]';
/** The bets list's rows: its encounter cards and its round headers. */
const betsRows = `${encounterRows}, [data-testid^="round-header-"]`;
const leagueFeedEntries = 1000;
const leagueFeedRows =
  '[data-testid="feed-post"], [data-testid="feed-notification"], [data-testid="feed-banner"]';

/** The league lists on pages of their own: their path, rows, and the length measured at the frame budget. */
const leagueLists = {
  leagueFeed: { path: '/benchleague', rows: leagueFeedRows, entries: leagueFeedEntries },
  ranking: { path: '/benchranking', rows: '[data-testid="ranking-row"]', entries: 1000 },
  members: { path: '/benchmembers', rows: '[data-testid="member-row"]', entries: 300 },
};
/** The lists that can hold thousands of rows, checked for a cost per row that does not grow. */
const flatLists = ['leagueFeed', 'ranking'];
const flatSizes = (process.env.BENCH_FLAT_SIZES ?? '100,1000,5000').split(',').map(Number);
/** The stretch each length is scrolled in the flat-cost check: the same for every length. */
const flatDistance = Number(process.env.BENCH_FLAT_DISTANCE ?? 9000);

/**
 * Runs in the page: taps "bench-open" and answers the time until the first row is drawn and a frame
 * has been painted with it.
 */
async function openList(rowSelector) {
  const button = document.querySelector('[data-testid="bench-open"]');
  if (!button) throw new Error('no open button');
  const started = performance.now();
  button.click();
  await new Promise((done) => {
    const check = () => (document.querySelector(rowSelector) ? done() : requestAnimationFrame(check));
    check();
  });
  // The frame after the one in which the row appeared: the row has been painted.
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  return performance.now() - started;
}

/**
 * One of the league lists with `n` rows: opened by its page's button (the time to its first drawn
 * row), then scrolled from the top, to its end or for `distance` px, counting every card as a row.
 */
async function leagueListRun(browser, name, n, distance = Infinity) {
  const { path, rows } = leagueLists[name];
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${ports.web}${path}?n=${n}`);
  await page.getByTestId('bench-page').waitFor({ timeout: 30_000 });
  await page.getByTestId('bench-open').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const openMs = await page.evaluate(openList, rows);
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  const result = await page.evaluate(scrollFeed, {
    speed: pace,
    selector: rows,
    cells: true,
    distance: Number.isFinite(distance) ? distance : undefined,
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return {
    entries: n,
    openMs: Math.round(openMs),
    ...result,
    heapMB: Math.round((heap.usedSize / 2 ** 20) * 10) / 10,
  };
}

/** The bets rounds measured: the header to tap on the fixture league's list, and its encounters. */
const betsRounds = [
  { header: 0, encounters: 60 },
  { header: 1, encounters: 300 },
  { header: 2, encounters: 1000 },
];

/**
 * A round of the fixture league's bets list: the time from the tap on the round's header to its first
 * encounter row, then the round scrolled from its first card, to its end or for `distance` px, its
 * cards and round headers counted as rows.
 */
async function betsRoundRun(browser, header, distance = Infinity) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${ports.web}/benchbets`);
  await page.getByTestId(`round-header-${header}`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  const started = await page.evaluate(() => performance.now());
  await page.getByTestId(`round-header-${header}`).click();
  await page.locator(encounterRows).first().waitFor({ timeout: 30_000 });
  const openMs = (await page.evaluate(() => performance.now())) - started;
  // The list scrolls to the round's current encounter a second after the answer.
  await page.waitForTimeout(1500);
  // Scrolled from the round's first card: the rounds of every length then pass the same cards at the
  // same offsets (the headers of the rounds before it would shift them).
  const from = await page.evaluate((selector) => {
    const scroller = [...document.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 100,
    );
    const first = document.querySelector(selector);
    if (!scroller || !first) return 0;
    const top = Math.round(
      first.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
    );
    scroller.scrollTop = top;
    return top;
  }, encounterRows);
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  const result = await page.evaluate(scrollFeed, {
    speed: pace,
    from,
    selector: betsRows,
    distance: Number.isFinite(distance) ? distance : undefined,
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { openMs: Math.round(openMs), ...result, heapMB: Math.round((heap.usedSize / 2 ** 20) * 10) / 10 };
}

/** Feed card draws (mounts, and redraws of cards already there) caused by one action on the page. */
async function drawsAfter(page, action) {
  await page.evaluate(() => window.wexarDraws.reset());
  await page.evaluate(action);
  await page.waitForTimeout(600);
  return page.evaluate(() => window.wexarDraws.read());
}

async function redraws(browser, list) {
  const { context, page } = await openBench(browser, 1000, list);
  await page.evaluate(() => window.wexarDraws.track(window.wexarBench.cardTypes));
  const reaction = await drawsAfter(page, () => window.wexarBench.react(0));
  const append = await drawsAfter(page, () => window.wexarBench.append(20));
  const refocus = await drawsAfter(page, () => window.wexarBench.refocus());
  await context.close();
  return { reaction, append, refocus };
}

/** The share of frame intervals over 16.7 ms. */
const share = (r) => (r.frames > 0 ? r.over16 / r.frames : 0);
const percent = (value) => `${(value * 100).toFixed(1)} %`;

/**
 * The slow-frame share of the longest list over that of the shortest: 1 is flat. No slow frame at
 * either size is flat too; slow frames on the long list only are an unbounded ratio (Infinity).
 */
function shareRatio(short, long) {
  if (!short || !long) return null;
  if (share(short) === 0) return share(long) === 0 ? 1 : Infinity;
  return share(long) / share(short);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const draws = (d) => `${d.redrawn} redrawn, ${d.mounted} mounted`;

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join('  '))
    .join('\n');
}

async function main() {
  const browserPath = findChromium();
  if (!browserPath) throw new Error('Chromium was not found: install it or set CHROME_PATH.');
  mkdirSync(buildDir, { recursive: true });
  const blankDir = makeBlankApp();
  const dists = {
    app: join(buildDir, 'app'),
    testBuild: join(buildDir, 'test'),
    blank: join(buildDir, 'blank'),
  };
  if (reuse && existsSync(join(dists.testBuild, 'index.html'))) {
    log('reusing the builds of the last run (BENCH_REUSE)');
  } else {
    log('exporting the app, the test build and the blank app');
    await Promise.all([
      exportWeb(root, dists.app, { ...gameHosts, EXPO_PUBLIC_E2E: '' }, 'app'),
      exportWeb(root, dists.testBuild, { ...gameHosts, EXPO_PUBLIC_E2E: '1' }, 'test'),
      exportWeb(blankDir, dists.blank, {}, 'blank'),
    ]);
  }
  rmSync(blankDir, { recursive: true, force: true });

  const bundle = { app: initialScripts(dists.app), blank: initialScripts(dists.blank) };
  log(`bundle: app ${kb(bundle.app.gzip)} gzip, blank ${kb(bundle.blank.gzip)} gzip`);

  const fixture = spawn(
    'npx',
    ['tsx', 'server/main.ts', '--port', String(ports.fixture), '--status-port', String(ports.status)],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const browser = await chromium.launch({ executablePath: browserPath, args: chromiumArgs });
  /** Serves one build on the web port while `work` runs (the builds take the port in turn). */
  const served = async (dist, work) => {
    const server = await serveStatic(dist, ports.web);
    try {
      return await work(`http://127.0.0.1:${ports.web}`);
    } finally {
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    }
  };
  try {
    for (let wait = 0; wait < 60; wait += 1) {
      const up = await fetch(`http://127.0.0.1:${ports.status}/timeout`).then(
        (answer) => answer.ok,
        () => false,
      );
      if (up) break;
      await new Promise((done) => setTimeout(done, 500));
    }

    let appStart = {};
    let blankStart = {};
    if (cases.has('startup')) {
      log(`start-up: ${runs} runs each`);
      appStart = await served(dists.app, (base) =>
        startup(browser, `${base}/`, ['root-container-layout', 'first-feed-card'], true),
      );
      blankStart = await served(dists.blank, (base) =>
        startup(browser, `${base}/`, ['root-container-layout'], false),
      );
    }

    const scrolling = {};
    const drawCounts = {};
    const bets = [];
    const league = {};
    const flat = {};
    await served(dists.testBuild, async () => {
      if (cases.has('feed')) {
        for (const n of sizes) {
          for (const list of lists) {
            log(`scrolling ${n} entries on ${list}`);
            scrolling[`${list}@${n}`] = await scrollRun(browser, n, list);
          }
        }
      }
      if (cases.has('redraws')) {
        for (const list of lists) {
          log(`redraws on ${list}`);
          drawCounts[list] = await redraws(browser, list);
        }
      }
      if (cases.has('league')) {
        for (const [name, { entries }] of Object.entries(leagueLists)) {
          log(`${name}: opening ${entries} rows and scrolling them`);
          league[name] = await leagueListRun(browser, name, entries);
        }
      }
      if (cases.has('bets')) {
        for (const round of betsRounds) {
          log(`bets: opening a round of ${round.encounters} encounters and scrolling it`);
          bets.push({ encounters: round.encounters, ...(await betsRoundRun(browser, round.header)) });
        }
      }
      if (cases.has('flat')) {
        for (const name of flatLists) {
          for (const n of flatSizes) {
            log(`flat cost: ${name} of ${n} rows, opened and scrolled ${flatDistance} px`);
            flat[`${name}@${n}`] = await leagueListRun(browser, name, n, flatDistance);
          }
        }
        for (const round of betsRounds) {
          log(`flat cost: bets round of ${round.encounters}, opened and scrolled ${flatDistance} px`);
          flat[`bets@${round.encounters}`] = {
            entries: round.encounters,
            ...(await betsRoundRun(browser, round.header, flatDistance)),
          };
        }
      }
    });
    const report = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      settings: {
        runs,
        pacePxPerSecond: pace,
        sizes,
        lists,
        viewport,
        cases: [...cases],
        flatSizes,
        flatDistance,
      },
      bundle,
      startup: {
        app: appStart,
        blank: blankStart,
        rootRatio:
          appStart['root-container-layout'] && blankStart['root-container-layout']
            ? appStart['root-container-layout'] / blankStart['root-container-layout']
            : null,
      },
      scrolling,
      shareRatios: Object.fromEntries(
        lists.map((list) => [
          list,
          shareRatio(scrolling[`${list}@${sizes[0]}`], scrolling[`${list}@${sizes.at(-1)}`]),
        ]),
      ),
      betsRounds: bets,
      leagueLists: league,
      flatCost: flat,
      redraws: drawCounts,
    };
    mkdirSync(outDir, { recursive: true });
    const text = JSON.stringify(report, null, 2);
    writeFileSync(join(outDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`), text);
    writeFileSync(join(outDir, 'latest.json'), text);

    console.log('\nBundle (initial JavaScript)');
    console.log(
      table([
        ['build', 'bytes', 'gzip', 'files'],
        ['app', kb(bundle.app.bytes), kb(bundle.app.gzip), bundle.app.files.length],
        ['blank app (floor)', kb(bundle.blank.bytes), kb(bundle.blank.gzip), bundle.blank.files.length],
        [
          'ratio',
          (bundle.app.bytes / bundle.blank.bytes).toFixed(2),
          (bundle.app.gzip / bundle.blank.gzip).toFixed(2),
          '',
        ],
      ]),
    );
    if (cases.has('startup')) {
      console.log(
        `\nStart-up (median of ${runs}, from navigation start; the splash's fixed timeline excluded)`,
      );
      console.log(
        table([
          ['build', 'root container drawn', 'first feed card'],
          ['app', ms(appStart['root-container-layout']), ms(appStart['first-feed-card'])],
          ['blank app (floor)', ms(blankStart['root-container-layout']), ''],
          ['ratio', report.startup.rootRatio?.toFixed(2) ?? 'n/a', ''],
        ]),
      );
    }
    if (cases.has('feed')) {
      console.log(`\nFeed scrolling, top to bottom at ${pace} px/s`);
      console.log(
        table([
          [
            'list',
            'entries',
            'frames',
            '>16.7ms',
            'share',
            '>33ms',
            'long tasks',
            'long ms',
            'blank frames',
            'max rows',
            'heap MB',
            'end',
          ],
          ...Object.entries(scrolling).map(([key, r]) => {
            const [list, n] = key.split('@');
            return [
              list,
              n,
              r.frames,
              r.over16,
              percent(share(r)),
              r.over33,
              r.longTasks,
              r.longTaskMs,
              r.blankFrames,
              r.maxRows,
              r.heapMB,
              r.reachedEnd ? 'yes' : 'no',
            ];
          }),
        ]),
      );
      for (const [list, ratio] of Object.entries(report.shareRatios))
        console.log(
          `${list}: slow-frame share ${sizes.at(-1)} / ${sizes[0]} entries = ${ratio === null ? 'n/a' : ratio.toFixed(2)}`,
        );
    }
    if (cases.has('bets')) {
      console.log(`\nBets rounds: opened, then scrolled top to bottom at ${pace} px/s`);
      console.log(
        table([
          [
            'encounters',
            'open ms',
            'frames',
            '>16.7ms',
            'share',
            '>33ms',
            'long tasks',
            'long ms',
            'max rows',
            'heap MB',
            'end',
          ],
          ...bets.map((round) => [
            round.encounters,
            round.openMs,
            round.frames,
            round.over16,
            percent(share(round)),
            round.over33,
            round.longTasks,
            round.longTaskMs,
            round.maxRows,
            round.heapMB,
            round.reachedEnd ? 'yes' : 'no',
          ]),
        ]),
      );
    }
    const listColumns = [
      'open ms',
      'frames',
      '>16.7ms',
      'share',
      '>33ms',
      'long tasks',
      'long ms',
      'blank frames',
      'max rows',
      'heap MB',
      'end',
    ];
    const listCells = (r) => [
      r.openMs,
      r.frames,
      r.over16,
      percent(share(r)),
      r.over33,
      r.longTasks,
      r.longTaskMs,
      r.blankFrames,
      r.maxRows,
      r.heapMB,
      r.reachedEnd ? 'yes' : 'no',
    ];
    if (Object.keys(league).length > 0) {
      console.log(`\nLeague lists: opened, then scrolled top to bottom at ${pace} px/s (every card a row)`);
      console.log(
        table([
          ['list', 'rows', ...listColumns],
          ...Object.entries(league).map(([name, r]) => [name, r.entries, ...listCells(r)]),
        ]),
      );
    }
    if (Object.keys(flat).length > 0) {
      console.log(`\nFlat cost per row: opened, then ${flatDistance} px scrolled at ${pace} px/s`);
      console.log(
        table([
          ['list', 'rows', ...listColumns],
          ...Object.entries(flat).map(([key, r]) => [key.split('@')[0], r.entries, ...listCells(r)]),
        ]),
      );
      const flatEnds = [
        ...flatLists.map((name) => [name, flatSizes[0], flatSizes.at(-1)]),
        ['bets', betsRounds[0].encounters, betsRounds.at(-1).encounters],
      ];
      for (const [name, shortest, longest] of flatEnds) {
        const first = flat[`${name}@${shortest}`];
        const last = flat[`${name}@${longest}`];
        if (!first || !last) continue;
        console.log(
          `${name}: ${longest} / ${shortest} rows: open ${(last.openMs / first.openMs).toFixed(2)} ×, ` +
            `max rows ${last.maxRows} / ${first.maxRows}, slow-frame share ${shareRatio(first, last)?.toFixed(2) ?? 'n/a'}`,
        );
      }
    }
    if (cases.has('redraws')) {
      console.log('\nFeed card draws (1000 entries)');
      console.log(
        table([
          ['list', 'one reaction', 'page of 20 appended', 'refocus, no new data'],
          ...Object.entries(drawCounts).map(([list, d]) => [
            list,
            draws(d.reaction),
            draws(d.append),
            draws(d.refocus),
          ]),
        ]),
      );
    }
    console.log(`\nReport: ${join(outDir, 'latest.json')}`);
  } finally {
    await browser.close();
    try {
      process.kill(-fixture.pid);
    } catch {
      fixture.kill();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
