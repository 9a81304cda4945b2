import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from './pushMessaging.native';

jest.unmock('./pushMessaging.native');

// The messaging client's modular API as its documentation gives it; it ships no Jest mock of its own.
jest.mock('@react-native-firebase/messaging', () => {
  const instance = { app: 'default' };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(),
    requestPermission: jest.fn(),
    getToken: jest.fn(),
    onTokenRefresh: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    deleteToken: jest.fn(async () => undefined),
    getInitialNotification: jest.fn(),
    onNotificationOpenedApp: jest.fn(),
    onMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    getIsHeadless: jest.fn(),
  };
});

const sdk = messaging as unknown as Record<string, jest.Mock>;

/** The listener the wrapper gave the client for `name`, and the client's unsubscribe for it. */
function capture(name: string): { emit: (value: unknown) => void; unsubscribe: jest.Mock } {
  const unsubscribe = jest.fn();
  const box: { listener?: (value: unknown) => void } = {};
  sdk[name].mockImplementationOnce((_instance: unknown, listener: (value: unknown) => void) => {
    box.listener = listener;
    return unsubscribe;
  });
  return { emit: (value) => box.listener?.(value), unsubscribe };
}

const remoteMessage = {
  messageId: 'm-1',
  from: '/topics/l-57',
  sentTime: 1_700_000_000_000,
  notification: { title: 'Round 5', body: 'Your league has new results', android: { channelId: 'x' } },
  data: { type: 'navigation', goTo: 'LeagueScreen', league: 57, extra: 'dropped' },
};
const normalized = {
  messageId: 'm-1',
  notification: { title: 'Round 5', body: 'Your league has new results' },
  data: { type: 'navigation', goTo: 'LeagueScreen', league: '57' },
};

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('permission', () => {
  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [42, 'denied'],
    [undefined, 'denied'],
  ])('maps the client status %p to "%s"', async (raw, expected) => {
    sdk.hasPermission.mockResolvedValueOnce(raw);
    sdk.requestPermission.mockResolvedValueOnce(raw);
    await expect(pushMessaging.getPermissionStatus()).resolves.toBe(expected);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });

  it('passes a failing request on to the caller', async () => {
    sdk.requestPermission.mockRejectedValueOnce(new Error('messaging/unknown'));
    await expect(pushMessaging.requestPermission()).rejects.toThrow('messaging/unknown');
  });
});

describe('permission on Android', () => {
  const os = Platform.OS;
  const version = Platform.Version;
  const onAndroid = (apiLevel: number) => {
    Platform.OS = 'android';
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  };
  afterEach(() => {
    Platform.OS = os;
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  });

  // On Android the client's own requestPermission answers AUTHORIZED without showing anything.
  beforeEach(() => sdk.requestPermission.mockResolvedValue(1));

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('Android 13+ asks for POST_NOTIFICATIONS itself: %s reads "%s"', async (answer, expected) => {
    onAndroid(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('older Android asks nothing and reads whether notifications are on', async () => {
    onAndroid(31);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    sdk.hasPermission.mockResolvedValueOnce(0);
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  it('answers the token, and an empty one when the client gives none', async () => {
    sdk.getToken.mockResolvedValueOnce('fcm-1').mockResolvedValueOnce(null);
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-1');
    await expect(pushMessaging.getToken()).resolves.toBe('');
  });

  it('hands refreshed tokens to the listener until it unsubscribes, once', () => {
    const refresh = capture('onTokenRefresh');
    const listener = jest.fn();
    const unsubscribe = pushMessaging.onTokenRefresh(listener);
    refresh.emit('fcm-2');
    refresh.emit(undefined);
    expect(listener.mock.calls).toEqual([['fcm-2']]);
    unsubscribe();
    unsubscribe();
    expect(refresh.unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('deleteToken', () => {
  it('deletes the device token through the client, and passes its failure on', async () => {
    await pushMessaging.deleteToken();
    expect(sdk.deleteToken).toHaveBeenCalledWith({ app: 'default' });
    sdk.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(pushMessaging.deleteToken()).rejects.toThrow('offline');
  });
});

describe('topics', () => {
  it('subscribes and unsubscribes league topics', async () => {
    await pushMessaging.subscribeToTopic('l-57');
    await pushMessaging.unsubscribeFromTopic('l-57');
    expect(sdk.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'l-57');
    expect(sdk.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), 'l-57');
  });

  it.each(['', 'l 57', 'l/57', 'x'.repeat(901)])(
    'refuses the topic %p without asking the client',
    async (topic) => {
      await expect(pushMessaging.subscribeToTopic(topic)).rejects.toThrow('invalid push topic');
      await expect(pushMessaging.unsubscribeFromTopic(topic)).rejects.toThrow('invalid push topic');
      expect(sdk.subscribeToTopic).not.toHaveBeenCalled();
      expect(sdk.unsubscribeFromTopic).not.toHaveBeenCalled();
    },
  );
});

describe('messages', () => {
  it('answers the message that opened the app from a cold start, in our shape', async () => {
    sdk.getInitialNotification.mockResolvedValueOnce(remoteMessage).mockResolvedValueOnce(null);
    await expect(pushMessaging.getInitialMessage()).resolves.toEqual(normalized);
    await expect(pushMessaging.getInitialMessage()).resolves.toBeNull();
  });

  it.each([
    ['opened from the background', 'onNotificationOpenedApp', 'onMessageOpenedApp'],
    ['arriving in the foreground', 'onMessage', 'onForegroundMessage'],
  ] as const)('hands a message %s to the listener and drops a malformed one', (_case, sdkName, ourName) => {
    const source = capture(sdkName);
    const listener = jest.fn();
    const unsubscribe = pushMessaging[ourName](listener);
    source.emit(remoteMessage);
    source.emit(null);
    source.emit('not a message');
    expect(listener.mock.calls).toEqual([[normalized]]);
    unsubscribe();
    expect(source.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('runs the background handler with the message in our shape, and waits for it', async () => {
    let clientHandler: (raw: unknown) => Promise<void> = async () => undefined;
    sdk.setBackgroundMessageHandler.mockImplementationOnce((_instance, handler) => {
      clientHandler = handler;
    });
    const seen: unknown[] = [];
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      await Promise.resolve();
      seen.push(message);
    });
    await clientHandler(remoteMessage);
    await clientHandler(null);
    expect(seen).toEqual([normalized]);
  });
});

describe('headless launch', () => {
  it('asks the client on iOS', async () => {
    sdk.getIsHeadless.mockResolvedValueOnce(true);
    await expect(pushMessaging.isHeadlessLaunch()).resolves.toBe(true);
  });

  it('is never headless on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(pushMessaging.isHeadlessLaunch()).resolves.toBe(false);
    expect(sdk.getIsHeadless).not.toHaveBeenCalled();
  });
});
