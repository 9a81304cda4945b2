/**
 * Ports of the browser tests' workers. The global set-up picks three free ports (web export, fixture
 * server, status listener) for every worker slot and hands them on in E2E_SLOT_PORTS; a worker takes
 * its slot's (TEST_PARALLEL_INDEX, which a restarted worker keeps).
 */
import { createServer } from 'node:net';

export interface SlotPorts {
  web: number;
  game: number;
  status: number;
}

/** A port no one listens on now (the system's pick). */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** Three distinct free ports for each of `slots` workers. */
export async function pickSlotPorts(slots: number): Promise<SlotPorts[]> {
  const taken = new Set<number>();
  const next = async (): Promise<number> => {
    for (;;) {
      const port = await freePort();
      if (port > 0 && !taken.has(port)) {
        taken.add(port);
        return port;
      }
    }
  };
  const all: SlotPorts[] = [];
  for (let slot = 0; slot < slots; slot += 1)
    all.push({ web: await next(), game: await next(), status: await next() });
  return all;
}

/** The ports of this worker's slot; null outside a worker (while the runner lists the tests). */
export function slotPorts(env: Record<string, string | undefined>): SlotPorts | null {
  const slot = Number(env.TEST_PARALLEL_INDEX ?? Number.NaN);
  let all: unknown;
  try {
    all = JSON.parse(env.E2E_SLOT_PORTS ?? '');
  } catch {
    return null;
  }
  const ports =
    Array.isArray(all) && Number.isInteger(slot) ? (all[slot] as SlotPorts | undefined) : undefined;
  return ports ?? null;
}
