import { describeForReport } from '../api/errorReport';
import { createLogger } from '../config/logger';

/**
 * The sign-in screens' log. A failure is written as its name and message only: a request error carries
 * its request body, which may hold a provider's token, and provider answers lose their credential fields.
 */
const log = createLogger('auth', describeForReport);

export function authLog(step: string, detail?: unknown): void {
  log.debug(step, detail);
}
