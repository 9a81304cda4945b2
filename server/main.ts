/**
 * CLI of the fixture game server: `npx tsx server/main.ts [--port N] [--status-port N] [--fixtures DIR]`.
 * The port comes from `--port`, else FIXTURE_PORT, else PORT, else 8081; the status document's own
 * port from `--status-port`, else STATUS_PORT, else 8080.
 */
import { resolve } from 'node:path';

import { createFixtureServer } from './app';

const defaultPort = 8081;
const defaultStatusPort = 8080;

/**
 * Accepts `--port 9001` and `--port=9001`, and the first match wins. An empty string means the
 * option came without a value, which `portNumber` refuses; only undefined lets the port fall back
 * to the environment.
 */
function optionValue(argv: readonly string[], name: string): string | undefined {
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === name) return argv[i + 1] ?? '';
    if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
  }
  return undefined;
}

function portNumber(text: string, source: string): number {
  // Digits only, because Number alone would turn an empty text into 0 and accept "1e3". NaN fails
  // the range comparison, so it throws just as 70000 does.
  const port = /^\d+$/.test(text.trim()) ? Number(text.trim()) : Number.NaN;
  if (!(port >= 0 && port <= 65535))
    throw new Error(`${source}: "${text}" is not a port number (0 to 65535)`);
  return port;
}

export function resolvePort(argv: readonly string[], env: Record<string, string | undefined>): number {
  const fromArgs = optionValue(argv, '--port');
  if (fromArgs !== undefined) return portNumber(fromArgs, '--port');
  // An empty variable counts as unset, while "0" is a non-empty text and is taken.
  if (env.FIXTURE_PORT) return portNumber(env.FIXTURE_PORT, 'FIXTURE_PORT');
  if (env.PORT) return portNumber(env.PORT, 'PORT');
  return defaultPort;
}

export function resolveStatusPort(argv: readonly string[], env: Record<string, string | undefined>): number {
  const fromArgs = optionValue(argv, '--status-port');
  if (fromArgs !== undefined) return portNumber(fromArgs, '--status-port');
  if (env.STATUS_PORT) return portNumber(env.STATUS_PORT, 'STATUS_PORT');
  return defaultStatusPort;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const fixtures = optionValue(argv, '--fixtures');
  const server = await createFixtureServer({
    port: resolvePort(argv, process.env),
    statusPort: resolveStatusPort(argv, process.env),
    fixturesDir: fixtures ? resolve(fixtures) : undefined,
  });
  // The CLI test reads the address out of this line, so its wording matters.
  console.log(`Fixture game server listening on ${server.url}/ (server status: ${server.statusUrl}/timeout)`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler runs once, so repeating the same signal ends the process even if closing hangs.
    process.once(signal, () => {
      void server.close().then(() => process.exit(0));
    });
  }
}

// Importing `resolvePort`, as the test does, must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
