/*
 * Exercises the browser versions of the Google, Facebook and Apple sign-in against one mocked
 * settings object, whose fields the tests change in place to switch demo mode. It also checks that
 * tokens stay out of the call log and that withoutProviderTokens strips them from nested answers.
 * Settings and the Google session outlive a single test, so both are put back after each one.
 */
import { appleSignIn } from './appleSignIn.web';
import { recordedCalls } from './callLog';
import { facebookLogin, facebookReadPermissions } from './facebookLogin.web';
import { googleSignIn } from './googleSignIn.web';
import { withoutProviderTokens } from './identity';

// Jest hoists this above the imports, so the providers load with these settings. The values are
// written inside the factory because it can run before the file's other statements.
jest.mock('../config/settings', () => ({
  settings: {
    demoMode: false,
    demoAccount: {
      id: 'demo-7',
      name: 'Demo Player',
      email: 'demo@wexar.example',
      picture: 'https://img.example/d.png',
    },
  },
}));

/**
 * This is the same object the providers get, so writing to its fields changes their behaviour
 * without loading them again.
 */
const { settings } = jest.requireMock('../config/settings') as {
  settings: { demoMode: boolean; demoAccount: { id: string } };
};

afterEach(async () => {
  settings.demoMode = false;
  settings.demoAccount.id = 'demo-7';
  // The signed-in user lives in a module variable and would otherwise let getTokens succeed in a
  // later test. signOut does not ask for the demo account, so it works with demo mode already off.
  await googleSignIn.signOut();
});

describe('web identity providers outside demo mode', () => {
  it('answer that Google, Facebook and Apple are not available', async () => {
    await expect(googleSignIn.signIn()).resolves.toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'notAvailable' }),
    });
    // Only ok is checked, since getTokens looks for a signed-in user and answers 'failed' here,
    // not 'notAvailable'.
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ ok: false });
    await expect(facebookLogin.logIn(facebookReadPermissions)).resolves.toMatchObject({
      ok: false,
      error: { code: 'notAvailable' },
    });
    await expect(appleSignIn.isSupported()).resolves.toBe(false);
    await expect(appleSignIn.login(['email', 'fullName'])).resolves.toMatchObject({
      ok: false,
      error: { code: 'notAvailable' },
    });
  });

  it('treat demo mode without an account id as off', async () => {
    settings.demoMode = true;
    settings.demoAccount.id = '';
    await expect(googleSignIn.signIn()).resolves.toMatchObject({
      ok: false,
      error: { code: 'notAvailable' },
    });
  });
});

describe('web identity providers in demo mode', () => {
  beforeEach(() => {
    settings.demoMode = true;
  });

  it('Google signs the demo account in, with tokens and user info', async () => {
    const signIn = await googleSignIn.signIn();
    expect(signIn).toMatchObject({
      ok: true,
      value: { user: { id: 'demo-7', name: 'Demo Player', email: 'demo@wexar.example', givenName: 'Demo' } },
    });
    const tokens = await googleSignIn.getTokens();
    // The throw narrows the result type, so that tokens.value can be read below, and stops the
    // test early if there are no tokens.
    if (!tokens.ok) throw new Error('no tokens');
    await expect(googleSignIn.getUserInfo(tokens.value.accessToken)).resolves.toEqual({
      ok: true,
      value: {
        id: 'demo-7',
        email: 'demo@wexar.example',
        name: 'Demo Player',
        picture: 'https://img.example/d.png',
      },
    });
    await googleSignIn.signOut();
    // Demo mode is still on, so this failure comes from the cleared user alone.
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ ok: false });
  });

  it('Facebook logs the demo account in and answers the Graph /me request', async () => {
    await expect(facebookLogin.logIn(facebookReadPermissions)).resolves.toEqual({
      ok: true,
      value: { grantedPermissions: ['public_profile', 'email'], declinedPermissions: [] },
    });
    const token = await facebookLogin.getCurrentAccessToken();
    if (!token.ok) throw new Error('no token');
    expect(token.value.userID).toBe('demo-7');
    await expect(facebookLogin.requestMe(token.value.accessToken)).resolves.toEqual({
      ok: true,
      value: {
        id: 'demo-7',
        name: 'Demo Player',
        email: 'demo@wexar.example',
        picture: { data: { url: 'https://img.example/d.png', is_silhouette: false } },
      },
    });
    // Demo mode and the login are unchanged, so the different token is what gets refused.
    await expect(facebookLogin.requestMe('another token')).resolves.toMatchObject({ ok: false });
  });

  it('Apple signs the demo account in with its name parts, authorised', async () => {
    await expect(appleSignIn.isSupported()).resolves.toBe(true);
    const login = await appleSignIn.login(['email', 'fullName']);
    expect(login).toMatchObject({
      ok: true,
      value: {
        user: 'demo-7',
        email: 'demo@wexar.example',
        fullName: { givenName: 'Demo', familyName: 'Player' },
      },
    });
    await expect(appleSignIn.getCredentialState('demo-7')).resolves.toEqual({
      ok: true,
      value: 'authorized',
    });
    // An unknown user is a successful answer with the value 'notFound', not a provider error.
    await expect(appleSignIn.getCredentialState('someone-else')).resolves.toEqual({
      ok: true,
      value: 'notFound',
    });
  });
});

