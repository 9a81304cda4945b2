import * as Sentry from '@sentry/react-native';

import { redactForLog } from '../config/logger';
import type { CrashReporting } from './crashReporting.types';

export * from './crashReporting.types';

let started = false;

/** Android and iOS: the crash-reporting SDK, sending to the project of the DSN setting. */
export const crashReporting: CrashReporting = {
  init(options) {
    // Without a DSN the client would only drop every report; the app then reports nothing.
    if (started || options.dsn === '') return;
    started = true;
    // Breadcrumbs (log lines, requests) go through the log's redaction: no id, e-mail or token.
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      beforeBreadcrumb: (crumb) => redactForLog(crumb) as Sentry.Breadcrumb,
    });
  },
  setUser(user) {
    Sentry.setUser(user ? { id: user.id, username: user.username } : null);
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: { ...context } } : undefined);
  },
};
