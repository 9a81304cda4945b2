// Android and iOS, until ads.native.ts wraps the mobile ads SDK: the web stand-in.
export * from './ads.web';
