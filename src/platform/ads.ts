// The bare import: Metro and Jest take ads.native.ts on Android and iOS and ads.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './ads.native';
