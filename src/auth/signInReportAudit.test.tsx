/*
 * Drives the real sign-in screen against a mock server, makes the registration request fail, and
 * examines the text of the error report that results. Before each test the storage, language,
 * Google client state and report collector are set afresh. A test then installs its own
 * registration answer, presses a provider button and waits for exactly one report to arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '../config/settings';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import {
  collectErrorReports,
  envelopeAt,
  mockNavigation,
  seedStorage,
  storageContents,
} from '../test/authHarness';
import { renderWithStore } from '../test/renderWithStore';
import { api, listenToServer, server } from '../test/server';
import { resetGoogleClientState } from './googleClient';
import { SignInScreen } from './SignInScreen';

/*
 * The error reports of a failed sign-in name the failing step and the provider's answer, but never the
 * account id (the user_id every later request carries) nor a provider credential.
 */

listenToServer();

const providerSecrets = [
  'fake-google-access-token',
  'fake-google-id-token',
  'fake-facebook-access-token',
  'fake-apple-identity-token',
  'fake-apple-authorization-code',
];

let reports: string[];
let registrations: Record<string, unknown>[];

beforeEach(async () => {
  configureTranslations();
  setLanguage('en');
  resetGoogleClientState();
  await seedStorage({ userDidTutorial: 'true' });
  const collected = collectErrorReports();
  reports = collected.reports;
  registrations = [];
  server.use(
    collected.handler,
    http.get(`${settings.statusEndpoint}timeout`, () => HttpResponse.json({ show: false })),
  );
});

async function signIn(button: string): Promise<void> {
  renderWithStore(<SignInScreen navigation={mockNavigation()} />);
  // Lets the work started by mounting settle inside `act` before the button is pressed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  fireEvent.press(screen.getByTestId(button));
}

describe('a sign-in error report', () => {
  it.each([
    ['Google', 'signin-google'],
    ['Facebook', 'signin-facebook'],
  ])('%s, registration refused (0.7): the report leaves out the account id', async (_provider, button) => {
    // Code 301 counts as a refusal, which `registerUser` tags 0.7 and which leaves the stored
    // identity in place, so the id can be read back from storage below.
    server.use(envelopeAt('app/user/register2', 301, registrations));
    await signIn(button);
    await waitFor(() => expect(reports).toHaveLength(1));
    const { userId } = await storageContents();
    expect(userId).toBeTruthy();
    expect(reports[0].startsWith('_RegisterUser - 0.7 - error:')).toBe(true);
    expect(reports[0]).not.toContain(userId);
    // The marker proves that a secret was in the text and got replaced; absence alone would also
    // hold for a report with no login response.
    expect(reports[0]).toContain('[removed]');
    for (const secret of providerSecrets) expect(reports[0]).not.toContain(secret);
  });

  it('Google, registration failing with HTTP 500 (0.8 - 0.1): neither the id sent nor a token', async () => {
    let sentId: unknown;
    server.use(
      http.post(api('app/user/register2'), async ({ request }) => {
        // An HTTP failure clears the storage before reporting, so the id is taken from the request
        // itself.
        sentId = ((await request.json()) as Record<string, unknown>).user_id;
        return HttpResponse.json({ code: 101 }, { status: 500 });
      }),
    );
    await signIn('signin-google');
    await waitFor(() => expect(reports).toHaveLength(1));
    // Without this, an unset id would become the text "undefined" and the check below would prove
    // nothing.
    expect(typeof sentId).toBe('string');
    expect(reports[0]).toContain('"loginResponse"');
    expect(reports[0]).not.toContain(String(sentId));
    for (const secret of providerSecrets) expect(reports[0]).not.toContain(secret);
  });
});
