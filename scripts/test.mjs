/**
 * npm test: typecheck, lint, Jest, the phone build's config, its generated native projects and its
 * Android and iOS bundles, the web export, then the browser tests in headless Chromium.
 * Every step runs even when an earlier one failed, so one run shows every problem; the run ends with
 * one line of totals ("N passed, N failed, N skipped") and a non-zero exit on any failure.
 * The three exports run at once, each with a bundler cache of its own. The browser tests run in
 * parallel workers (E2E_WORKERS), each with its own fixture server: the web export needs no address
 * baked in for them.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './chromium.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1' };
const failedSteps = [];
const totals = { passed: 0, failed: 0, skipped: 0 };

function run(name, command, args, stepEnv = env) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: stepEnv });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

/**
 * A build step run in the background, its output held back and printed whole when it ends (the
 * exports run at once). It must also leave `output` behind to count as built.
 */
function startBuilding(name, command, args, output, stepEnv) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { env: stepEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    let settled = false;
    const finish = (status) => {
      if (settled) return;
      settled = true;
      const ok = status === 0 && existsSync(output);
      console.log(`\n== ${name}: ${command} ${args.join(' ')}\n${log}`);
      console.log(`== ${name}: ${ok ? 'built' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
      if (!ok) failedSteps.push(name);
      done(ok);
    };
    child.on('error', (error) => {
      log += `${error.message}\n`;
      finish(1);
    });
    child.on('close', (status) => finish(status));
  });
}

/** The bundler keeps its cache in the temp folder: each export gets a folder of its own. */
function ownCache(stepEnv, name) {
  const dir = join(process.env.TMPDIR ?? tmpdir(), `test-export-${name}`);
  mkdirSync(dir, { recursive: true });
  return { ...stepEnv, TMPDIR: dir };
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function readJsonText(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('dead exports', 'npm', ['run', '--silent', 'deadexports']);

// Jest uses every core: nothing else runs beside it.
run('jest', 'npx', [
  'jest',
  '--ci',
  `--maxWorkers=${availableParallelism()}`,
  '--json',
  '--outputFile=test-results/jest.json',
]);
const jest = readJson('test-results/jest.json');
if (jest) {
  totals.passed += jest.numPassedTests ?? 0;
  totals.failed += jest.numFailedTests ?? 0;
  totals.skipped += (jest.numPendingTests ?? 0) + (jest.numTodoTests ?? 0);
  if ((jest.numFailedTestSuites ?? 0) > 0 && (jest.numFailedTests ?? 0) === 0) totals.failed += 1;
} else {
  totals.failed += 1;
}

// The phone build: every config plugin must apply, and both bundles must build (without the browser
// tests' settings). Building an APK or IPA needs the phone toolchains, which this machine does not have.
const phoneEnv = { ...env };
delete phoneEnv.EXPO_PUBLIC_E2E;
delete phoneEnv.EXPO_PUBLIC_FIXTURE_HOST;
delete phoneEnv.EXPO_PUBLIC_STATUS_HOST;
{
  // Clean means no complaint at all from a plugin: anything on stderr fails the step.
  const args = ['expo', 'config', '--type', 'prebuild', '--json'];
  console.log(`\n== phone config: npx ${args.join(' ')}`);
  const result = spawnSync('npx', args, { env: phoneEnv, encoding: 'utf8' });
  if (result.stderr) process.stderr.write(result.stderr);
  const clean = result.status === 0 && result.stderr.trim() === '' && readJsonText(result.stdout) !== null;
  if (!clean) failedSteps.push('phone config');
  console.log(`== phone config: ${clean ? 'every plugin applied' : 'FAILED'}`);
}
// The native projects that prebuild generates, checked for what a release needs.
{
  const ok = run('native projects', 'node', ['scripts/nativeProjects.mjs'], phoneEnv);
  const counted = readJson('test-results/native-projects.json');
  totals.passed += counted?.passed ?? 0;
  totals.failed += counted?.failed ?? (ok ? 0 : 1);
}
// --clear: the bundler's cache keeps the inlined EXPO_PUBLIC_* values of an earlier build.
const exportArgs = (platform, output) => [
  'expo',
  'export',
  '--clear',
  '--platform',
  platform,
  '--output-dir',
  output,
];
const [, , exported] = await Promise.all([
  ...['android', 'ios'].map((platform) =>
    startBuilding(
      `${platform} export`,
      'npx',
      exportArgs(platform, `dist-${platform}`),
      `dist-${platform}/metadata.json`,
      ownCache(phoneEnv, platform),
    ),
  ),
  startBuilding(
    'web export',
    'npx',
    exportArgs('web', 'dist-e2e'),
    'dist-e2e/index.html',
    ownCache(env, 'web'),
  ),
]);

const chromium = findChromium();
if (!chromium) {
  console.error(
    '\nChromium was not found: install it (Debian: apt-get install chromium) or set CHROME_PATH to its path.',
  );
  failedSteps.push('browser tests (no Chromium)');
  totals.failed += 1;
} else if (!exported || !existsSync('dist-e2e/index.html')) {
  failedSteps.push('browser tests (no web export)');
  totals.failed += 1;
} else {
  env.CHROME_PATH = chromium;
  run('browser tests', 'npx', ['playwright', 'test']);
  const report = readJson('test-results/e2e.json');
  if (report?.stats) {
    totals.passed += report.stats.expected ?? 0;
    totals.failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
    totals.skipped += report.stats.skipped ?? 0;
  } else {
    totals.failed += 1;
  }
}

if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length > 0 || totals.failed > 0 ? 1 : 0);
