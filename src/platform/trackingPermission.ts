// The bare import: Metro and Jest take trackingPermission.native.ts on Android and iOS and trackingPermission.web.ts in the
// browser; this file only gives the typecheck the phone build's module.
export * from './trackingPermission.native';
