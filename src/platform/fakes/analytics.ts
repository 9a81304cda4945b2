/*
 * Records analytics calls in memory and lets a test make the next call of a method reject. A
 * queued failure is taken first, then an event name is checked, and only a call that passes
 * reaches `calls`. The public event and screen lists are the very arrays held in `calls`, so they
 * grow as calls succeed.
 */
import {
  isValidEventName,
  type Analytics,
  type AnalyticsConsent,
  type AnalyticsParams,
  type ScreenView,
} from '../analytics.types';
import { clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method = 'logEvent' | 'logScreenView' | 'setConsent';

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams | undefined;
}

/** Analytics under Jest: `events` and `screenViews` in call order; names the service would refuse reject. */
function createFakeAnalytics() {
  const failures = createFailureQueue<Method, Error>();
  const calls = {
    logEvent: [] as LoggedEvent[],
    logScreenView: [] as ScreenView[],
    setConsent: [] as AnalyticsConsent[],
  };

  const service: Analytics = {
    async logEvent(name, params) {
      const failure = failures.take('logEvent');
      if (failure) throw failure.error;
      // Checked after the queue, so a badly named event still uses up a queued failure.
      if (!isValidEventName(name)) throw new Error(`invalid analytics event name: ${String(name)}`);
      calls.logEvent.push({ name, params: params === undefined ? undefined : { ...params } });
    },
    async logScreenView(view) {
      const failure = failures.take('logScreenView');
      if (failure) throw failure.error;
      calls.logScreenView.push({ ...view });
    },
    async setConsent(consent) {
      const failure = failures.take('setConsent');
      if (failure) throw failure.error;
      calls.setConsent.push({ ...consent });
    },
  };

  return {
    ...service,
    calls,
    /** The events logged (failed calls are not in it). */
    events: calls.logEvent,
    screenViews: calls.logScreenView,
    eventNames: (): string[] => calls.logEvent.map((event) => event.name),
    failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
      failures.add(method, error);
    },
    reset(): void {
      // `events` and `screenViews` refer to these same arrays, so they must be emptied in place,
      // not replaced.
      clearCalls(calls);
      failures.clear();
    },
  };
}

export const fakeAnalytics = fakeInstance('analytics', createFakeAnalytics);
