import { createStandInPush, type PushTestHook } from './pushMessaging.types';

export * from './pushMessaging.types';

declare global {
  interface Window {
    /** The browser tests' handle on the push client (web build only). */
    __wexarPush?: PushTestHook;
    /** Optional start state, set by a browser test before the app's script runs. */
    __wexarPushPreset?: unknown;
  }
}

// The browser has no push service the app could use: messages come from the browser tests instead.
const standIn = createStandInPush(typeof window === 'undefined' ? undefined : window.__wexarPushPreset);

if (typeof window !== 'undefined') window.__wexarPush = standIn.hook;

export const pushMessaging = standIn.messaging;
