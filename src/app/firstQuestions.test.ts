import { Platform } from 'react-native';

import { ads } from '../platform/ads';
import { fakeAds } from '../platform/fakes/ads';
import { fakeTrackingPermission } from '../platform/fakes/trackingPermission';
import { trackingPermission } from '../platform/trackingPermission';
import { createStore } from '../store/store';
import { askFirstQuestions } from './firstQuestions';

/** The order in which the questions and the ads SDK's start reached the platform. */
function recordOrder(): string[] {
  const order: string[] = [];
  const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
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
    fakeTrackingPermission.failNext('request');
    fakeAds.failNext('requestConsentInfo');
    await askFirstQuestions(createStore().dispatch);
    expect(fakeAds.calls.start).toHaveLength(1);
  });
});
