/**
 * The browser tests' `test` and `expect`: every spec imports them from here, not from '@playwright/test'.
 *
 * Spec files run in parallel workers. Each worker starts its own fixture game server (with its status
 * listener) and its own static server of the web export, on free ports the global set-up picked for
 * its slot, so the server state one file changes never reaches another worker's tests. Tests of one
 * file still run in order in one worker. The static server writes the worker's server addresses into
 * index.html, where the test build reads them at start, so one web export serves every worker; pages
 * opened with `browser.newContext()` get them too.
 *
 * `gameServer` is this worker's fixture server (for `/__control/...` calls), known when the test file
 * loads. FIXTURE_PORT / STATUS_PORT / WEB_PORT in the environment are set to this worker's ports as
 * well, for helpers that read them.
 */
import { test as base } from '@playwright/test';

import { createFixtureServer } from '../server/app';
import { slotPorts } from './workerPorts';

export type { Locator, Page } from '@playwright/test';

const slot = slotPorts(process.env);
// Outside a worker (the runner listing the tests) nothing is served; the addresses are only named.
const ports = slot ?? { web: 8090, game: 8081, status: 8080 };
process.env.FIXTURE_PORT = String(ports.game);
process.env.STATUS_PORT = String(ports.status);
process.env.WEB_PORT = String(ports.web);

export const gameServer = `http://127.0.0.1:${ports.game}`;
const statusServer = `http://127.0.0.1:${ports.status}`;
const webServer = `http://127.0.0.1:${ports.web}/`;
const webRoot = process.env.WEB_DIST ?? 'dist-e2e';

export const test = base.extend<object, { testServers: { web: string } }>({
  testServers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      if (!slot) {
        throw new Error('no ports for this browser test worker: run the tests through playwright.config.ts');
      }
      const game = await createFixtureServer({ port: ports.game, statusPort: ports.status });
      try {
        // The static server is an ES module shared with the bench and the CLI: loaded the ES way.
        const { serveStatic } = await import('../scripts/serve-static.mjs');
        const web = await serveStatic(webRoot, ports.web, {
          pageGlobals: { __testServerHosts: { game: gameServer, status: statusServer } },
        });
        try {
          await provide({ web: webServer });
        } finally {
          await new Promise<void>((done) => {
            web.close(() => done());
            web.closeAllConnections?.();
          });
        }
      } finally {
        await game.close();
      }
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ testServers }, provide) => provide(testServers.web),
});

export const expect = base.expect;
