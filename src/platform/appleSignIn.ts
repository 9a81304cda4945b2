// The bare import: Metro and Jest take appleSignIn.native.ts on Android and iOS and appleSignIn.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './appleSignIn.native';
