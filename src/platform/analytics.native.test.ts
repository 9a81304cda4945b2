/*
 * Checks the phone build's analytics and crash reporting modules against mocked SDKs. The
 * analytics tests look at what reaches the SDK, what is refused before it and how an SDK failure
 * comes back to the caller. The crash reporting tests compare complete call lists, so an extra or
 * altered call fails as well, and they run the breadcrumb filter taken from the recorded `init`
 * call.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';

import { analytics } from './analytics.native';
import { crashReporting } from './crashReporting.native';

jest.unmock('./analytics.native');
jest.unmock('./crashReporting.native');

// The SDKs' documented calls; neither ships a Jest mock of its own.
jest.mock('@react-native-firebase/analytics', () => {
  // One instance for every `getAnalytics()` call; its recognisable content lets a test check that
  // it is passed as the first argument.
  const instance = { app: 'default' };
  return {
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setConsent: jest.fn(async () => undefined),
  };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const sdk = firebaseAnalytics as unknown as Record<string, jest.Mock>;
const crash = Sentry as unknown as Record<string, jest.Mock>;

// Implementations survive this; just the recorded calls go, so "not called" and whole call lists
// refer to the current test alone.
afterEach(() => jest.clearAllMocks());

describe('analytics', () => {
  it('hands the consent mode to the SDK', async () => {
    const consent = {
      ad_storage: true,
      ad_user_data: true,
      ad_personalization: false,
      analytics_storage: true,
    };
    await analytics.setConsent(consent);
    expect(sdk.setConsent).toHaveBeenCalledWith({ app: 'default' }, consent);
  });

  it('logs an event with its parameters', async () => {
    await analytics.logEvent('league_joined', { league: 57, via: 'code' });
    expect(sdk.logEvent).toHaveBeenCalledWith(expect.anything(), 'league_joined', {
      league: 57,
      via: 'code',
    });
  });

  // One row per rule: empty, a leading digit, a character outside letters, digits and "_", and 41
  // characters, one more than the pattern's first letter plus 39 others.
  it.each(['', '1st', 'with space', 'x'.repeat(41)])(
    'refuses the event name %p before the SDK sees it',
    async (name) => {
      await expect(analytics.logEvent(name)).rejects.toThrow('invalid analytics event name');
      expect(sdk.logEvent).not.toHaveBeenCalled();
    },
  );

  it('logs a screen view and passes an SDK failure on', async () => {
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    expect(sdk.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'Home',
      screen_class: 'Home',
    });
    // Applies to the next call only, so the successful call above is not affected.
    sdk.logScreenView.mockRejectedValueOnce(new Error('analytics/disabled'));
    await expect(analytics.logScreenView({ screen_name: 'A', screen_class: 'A' })).rejects.toThrow();
  });
});

describe('crash reporting', () => {
  it('starts without a DSN never, and with one only once', () => {
    // The empty DSN comes first to show that it does not use up the one allowed start: the next
    // call still reaches the SDK.
    crashReporting.init({ dsn: '', release: '4.6.0+codepush:6' });
    expect(crash.init).not.toHaveBeenCalled();
    crashReporting.init({ dsn: 'https://key@crash.example/1', release: '4.6.0+codepush:6' });
    // Differs in both DSN and release, so the list below would show it if a second start got
    // through.
    crashReporting.init({ dsn: 'https://key@crash.example/2', release: 'other' });
    expect(crash.init.mock.calls).toEqual([
      [
        {
          dsn: 'https://key@crash.example/1',
          release: '4.6.0+codepush:6',
          beforeBreadcrumb: expect.any(Function),
        },
      ],
    ]);
    // Breadcrumbs go without e-mail addresses, ids or tokens.
    const [[{ beforeBreadcrumb }]] = crash.init.mock.calls as [
      [{ beforeBreadcrumb: (crumb: object) => object }],
    ];
    // Personal data sits in three places: an e-mail address in the message, an id in the URL path
    // and an id under its own key.
    const crumb = beforeBreadcrumb({
      category: 'xhr',
      message: 'registration failed for ada@example.com',
      data: {
        url: 'https://api.example/v3/user/profile/3f2a9c1e-8b7d-4e6f-9a0b-1c2d3e4f5a6b',
        user_id: 'acc-1',
      },
    });
    // Matching the serialised crumb finds a leak at any depth, and the category check after it
    // shows that the crumb is still delivered.
    expect(JSON.stringify(crumb)).not.toMatch(/ada@example|3f2a9c1e|acc-1/);
    expect(crumb).toMatchObject({ category: 'xhr' });
  });

  it('sets and forgets the user', () => {
    crashReporting.setUser({ id: '7', username: 'ala' });
    crashReporting.setUser(null);
    // Forgetting the user means handing the SDK an explicit null.
    expect(crash.setUser.mock.calls).toEqual([[{ id: '7', username: 'ala' }], [null]]);
  });

  it('reports a caught error with where it happened', () => {
    const error = new Error('render failed');
    crashReporting.captureException(error, { screen: 'Home', attempt: 2 });
    crashReporting.captureException('plain text');
    // With context the values are wrapped in `extra`; without it the second argument is undefined,
    // not an empty object.
    expect(crash.captureException.mock.calls).toEqual([
      [error, { extra: { screen: 'Home', attempt: 2 } }],
      ['plain text', undefined],
    ]);
  });
});
