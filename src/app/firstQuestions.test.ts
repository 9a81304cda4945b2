/*
 * Runs askFirstQuestions against the platform fakes and checks two results: the order in which the
 * platform is called, and the consent mode handed to analytics. The order tests wrap real fake
 * methods in recording spies, so the flow still gets its answers. The consent tests prepare the
 * fake ads answers first, then read the recorded setConsent calls.
 */
import { Platform } from 'react-native';

import { ads } from '../platform/ads';
import { fakeAds } from '../platform/fakes/ads';
import { fakeAnalytics } from '../platform/fakes/analytics';
import { fakeTrackingPermission } from '../platform/fakes/trackingPermission';
import { trackingPermission } from '../platform/trackingPermission';
import { createStore } from '../store/store';
import { askFirstQuestions } from './firstQuestions';

/** The order in which the questions and the ads SDK's start reached the platform. */
function recordOrder(): string[] {
  // Names are pushed as calls begin, so the list shows when each step was entered, not when it
  // finished.
  const order: string[] = [];
  const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
    // Taken and bound before spyOn replaces the method: looked up later, it would be the spy
    // itself and call itself without end.
    const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      order.push(name);
      return original(...args);
    }) as never);
  };
  spy(trackingPermission, 'request', 'tracking');
  spy(ads, 'requestConsentInfo', 'consent info');
  spy(ads, 'showConsentForm', 'consent form');
  spy(ads, 'start', 'ads start');
  return order;
}

/**
 * Platform.OS is shared by the tests, so the value from load time is put back after each one.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('the first questions and the ads SDK', () => {
  it.each([
    ['ios', ['tracking', 'consent info', 'consent form', 'ads start']],
    ['android', ['consent info', 'consent form', 'ads start']],
  ] as const)('on %s the SDK starts only after every answer is in', async (platform, expected) => {
    Platform.OS = platform;
    const order = recordOrder();
    await askFirstQuestions(createStore().dispatch);
    expect(order).toEqual(expected);
  });

  it('still starts the SDK when a question fails', async () => {
    Platform.OS = 'ios';
    // Both failures hit separate try blocks, so neither may keep start from being reached.
    fakeTrackingPermission.failNext('request');
    fakeAds.failNext('requestConsentInfo');
    await askFirstQuestions(createStore().dispatch);
    expect(fakeAds.calls.start).toHaveLength(1);
  });
});

describe('the analytics consent mode', () => {
  const all = { ad_storage: true, ad_user_data: true, ad_personalization: true, analytics_storage: true };
  const none = {
    ad_storage: false,
    ad_user_data: false,
    ad_personalization: false,
    analytics_storage: false,
  };

  it.each([
    [
      'outside the EEA, nothing asked',
      { status: 'undetermined', isRequestLocationInEeaOrUnknown: false },
      null,
      all,
    ],
    [
      'in the EEA, personalised ads chosen',
      { status: 'undetermined', isRequestLocationInEeaOrUnknown: true },
      'personalized',
      all,
    ],
    [
      'in the EEA, non-personalised ads chosen',
      { status: 'undetermined', isRequestLocationInEeaOrUnknown: true },
      'nonPersonalized',
      { ...all, ad_personalization: false },
    ],
    [
      'in the EEA, the form left unanswered',
      { status: 'undetermined', isRequestLocationInEeaOrUnknown: true },
      'undetermined',
      none,
    ],
    [
      'in the EEA, decided on an earlier run',
      { status: 'personalized', isRequestLocationInEeaOrUnknown: true },
      null,
      all,
    ],
  ] as const)('%s', async (_case, info, answer, expected) => {
    fakeAds.setConsentInfo(info);
    // A null answer marks the cases that never reach the form: the first is outside the EEA, the
    // last has a decided status.
    if (answer) fakeAds.setConsentFormAnswer(answer);
    const store = createStore();
    await askFirstQuestions(store.dispatch);
    // Comparing the whole list also proves that setConsent ran exactly once.
    expect(fakeAnalytics.calls.setConsent).toEqual([expected]);
  });
});
