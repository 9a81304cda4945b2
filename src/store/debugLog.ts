import { createLogger } from '../config/logger';

const log = createLogger('store');

/** The models' failures, on the app's log at the debug level. */
export function debugLog(step: string, detail?: unknown): void {
  log.debug(step, detail);
}
