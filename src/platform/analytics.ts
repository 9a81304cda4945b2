// The bare import: Metro and Jest take analytics.native.ts on Android and iOS and analytics.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './analytics.native';
