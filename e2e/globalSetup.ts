import type { FullConfig } from '@playwright/test';

import { pickSlotPorts } from './workerPorts';

/** Picks the ports of every worker slot before the workers start (they inherit the environment). */
export default async function globalSetup(config: FullConfig): Promise<void> {
  process.env.E2E_SLOT_PORTS = JSON.stringify(await pickSlotPorts(Math.max(1, config.workers)));
}
