import { describeForReport } from '../api/errorReport';

/**
 * The debug log of the sign-in screens (the console, which release builds silence). A failure is written
 * as its name and message only: a request error carries its request body, which may hold a provider's
 * token, and provider answers lose their credential fields.
 */
export function authLog(step: string, detail?: unknown): void {
  console.log(`[auth] ${step}`, detail === undefined ? '' : describeForReport(detail));
}
