// The bare import: Metro and Jest take googleSignIn.native.ts on Android and iOS and googleSignIn.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './googleSignIn.native';
