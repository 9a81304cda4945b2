/*
 * Keeps crash reports in memory so that a test can inspect them, with the current user held apart
 * from the call history.
 */
import type { CrashContext, CrashReporting, CrashReportingOptions, CrashUser } from '../crashReporting.types';
import { clearCalls, fakeInstance } from './registry';

/** Crash reporting under Jest: records `init`, the current user and the caught errors. */
function createFakeCrashReporting() {
  const calls = {
    init: [] as CrashReportingOptions[],
    setUser: [] as (CrashUser | null)[],
    captureException: [] as { error: unknown; context?: CrashContext }[],
  };
  let user: CrashUser | null = null;

  const service: CrashReporting = {
    init(options) {
      calls.init.push({ ...options });
    },
    setUser(next) {
      calls.setUser.push(next === null ? null : { ...next });
      // A second copy, so the current user and the recorded call do not share an object.
      user = next === null ? null : { ...next };
    },
    captureException(error, context) {
      // Without a context the record has no `context` key at all. The error is kept by reference,
      // so a test can compare identity.
      calls.captureException.push(context === undefined ? { error } : { error, context: { ...context } });
    },
  };

  return {
    ...service,
    calls,
    user: (): CrashUser | null => user,
    reset(): void {
      clearCalls(calls);
      user = null;
    },
  };
}

export const fakeCrashReporting = fakeInstance('crashReporting', createFakeCrashReporting);
