import { availableParallelism, loadavg } from 'node:os';

/**
 * How much longer than on a quiet machine the browser tests may wait for what they expect: every time
 * limit of the specs and of the config is `scaled(ms)`. E2E_TIME_SCALE sets it; without it the load on
 * the machine when the run starts does (one more for each full set of busy cores, at most three). A
 * wait for what never comes still fails, only later.
 */
function timeScale(): number {
  const asked = Number(process.env.E2E_TIME_SCALE);
  if (Number.isFinite(asked) && asked >= 1) return asked;
  const busy = loadavg()[0] / availableParallelism();
  return Math.min(3, Math.max(1, 1 + Math.floor(busy * 2) / 2));
}

const scale = timeScale();

export const scaled = (ms: number): number => Math.round(ms * scale);
