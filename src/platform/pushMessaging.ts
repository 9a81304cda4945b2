// The bare import: Metro and Jest take pushMessaging.native.ts on Android and iOS and pushMessaging.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './pushMessaging.native';