it("keeps every token out of the stand-ins' call log", async () => {
  settings.demoMode = true;
  // The calls run in sign-in order because the later ones need the tokens of the earlier ones, and
  // the log must hold calls that were actually given a token.
  const google = await googleSignIn.signIn();
  const tokens = await googleSignIn.getTokens();
  if (!google.ok || !tokens.ok) throw new Error('no demo sign-in');
  await googleSignIn.getUserInfo(tokens.value.accessToken);
  await facebookLogin.logIn(facebookReadPermissions);
  const facebook = await facebookLogin.getCurrentAccessToken();
  if (!facebook.ok) throw new Error('no demo login');
  await facebookLogin.requestMe(facebook.value.accessToken);
  const apple = await appleSignIn.login(['email', 'fullName']);
  if (!apple.ok) throw new Error('no demo login');

  // Searching the log as one string finds a token at any depth and under any key.
  const log = JSON.stringify(recordedCalls());
  for (const secret of [
    tokens.value.accessToken,
    tokens.value.idToken,
    facebook.value.accessToken,
    apple.value.identityToken,
    apple.value.authorizationCode,
  ]) {
    expect(log).not.toContain(String(secret));
  }
  // Proves that the log was filled; on an empty log the checks above would pass without testing
  // anything.
  expect(log).toContain('"method":"requestMe"');
});

describe('withoutProviderTokens', () => {
  it('removes every access token, identity token and authorisation code, at any depth', () => {
    // The secrets are the single letters a to g, and no kept key or value is such a letter, so the
    // pattern below finds any secret that survives. The keys mix camel case and underscores
    // because isTokenKey compares them without case, "_" and "-": access_token becomes
    // accesstoken, which contains token.
    const answer = {
      user: { id: 'u1', name: 'N' },
      idToken: 'a',
      serverAuthCode: 'b',
      accessToken: 'c',
      nested: [
        { access_token: 'd', oauth_token: 'e', identityToken: 'f', authorizationCode: 'g', email: 'x@y' },
      ],
    };
    const stripped = withoutProviderTokens(answer);
    expect(stripped).toEqual({ user: { id: 'u1', name: 'N' }, nested: [{ email: 'x@y' }] });
    expect(JSON.stringify(stripped)).not.toMatch(/"[a-g]"/);
    // Stripping builds new records and lists, so the caller's answer must keep its tokens.
    expect(answer.idToken).toBe('a');
  });

  it('cuts cycles', () => {
    const looped: Record<string, unknown> = { id: 1 };
    // While looped is being copied it is in the set of open objects, so meeting it again under
    // self gives '[cycle]' instead of endless recursion.
    looped.self = looped;
    expect(withoutProviderTokens(looped)).toEqual({ id: 1, self: '[cycle]' });
  });
});
