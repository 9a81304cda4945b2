import type { CrashReporting, CrashReportingOptions, CrashUser } from '../crashReporting.types';
import { clearCalls, fakeInstance } from './registry';

/** Crash reporting under Jest: records `init` and the current user. */
function createFakeCrashReporting() {
  const calls = { init: [] as CrashReportingOptions[], setUser: [] as (CrashUser | null)[] };
  let user: CrashUser | null = null;

  const service: CrashReporting = {
    init(options) {
      calls.init.push({ ...options });
    },
    setUser(next) {
      calls.setUser.push(next === null ? null : { ...next });
      user = next === null ? null : { ...next };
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
