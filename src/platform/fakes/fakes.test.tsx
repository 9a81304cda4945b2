/*
 * Checks the fakes the way app code meets them: through the bare platform paths, while the test
 * steers the same objects through direct imports. The fakes are installed first and the bare
 * modules required afterwards, and that order must stay. The fakes outlive a single test, so each
 * test starts from a reset.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { YouTubePlayerHandle } from '../YouTubePlayer.types';
import { fakeAds } from './ads';
import { fakeAppleSignIn } from './appleSignIn';
import { fakeGoogleSignIn } from './googleSignIn';
import { installPlatformFakes, resetPlatformFakes } from './install';
import { fakePushMessaging } from './pushMessaging';
import { fakeYouTubePlayer } from './YouTubePlayer';

// Imports are evaluated before this call, so a bare module imported above would load before its
// mock is registered. That is why the bare modules below use `require`.
installPlatformFakes();

// What the app's code gets through the bare paths.
const { pushMessaging, leagueTopic } = require('../pushMessaging') as typeof import('../pushMessaging');
const { googleSignIn } = require('../googleSignIn') as typeof import('../googleSignIn');
const { appleSignIn } = require('../appleSignIn') as typeof import('../appleSignIn');
const { ads } = require('../ads') as typeof import('../ads');
const { analytics } = require('../analytics') as typeof import('../analytics');
const { YouTubePlayer } = require('../YouTubePlayer') as typeof import('../YouTubePlayer');

// Without this, state such as a signed-in Google user or a stored consent answer would carry over
// into the next test.
beforeEach(resetPlatformFakes);

describe('installed platform fakes', () => {
  it('stand behind the bare module paths, with the real shared helpers', () => {
    expect(pushMessaging).toBe(fakePushMessaging);
    expect(googleSignIn).toBe(fakeGoogleSignIn);
    // This helper is not part of the fake; it comes from the actual types module that the mock
    // spreads in.
    expect(leagueTopic(57)).toBe('l-57');
  });

  it('are the same instances after the modules are loaded again', () => {
    let again: unknown;
    // The isolated registry runs the mock factory again, so the identity check below shows that
    // the instance does not depend on the module cache.
    jest.isolateModules(() => {
      again = (require('../pushMessaging') as typeof import('../pushMessaging')).pushMessaging;
    });
    pushMessaging.onForegroundMessage(jest.fn());
    expect(again).toBe(fakePushMessaging);
  });
});

describe('push fake', () => {
  it('drives foreground, opened and token events to the subscribed listeners', () => {
    const foreground = jest.fn();
    const stop = pushMessaging.onForegroundMessage(foreground);
    // Shares the mock function with the foreground listener, but the prefix tells the two apart.
    // It sits on another emitter, so the foreground message below still counts one listener.
    pushMessaging.onTokenRefresh((token) => foreground(`token ${token}`));

    expect(
      fakePushMessaging.emitForegroundMessage({ data: { type: 'navigation', goTo: 'PostPage', post: 9 } }),
    ).toBe(1);
    // The number 9 arrives as the string "9" because the fake normalizes a raw message before
    // emitting it.
    expect(foreground).toHaveBeenCalledWith({ data: { type: 'navigation', goTo: 'PostPage', post: '9' } });
    fakePushMessaging.emitTokenRefresh('t2');
    expect(foreground).toHaveBeenLastCalledWith('token t2');

    stop();
    expect(fakePushMessaging.listenerCount('foreground')).toBe(0);
    expect(fakePushMessaging.emitMessageOpenedApp({ data: {} })).toBe(0);
  });

  it('answers the permission flow and queued failures', async () => {
    // Needed for the next line to matter: a request takes the prepared answer only while the
    // permission is undecided.
    fakePushMessaging.setPermissionStatus('notDetermined');
    fakePushMessaging.setRequestAnswer('denied');
    await expect(pushMessaging.requestPermission()).resolves.toBe('denied');
    fakePushMessaging.failNext('getToken', new Error('no service'));
    await expect(pushMessaging.getToken()).rejects.toThrow('no service');
    await expect(pushMessaging.getToken()).resolves.toBe('fake-push-token');
    // Two, because the rejected call is recorded before its failure is thrown.
    expect(fakePushMessaging.calls.getToken).toHaveLength(2);
  });

  it('forgets listeners, state and calls on reset', async () => {
    pushMessaging.onForegroundMessage(jest.fn());
    await pushMessaging.subscribeToTopic('l-1');
    fakePushMessaging.setToken('other');
    resetPlatformFakes();
    expect(fakePushMessaging.listenerCount('foreground')).toBe(0);
    expect(fakePushMessaging.subscribedTopics()).toEqual([]);
    expect(fakePushMessaging.calls.subscribeToTopic).toEqual([]);
    await expect(pushMessaging.getToken()).resolves.toBe('fake-push-token');
  });
});

describe('identity fakes', () => {
  it('fail the next sign-in with a typed error, then sign in', async () => {
    fakeGoogleSignIn.failNextSignIn('cancelled');
    // A bare code is enough to queue a failure; it is expanded to an error object with a message.
    await expect(googleSignIn.signIn()).resolves.toEqual({
      ok: false,
      error: { code: 'cancelled', message: 'fake cancelled' },
    });
    await expect(googleSignIn.signIn()).resolves.toMatchObject({
      ok: true,
      value: { user: { id: 'google-user-1' } },
    });
    // Succeeds only because the second sign-in set the signed-in flag; the cancelled one did not.
    await expect(googleSignIn.getTokens()).resolves.toMatchObject({ ok: true });
  });

  it('reports a revoked Apple credential to its listeners', () => {
    const revoked = jest.fn();
    const stop = appleSignIn.onCredentialRevoked(revoked);
    expect(fakeAppleSignIn.emitCredentialRevoked()).toBe(1);
    stop();
    expect(fakeAppleSignIn.emitCredentialRevoked()).toBe(0);
    expect(revoked).toHaveBeenCalledTimes(1);
  });
});

describe('ads and analytics fakes', () => {
  it('load and show an interstitial only when the test says it loaded', async () => {
    const ad = ads.createInterstitial('unit-1', { requestNonPersonalizedAdsOnly: true });
    const events = jest.fn();
    ad.onEvent(events);
    ad.load();
    expect(ad.isLoaded()).toBe(false);
    // `load` alone does not finish loading. This refused attempt does not use the ad up, so the
    // later `show` works.
    await expect(ad.show()).rejects.toThrow('not loaded');

    fakeAds.lastInterstitial()?.emitLoaded();
    await ad.show();
    // Neither `load` nor the refused `show` sent an event, so these two are the full list, in
    // order.
    expect(events.mock.calls).toEqual([['loaded'], ['opened']]);
    expect(fakeAds.calls.createInterstitial).toEqual([
      { unitId: 'unit-1', options: { requestNonPersonalizedAdsOnly: true } },
    ]);
  });

  it('store the consent form answer', async () => {
    fakeAds.setConsentFormAnswer('personalized');
    await ads.showConsentForm({
      privacyPolicyUrl: 'https://p',
      withPersonalizedAds: true,
      withNonPersonalizedAds: true,
    });
    // The default status is "undetermined", so this value can only come from the form's answer.
    await expect(ads.requestConsentInfo(['pub-1'])).resolves.toMatchObject({ status: 'personalized' });
  });

  it('refuse event names the analytics service would refuse', async () => {
    await analytics.logEvent('Page_Home');
    await expect(analytics.logEvent('Page_Sign In')).rejects.toThrow('invalid analytics event name');
  });
});

describe('YouTube player fake', () => {
  it('lets a test report states to the mounted player and records its seeks', async () => {
    const onChangeState = jest.fn();
    const handle = createRef<YouTubePlayerHandle>();
    const screen = render(
      <YouTubePlayer
        ref={handle}
        videoId="dQw4w9WgXcQ"
        apiKey="k"
        play
        height={200}
        onChangeState={onChangeState}
      />,
    );
    expect(screen.getByTestId('fake-youtube-player')).toBeTruthy();

    // `act` lets React apply any updates the event causes before the assertions run.
    act(() => {
      fakeYouTubePlayer.emitState('started');
    });
    expect(onChangeState).toHaveBeenCalledWith('started');

    handle.current?.seekTo(0);
    fakeYouTubePlayer.setCurrentTime(12.5);
    // If the ref were not attached, the optional call would give undefined and `resolves` would
    // fail, so this also checks the handle.
    await expect(handle.current?.getCurrentTime()).resolves.toBe(12.5);
    expect(fakeYouTubePlayer.players()[0].seeks).toEqual([0]);

    screen.unmount();
    // Unmounting has to take the player off the list, or later tests would find stale players.
    expect(fakeYouTubePlayer.players()).toHaveLength(0);
  });
});
