// Android and iOS, until appleSignIn.native.ts wraps the Sign in with Apple module: the web stand-in.
export * from './appleSignIn.web';
