import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { scaled } from './e2e/timing';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

/**
 * Spec files run in parallel workers, each with its own fixture server and web server (e2e/fixtures.ts);
 * the tests of one file run in order in one worker. E2E_WORKERS sets how many (default: one per core,
 * at most 12: a worker spends most of its time waiting on the page, not on a core). WEB_DIST
 * is the web export to serve (built with EXPO_PUBLIC_E2E=1).
 */
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(12, cpus().length));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  globalSetup: './e2e/globalSetup.ts',
  // Every limit grows with the machine's load (e2e/timing.ts); a wait for what never comes still fails.
  timeout: scaled(60_000),
  expect: { timeout: scaled(10_000) },
  workers,
  fullyParallel: false,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
    actionTimeout: scaled(10_000),
    navigationTimeout: scaled(30_000),
    trace: 'off',
  },
});
