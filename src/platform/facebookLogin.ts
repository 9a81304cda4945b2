// The bare import: Metro and Jest take facebookLogin.native.ts on Android and iOS and facebookLogin.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './facebookLogin.native';
