// Android and iOS, until analytics.native.ts wraps the analytics SDK: the web stand-in.
export * from './analytics.web';
