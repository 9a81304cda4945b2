/* Under Jest, every bare platform module is its fake; the shared types and helpers stay real. The fakes
   load only when first required, so that the setup file loads nothing that a test may still mock. */
import { resettableFakes } from './registry';

/** Mocks each bare platform module (`../platform/pushMessaging` ...) with its fake. Call it from the Jest setup file. */
export function installPlatformFakes(): void {
  jest.mock('../pushMessaging', () => ({
    ...jest.requireActual('../pushMessaging.types'),
    pushMessaging: require('./pushMessaging').fakePushMessaging,
  }));
  jest.mock('../googleSignIn', () => ({
    ...jest.requireActual('../googleSignIn.types'),
    googleSignIn: require('./googleSignIn').fakeGoogleSignIn,
  }));
  jest.mock('../facebookLogin', () => ({
    ...jest.requireActual('../facebookLogin.types'),
    facebookLogin: require('./facebookLogin').fakeFacebookLogin,
  }));
  jest.mock('../appleSignIn', () => ({
    ...jest.requireActual('../appleSignIn.types'),
    appleSignIn: require('./appleSignIn').fakeAppleSignIn,
  }));
  jest.mock('../ads', () => ({
    ...jest.requireActual('../ads.types'),
    ads: require('./ads').fakeAds,
  }));
  jest.mock('../analytics', () => ({
    ...jest.requireActual('../analytics.types'),
    analytics: require('./analytics').fakeAnalytics,
  }));
  jest.mock('../crashReporting', () => ({
    ...jest.requireActual('../crashReporting.types'),
    crashReporting: require('./crashReporting').fakeCrashReporting,
  }));
  jest.mock('../updates', () => ({
    ...jest.requireActual('../updates.types'),
    withOverTheAirUpdates: require('./updates').fakeUpdates.withOverTheAirUpdates,
  }));
  jest.mock('../trackingPermission', () => ({
    ...jest.requireActual('../trackingPermission.types'),
    trackingPermission: require('./trackingPermission').fakeTrackingPermission,
  }));
  jest.mock('../YouTubePlayer', () => ({
    ...jest.requireActual('../YouTubePlayer.types'),
    YouTubePlayer: require('./YouTubePlayer').FakeYouTubePlayer,
    openStandaloneYouTubePlayer: require('./YouTubePlayer').fakeYouTubePlayer.openStandalone,
  }));
  // The account's values as the browser keeps them, in the (mocked) local storage; the phones' secure
  // storage has its own test.
  jest.mock('../secureValues', () => jest.requireActual('../secureValues.web'));
  jest.mock('../VideoWebView', () => ({
    ...jest.requireActual('../VideoWebView.types'),
    VideoWebView: require('./VideoWebView').FakeVideoWebView,
  }));
}

/** Back to each fake's defaults: no calls, no listeners, no queued failures. Call it before each test. */
export function resetPlatformFakes(): void {
  for (const fake of resettableFakes()) fake.reset();
}
