// Android and iOS, until facebookLogin.native.ts wraps the Facebook SDK: the web stand-in.
export * from './facebookLogin.web';
