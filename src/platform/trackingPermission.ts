// Android, and iOS until trackingPermission.native.ts wraps the tracking-transparency module: the stand-in.
export * from './trackingPermission.web';
