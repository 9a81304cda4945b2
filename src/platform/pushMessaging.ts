import { createStandInPush } from './pushMessaging.types';

export * from './pushMessaging.types';

// Android and iOS, until pushMessaging.native.ts wraps the messaging SDK: the web stand-in without
// the browser tests' hook, so no message ever arrives.
export const pushMessaging = createStandInPush().messaging;
