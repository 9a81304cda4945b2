/*
 * Acts as the push client in memory: app code subscribes and asks, and the test plays the device
 * by setting state and emitting messages. Methods that can fail record the call, then throw any
 * queued failure, and only then check input or change state. Messages from a test pass through one
 * normalizing step before they are stored or delivered. Topics, the background handler and the
 * listeners live outside `state`, so `reset` clears each of them separately.
 */
import { createEmitter } from '../emitter';
import {
  isValidTopic,
  normalizePushMessage,
  type PushMessage,
  type PushMessaging,
  type PushPermissionStatus,
} from '../pushMessaging.types';
import { clearCalls, createFailureQueue, fakeInstance } from './registry';

type Method =
  | 'getPermissionStatus'
  | 'requestPermission'
  | 'getToken'
  | 'subscribeToTopic'
  | 'unsubscribeFromTopic'
  | 'deleteToken'
  | 'getInitialMessage';

/**
 * The push client under Jest. Starts authorised with the token "fake-push-token"; a request answers
 * `setRequestAnswer`'s status (authorised by default) when the permission is undecided.
 */
function createFakePushMessaging() {
  const failures = createFailureQueue<Method, Error>();
  const tokenRefreshes = createEmitter<string>();
  const opened = createEmitter<PushMessage>();
  const foreground = createEmitter<PushMessage>();
  const calls = {
    getPermissionStatus: [] as undefined[],
    requestPermission: [] as undefined[],
    getToken: [] as undefined[],
    subscribeToTopic: [] as string[],
    unsubscribeFromTopic: [] as string[],
    deleteToken: [] as undefined[],
    getInitialMessage: [] as undefined[],
  };
  const initial = {
    permission: 'authorized' as PushPermissionStatus,
    requestAnswer: 'authorized' as PushPermissionStatus,
    token: 'fake-push-token',
    initialMessage: null as PushMessage | null,
    headless: false,
  };
  let state = { ...initial };
  const topics = new Set<string>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  // The keys here are the kinds that `listenerCount` accepts, through `keyof typeof`.
  const listeners = { tokenRefresh: tokenRefreshes, opened, foreground };

  const failIfQueued = (method: Method) => {
    const failure = failures.take(method);
    // Thrown inside the async methods, so the caller sees a rejected promise and not a synchronous
    // error.
    if (failure) throw failure.error;
  };
  const message = (raw: PushMessage | Record<string, unknown>): PushMessage => {
    const normal = normalizePushMessage(raw);
    // Input that cannot be normalized stops the test at once instead of reaching a listener as
    // null.
    if (!normal) throw new Error('not a push message');
    return normal;
  };

  const messaging: PushMessaging = {
    async getPermissionStatus() {
      calls.getPermissionStatus.push(undefined);
      failIfQueued('getPermissionStatus');
      return state.permission;
    },
    async requestPermission() {
      calls.requestPermission.push(undefined);
      failIfQueued('requestPermission');
      // Only an undecided permission takes the prepared answer. With "notDetermined" and an answer
      // of "denied", the first request stores "denied"; later requests return it even if the
      // answer is changed.
      if (state.permission === 'notDetermined') state.permission = state.requestAnswer;
      return state.permission;
    },
    async getToken() {
      calls.getToken.push(undefined);
      failIfQueued('getToken');
      return state.token;
    },
    onTokenRefresh: (listener) => tokenRefreshes.subscribe(listener),
    async subscribeToTopic(topic) {
      calls.subscribeToTopic.push(topic);
      failIfQueued('subscribeToTopic');
      // An invalid topic is recorded in `calls` but does not reach `topics`.
      if (!isValidTopic(topic)) throw new Error(`invalid push topic: ${String(topic)}`);
      // A set, so subscribing twice to a topic lists it once and one unsubscribe removes it.
      topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      calls.unsubscribeFromTopic.push(topic);
      failIfQueued('unsubscribeFromTopic');
      if (!isValidTopic(topic)) throw new Error(`invalid push topic: ${String(topic)}`);
      topics.delete(topic);
    },
    async deleteToken() {
      calls.deleteToken.push(undefined);
      failIfQueued('deleteToken');
      // Drops the subscriptions but leaves `state.token`, so a later `getToken` still answers the
      // same token.
      topics.clear();
    },
    async getInitialMessage() {
      calls.getInitialMessage.push(undefined);
      failIfQueued('getInitialMessage');
      // Reading does not use the message up; repeated calls answer it until it is set again or
      // reset.
      return state.initialMessage;
    },
    onMessageOpenedApp: (listener) => opened.subscribe(listener),
    onForegroundMessage: (listener) => foreground.subscribe(listener),
    setBackgroundMessageHandler(handler) {
      // There is one slot, so a later handler replaces the earlier one.
      backgroundHandler = handler;
    },
    isHeadlessLaunch: async () => state.headless,
  };

  return {
    ...messaging,
    calls,
    /** The next call of the method rejects with the error (queued, one per call). */
    failNext(method: Method, error: Error = new Error(`${method} failed`)): void {
      failures.add(method, error);
    },
    setPermissionStatus(status: PushPermissionStatus): void {
      state.permission = status;
    },
    /** What the user answers when asked while the permission is undecided. */
    setRequestAnswer(status: PushPermissionStatus): void {
      state.requestAnswer = status;
    },
    setToken(token: string): void {
      state.token = token;
    },
    setInitialMessage(raw: PushMessage | Record<string, unknown> | null): void {
      // Normalized when set, so a malformed message throws here and not later in
      // `getInitialMessage`. Null skips that step and means no message opened the app.
      state.initialMessage = raw === null ? null : message(raw);
    },
    setHeadlessLaunch(headless: boolean): void {
      state.headless = headless;
    },
    /** Answers how many listeners got it. */
    emitForegroundMessage: (raw: PushMessage | Record<string, unknown>): number =>
      foreground.emit(message(raw)),
    emitMessageOpenedApp: (raw: PushMessage | Record<string, unknown>): number => opened.emit(message(raw)),
    emitTokenRefresh(token: string): number {
      // Stored before the event goes out, so a listener that calls `getToken` gets the new token.
      state.token = token;
      return tokenRefreshes.emit(token);
    },
    /** Runs the installed background handler, as the client would for a background data message. */
    async runBackgroundHandler(raw: PushMessage | Record<string, unknown>): Promise<void> {
      if (!backgroundHandler) throw new Error('no background message handler is installed');
      // Awaited, so the test continues after the handler has finished and sees its rejection.
      await backgroundHandler(message(raw));
    },
    hasBackgroundHandler: (): boolean => backgroundHandler !== null,
    subscribedTopics: (): string[] => [...topics],
    listenerCount: (kind: keyof typeof listeners): number => listeners[kind].size(),
    reset(): void {
      state = { ...initial };
      clearCalls(calls);
      failures.clear();
      topics.clear();
      // A handler that was installed once, before the reset, has to be installed again by the test
      // that needs it.
      backgroundHandler = null;
      tokenRefreshes.clear();
      opened.clear();
      foreground.clear();
    },
  };
}

export const fakePushMessaging = fakeInstance('pushMessaging', createFakePushMessaging);
