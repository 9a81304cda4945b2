/**
 * npm test: typecheck, lint, Jest, the phone build's config and its Android and iOS bundles, the web
 * export, then the browser tests in headless Chromium.
 * Every step runs even when an earlier one failed, so one run shows every problem; the run ends with
 * one line of totals ("N passed, N failed, N skipped") and a non-zero exit on any failure.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1' };
// The browser tests' ports (playwright.config.ts) are baked into the export's settings.
if (process.env.FIXTURE_PORT) env.EXPO_PUBLIC_FIXTURE_HOST = `http://127.0.0.1:${process.env.FIXTURE_PORT}`;
if (process.env.STATUS_PORT) env.EXPO_PUBLIC_STATUS_HOST = `http://127.0.0.1:${process.env.STATUS_PORT}`;
const failedSteps = [];
const totals = { passed: 0, failed: 0, skipped: 0 };

function run(name, command, args, stepEnv = env) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: stepEnv });
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

/** A step whose output must also exist when it claims success (an export that wrote nothing fails). */
function runBuilding(name, command, args, output, stepEnv = env) {
  const started = Date.now();
  const ok = run(name, command, args, stepEnv) && existsSync(output);
  if (!ok && !failedSteps.includes(name)) failedSteps.push(name);
  console.log(`== ${name}: ${ok ? 'built' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s`);
  return ok;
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

run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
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
for (const platform of ['android', 'ios']) {
  runBuilding(
    `${platform} export`,
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', `dist-${platform}`],
    `dist-${platform}/metadata.json`,
    phoneEnv,
  );
}

// --clear: the bundler's cache keeps the inlined EXPO_PUBLIC_* values of an earlier build.
const exported = run('web export', 'npx', [
  'expo',
  'export',
  '--clear',
  '--platform',
  'web',
  '--output-dir',
  'dist-e2e',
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
