// Android and iOS, until updates.native.ts wraps the update service: the web stand-in (no updates).
export * from './updates.web';
