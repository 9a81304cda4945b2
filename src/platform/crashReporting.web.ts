/*
 * Turns crash-reporting calls into call-log entries holding plain values only: the DSN is reduced
 * to whether one was set, and the user to the id.
 */
import { recordCall } from './callLog';
import type { CrashReporting } from './crashReporting.types';

export * from './crashReporting.types';

/** The browser build reports no crashes: the calls are only recorded. */
export const crashReporting: CrashReporting = {
  init(options) {
    recordCall('crashReporting', 'init', { release: options.release, hasDsn: options.dsn !== '' });
  },
  setUser(user) {
    recordCall('crashReporting', 'setUser', { id: user?.id ?? null });
  },
  captureException(error, context) {
    const name = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    // The spread comes first, so the error's own name and message win over context keys of the
    // same name.
    recordCall('crashReporting', 'captureException', { ...context, name, message });
  },
};
