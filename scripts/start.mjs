/**
 * npm start: builds the web export when it is missing or older than the sources, starts the fixture
 * game server and serves the export, all on 127.0.0.1.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from './serve-static.mjs';

const serverPort = Number(process.env.FIXTURE_PORT ?? 8081);
const webPort = Number(process.env.WEB_PORT ?? 8090);
const statusPort = Number(process.env.STATUS_PORT ?? 8080);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Latest modification time in a whole tree. A folder's own time counts too, so deleting a file
 * also shows as a change; a missing path gives 0 and never forces a build.
 */
function newest(path) {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), info.mtimeMs);
}

const sources = ['src', 'assets', 'index.ts', 'app.config.ts', 'package-lock.json'];
/**
 * The page's time stands for the whole export; 0 makes a missing export older than any source.
 */
const built = existsSync('dist/index.html') ? statSync('dist/index.html').mtimeMs : 0;
if (built < Math.max(...sources.map(newest))) {
  console.log('Building the web export …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
      env,
    },
  );
  // Stops before a stale or partial export is served. The status is null when a signal ended the
  // build, hence the 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const server = spawn(
  'npx',
  ['tsx', 'server/main.ts', '--port', String(serverPort), '--status-port', String(statusPort)],
  {
    stdio: 'inherit',
    env,
  },
);
// The web server has no use without the game server, so both end together.
server.on('exit', (code) => process.exit(code ?? 0));
await serveStatic('dist', webPort);
console.log(`\nWexar is served at http://127.0.0.1:${webPort}/ (game server on 127.0.0.1:${serverPort})`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // A handler replaces Node's default exit on the signal, so the exit is explicit.
  process.on(signal, () => {
    server.kill(signal);
    process.exit(0);
  });
}
