/**
 * The browser tests' build only: each test worker runs a fixture server of its own and serves the page
 * with that server's addresses in `window.__testServerHosts` (set by an inline script before the
 * bundle). Every setting that points at the build-time fixture or status address is moved onto the
 * page's own. Without that value (a plain run of the test build) the build-time addresses stay.
 */
export interface TestServerHosts {
  /** The fixture game server's origin, e.g. "http://127.0.0.1:40123". */
  game?: unknown;
  /** The server-status listener's origin. */
  status?: unknown;
}

/** The origin of an http(s) address, or null for anything else. */
function httpOrigin(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

type Move = { from: string; to: string };

function moveText(text: string, moves: readonly Move[]): string {
  for (const { from, to } of moves) {
    if (text === from || text.startsWith(`${from}/`)) return to + text.slice(from.length);
  }
  return text;
}

function moveAll(value: unknown, moves: readonly Move[]): unknown {
  if (typeof value === 'string') return moveText(value, moves);
  if (Array.isArray(value)) return value.map((item) => moveAll(item, moves));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, moveAll(item, moves)]));
  }
  return value;
}

/**
 * `extra` with every address on the origin of its `database` (the game server) moved onto
 * `hosts.game`, and every one on the origin of its `statusEndpoint` onto `hosts.status`. A host that
 * is missing or not an http(s) address moves nothing.
 */
export function withTestServerHosts<T extends object>(
  extra: T & { database?: unknown; statusEndpoint?: unknown },
  hosts: TestServerHosts | null | undefined,
): T {
  const moves: Move[] = [];
  const pairs: [unknown, unknown][] = [
    [extra.database, hosts?.game],
    [extra.statusEndpoint, hosts?.status],
  ];
  for (const [baked, given] of pairs) {
    const from = httpOrigin(baked);
    const to = httpOrigin(given);
    if (from && to && from !== to) moves.push({ from, to });
  }
  return moves.length === 0 ? extra : (moveAll(extra, moves) as T);
}

/** The hosts the test page was served with, if any. */
export function pageTestServerHosts(): TestServerHosts | null {
  const value = (globalThis as { __testServerHosts?: unknown }).__testServerHosts;
  return value !== null && typeof value === 'object' ? (value as TestServerHosts) : null;
}
