// Android and iOS, until googleSignIn.native.ts wraps the Google sign-in SDK: the web stand-in.
export * from './googleSignIn.web';
