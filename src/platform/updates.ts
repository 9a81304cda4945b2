// The bare import: Metro and Jest take updates.native.tsx on Android and iOS and updates.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './updates.native';
