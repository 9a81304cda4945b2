// The bare import: Metro and Jest take crashReporting.native.ts on Android and iOS and crashReporting.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './crashReporting.native';
