// Android and iOS, until crashReporting.native.ts wraps the crash-reporting SDK: the web stand-in.
export * from './crashReporting.web';
