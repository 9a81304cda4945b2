import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const serverPort = Number(process.env.FIXTURE_PORT ?? 8081);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const statusPort = Number(process.env.STATUS_PORT ?? 8080);
// A web export built with EXPO_PUBLIC_FIXTURE_HOST / EXPO_PUBLIC_STATUS_HOST pointing at these ports.
const webRoot = process.env.WEB_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e-artifacts',
  timeout: 60_000,
  // Room for a loaded CI machine; a wait for what never comes still fails.
  expect: { timeout: 10_000 },
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${webPort}/`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${serverPort} --status-port ${statusPort}`,
      url: `http://127.0.0.1:${statusPort}/timeout`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${webRoot} ${webPort}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
