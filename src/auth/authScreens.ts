/** The screens a user who is not signed in sees after the gate (consents, tutorial, sign-in): in the
    browser one chunk, fetched only when the gate sends the user there. */
export { Regulations } from './Regulations';
export { SignInScreen } from './SignInScreen';
export { Tutorial } from './Tutorial';
