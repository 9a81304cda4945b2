// The bare import: Metro and Jest take secureValues.native.ts on Android and iOS and secureValues.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './secureValues.native';
