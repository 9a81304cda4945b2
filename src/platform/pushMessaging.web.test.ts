import type { PushMessage, PushTestHook } from './pushMessaging.types';
import { hasVisiblePart, leagueTopic, normalizePushMessage } from './pushMessaging.types';

const exposedHook = (): PushTestHook | undefined => window.__wexarPush;

// Jest's window is the global object, so the web module's hook lands there as in a browser.
function loadWebPush(preset?: unknown) {
  window.__wexarPushPreset = preset;
  delete window.__wexarPush;
  let module!: typeof import('./pushMessaging.web');
  jest.isolateModules(() => {
    module = require('./pushMessaging.web');
  });
  const hook = exposedHook();
  if (!hook) throw new Error('the web module exposed no hook');
  return { push: module.pushMessaging, hook };
}

afterEach(() => {
  delete window.__wexarPush;
  delete window.__wexarPushPreset;
});

const codeMessage = {
  notification: { title: 'Liga', body: 'Dołącz' },
  data: { type: 'navigation', goTo: 'CodeStack', code: 'ABC123' },
};

describe('web push client', () => {
  it('delivers injected foreground messages to the listeners subscribed at that moment', () => {
    const { push, hook } = loadWebPush();
    const first: PushMessage[] = [];
    const second: PushMessage[] = [];
    const stopFirst = push.onForegroundMessage((message) => first.push(message));
    push.onForegroundMessage((message) => second.push(message));

    expect(hook.deliver(codeMessage)).toBe(2);
    stopFirst();
    expect(hook.deliver({ data: { type: 'status' } })).toBe(1);

    expect(first).toEqual([codeMessage]);
    expect(second).toEqual([codeMessage, { data: { type: 'status' } }]);
  });

  it('keeps foreground, opened-from-background and token listeners apart', async () => {
    const { push, hook } = loadWebPush();
    const opened = jest.fn();
    const foreground = jest.fn();
    const tokens = jest.fn();
    push.onMessageOpenedApp(opened);
    push.onForegroundMessage(foreground);
    const stopTokens = push.onTokenRefresh(tokens);

    expect(hook.openFromBackground({ data: { type: 'navigation', goTo: 'LeagueRanking', league: 57 } })).toBe(
      1,
    );
    expect(opened).toHaveBeenCalledWith({
      data: { type: 'navigation', goTo: 'LeagueRanking', league: '57' },
    });
    expect(foreground).not.toHaveBeenCalled();

    expect(hook.refreshToken('token-2')).toBe('token-2');
    expect(tokens).toHaveBeenCalledWith('token-2');
    await expect(push.getToken()).resolves.toBe('token-2');
    stopTokens();
    hook.refreshToken();
    expect(tokens).toHaveBeenCalledTimes(1);
  });

  it('answers the injected initial message, and a preset set before the app loaded', async () => {
    const { push, hook } = loadWebPush({
      permission: 'denied',
      token: 'preset-token',
      initialMessage: codeMessage,
    });
    await expect(push.getInitialMessage()).resolves.toEqual(codeMessage);
    await expect(push.getPermissionStatus()).resolves.toBe('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(push.getToken()).resolves.toBe('preset-token');

    expect(hook.openInitial({ data: { type: 'navigation', goTo: 'SpinnerScreen' } })).toBe(true);
    await expect(push.getInitialMessage()).resolves.toEqual({
      data: { type: 'navigation', goTo: 'SpinnerScreen' },
    });
  });

  it('starts undecided, grants on request and records topics', async () => {
    const { push, hook } = loadWebPush();
    await expect(push.getPermissionStatus()).resolves.toBe('notDetermined');
    await expect(push.requestPermission()).resolves.toBe('authorized');
    await push.subscribeToTopic(leagueTopic(57));
    await push.subscribeToTopic('l-58');
    await push.unsubscribeFromTopic('l-58');
    expect(hook.topics()).toEqual(['l-57']);
    await expect(push.subscribeToTopic('l 57')).rejects.toThrow('invalid push topic');
  });

  it('ignores malformed injections', () => {
    const { push, hook } = loadWebPush();
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    expect(hook.deliver('not a message')).toBe(0);
    expect(hook.deliver(null)).toBe(0);
    expect(hook.openInitial([1, 2])).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('is not exposed by the module that Android and iOS get', () => {
    delete window.__wexarPush;
    jest.isolateModules(() => {
      require('./pushMessaging');
    });
    expect(exposedHook()).toBeUndefined();
  });
});

describe('push message helpers', () => {
  it('keeps only the known fields, as texts', () => {
    expect(
      normalizePushMessage({
        messageId: 'm1',
        notification: { title: 'T', body: 5, image: 'x' },
        data: { type: 'navigation', goTo: 'PostPage', post: 991, extra: 'dropped', code: { no: 1 } },
      }),
    ).toEqual({
      messageId: 'm1',
      notification: { title: 'T', body: '5' },
      data: { type: 'navigation', goTo: 'PostPage', post: '991' },
    });
    expect(normalizePushMessage({})).toEqual({ data: {} });
  });

  it('tells messages with a visible part apart', () => {
    expect(hasVisiblePart({ data: {} })).toBe(false);
    expect(hasVisiblePart({ notification: { title: '' }, data: {} })).toBe(false);
    expect(hasVisiblePart({ notification: { body: 'B' }, data: {} })).toBe(true);
  });
});
