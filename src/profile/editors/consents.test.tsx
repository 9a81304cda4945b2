/*
 * Checks the consent switches and links by rendering `EditSettings` against a fake server that
 * records the body of each save. A test taps switches by their index, then compares the recorded
 * bodies, the switch states and the error toasts. The link tests read the calls of a mocked
 * `openLink` and compare them with the configured pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { UserSettings } from '../../api/profileAnswers';
import { settings } from '../../config/settings';
import { configureTranslations, setLanguage } from '../../i18n/i18n';
import { openLink } from '../../platform/openLink';
import { ToastType } from '../../store/BetConfirmPopup';
import { renderWithStore } from '../../test/renderWithStore';
import { screenNavigation, screenRoute } from '../../test/screenProps';
import { api, listenToServer, server } from '../../test/server';
import { consentLinkAddress } from './consentRules';
import { EditSettings } from './EditSettings';

// Jest lifts this call above the imports, so the screen gets the fake as well. It records the
// address and opens nothing.
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve(true)) }));

listenToServer();
beforeAll(() => configureTranslations());
beforeEach(() => {
  setLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Clears recorded calls but keeps the implementations. Without it the link test, which compares
// the whole call list, would also see calls of earlier tests.
afterEach(() => jest.clearAllMocks());

/**
 * Holds two fields, `userName` and `agreementRegulations`, that do not belong in a save. The exact
 * comparison of the bodies fails if either slips in.
 */
const record: UserSettings = {
  userName: 'Ada',
  agreementPushNotifications: true,
  agreementMarketing: true,
  agreementRegulations: false,
  userPhoneNumber: '500600700',
  userFavouriteAlcohol: 2,
  userFavouriteTeam: 'Lech',
  userShirtSize: 3,
};

/**
 * With initial metrics the provider can draw its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * `answers` are used in order, one per save; a save beyond the end of the list gets an empty
 * success. `user` is unknown so that a test can leave the record out.
 */
function renderSettings(user: unknown, answers: (() => Response)[] = []) {
  const bodies: unknown[] = [];
  server.use(
    http.get(api('v3/premium/profile/backgrounds'), () => HttpResponse.json([])),
    http.get(api('v3/premium/profile/badges'), () => HttpResponse.json([])),
    http.put(api('v3/user/settings/misc'), async ({ request }) => {
      // The body goes in first, so `length - 1` is the index of the current request.
      bodies.push(await request.json());
      return (answers[bodies.length - 1] ?? (() => HttpResponse.json({})))();
    }),
  );
  const view = renderWithStore(
    <SafeAreaProvider initialMetrics={metrics}>
      <EditSettings
        navigation={screenNavigation({ navigate: jest.fn(), goBack: jest.fn() })}
        route={screenRoute('EditSettings', { user: user as UserSettings })}
      />
    </SafeAreaProvider>,
  );
  return { bodies, ...view };
}

const checked = (index: number) =>
  screen.getByTestId(`consent-switch-${index}`).props.accessibilityState.checked;
/**
 * Waits in real time, giving an unwanted request the chance to arrive before a test claims that
 * none was sent.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('consent switches', () => {
  it('each tap sends all six fields with the newest values', async () => {
    const { bodies } = renderSettings(record);
    const rest = {
      userPhoneNumber: '500600700',
      userFavouriteAlcohol: 2,
      userFavouriteTeam: 'Lech',
      userShirtSize: 3,
    };
    // Three taps without waiting for a reply. Marketing goes off, push goes off, marketing comes
    // back on, so each body must build on the tap before it and not on the starting record.
    fireEvent.press(screen.getByTestId('consent-switch-3'));
    fireEvent.press(screen.getByTestId('consent-switch-0'));
    fireEvent.press(screen.getByTestId('consent-switch-3'));
    await waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies).toEqual([
      { agreementPushNotifications: true, agreementMarketing: false, ...rest },
      { agreementPushNotifications: false, agreementMarketing: false, ...rest },
      { agreementPushNotifications: false, agreementMarketing: true, ...rest },
    ]);
  });

  it('a failed save puts the switch back and shows the error toast', async () => {
    const { bodies, store } = renderSettings(record, [() => new HttpResponse(null, { status: 500 })]);
    fireEvent.press(screen.getByTestId('consent-switch-0'));
    // Checked before any reply: the switch moves with the tap and goes back only after the
    // failure.
    expect(checked(0)).toBe(false);
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(checked(0)).toBe(true));
    expect(store.getState().BetConfirmPopup.list.map((toast) => toast.type)).toEqual([ToastType.Error]);
  });

  it('locked switches stay on, send nothing and explain themselves', async () => {
    const { bodies } = renderSettings(record);
    // Both are on although `agreementRegulations` is false in the record.
    expect([checked(1), checked(2)]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('consent-switch-1'));
    expect(await screen.findByText('This setting cannot be turned off', { exact: false })).toBeTruthy();
    await settle();
    expect(bodies).toEqual([]);
    expect(checked(1)).toBe(true);
  });

  it('an absent record sends nothing rather than blank user data', async () => {
    const { bodies } = renderSettings(undefined);
    // No record means both live switches start off. The tap must not send a body that lacks the
    // phone number and the other user data.
    expect([checked(0), checked(3)]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('consent-switch-0'));
    await settle();
    expect(bodies).toEqual([]);
  });
});

describe('consent links', () => {
  it('the marketing link opens the terms page, like the terms link', () => {
    renderSettings(record);
    fireEvent.press(screen.getByTestId('consent-link-3'));
    fireEvent.press(screen.getByTestId('consent-link-1'));
    fireEvent.press(screen.getByTestId('consent-link-2'));
    expect(jest.mocked(openLink).mock.calls).toEqual([
      [settings.termsPages.en],
      [settings.termsPages.en],
      [settings.privacyPages.en],
    ]);
  });

  // Polish and Spanish have pages of their own; the other two languages stand for the fall back to
  // English.
  it.each([
    ['pl', 'pl'],
    ['es', 'es'],
    ['de', 'en'],
    ['fr', 'en'],
  ] as const)('in %p the pages are the %p ones', (language, pages) => {
    expect(consentLinkAddress('terms', language)).toBe(settings.termsPages[pages]);
    expect(consentLinkAddress('privacy', language)).toBe(settings.privacyPages[pages]);
  });
});
