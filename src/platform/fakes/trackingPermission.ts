/*
 * Stands in for the tracking permission service in tests, with one small state that the service
 * methods read and the test's setters write. A service call records itself first, then throws a
 * queued failure if there is one, and only after that looks at the status.
 */
import type { TrackingPermission, TrackingStatus } from '../trackingPermission.types';
import { clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method = 'request' | 'getStatus';

const defaults = { status: 'notDetermined' as TrackingStatus, requestAnswer: 'authorized' as TrackingStatus };

/** The iOS tracking question under Jest: undecided; a request answers `setRequestAnswer`'s status. */
function createFakeTrackingPermission() {
  const failures = createFailureQueue<Method, Error>();
  const calls = { request: [] as undefined[], getStatus: [] as undefined[] };
  let state = { ...defaults };

  const service: TrackingPermission = {
    async request() {
      calls.request.push(undefined);
      const failure = failures.take('request');
      if (failure) throw failure.error;
      // Only an undecided status takes the prepared answer: with the defaults a first request
      // gives 'authorized', and a later setRequestAnswer has no effect until reset or
      // setStatus('notDetermined').
      if (state.status === 'notDetermined') state.status = state.requestAnswer;
      return state.status;
    },
    async getStatus() {
      calls.getStatus.push(undefined);
      const failure = failures.take('getStatus');
      if (failure) throw failure.error;
      return state.status;
    },
  };

  return {
    ...service,
    calls,
    failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
      failures.add(method, error);
    },
    setStatus(status: TrackingStatus): void {
      state.status = status;
    },
    setRequestAnswer(status: TrackingStatus): void {
      state.requestAnswer = status;
    },
    reset(): void {
      // Needs a fresh copy, because the methods write into state and would otherwise change
      // defaults itself.
      state = { ...defaults };
      clearCalls(calls);
      failures.clear();
    },
  };
}

export const fakeTrackingPermission = fakeInstance('trackingPermission', createFakeTrackingPermission);
