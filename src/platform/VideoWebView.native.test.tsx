/*
 * Checks that a native video web view stays on the host it was opened for: first the bare policy,
 * then the props the component hands to its web view, and last those same props run through the
 * library's own navigation check. The mocked web view is a plain view, so the tests find it by
 * test id and call its props by hand. Linking is watched in the last suite, because a refusal
 * counts only if the address does not reach the system.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { VideoWebView } from './VideoWebView.native';
import { lockedWebViewProps, mayNavigate } from './webViewPolicy';

jest.unmock('./VideoWebView.native');

// The web view is a native component: a plain view that keeps its props stands in for it.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  // The test id follows the spread and so replaces the one the component passes, "video-web" in
  // these tests.
  return { WebView: (props: object) => <View {...props} testID="web-view" /> };
});

describe('navigation policy', () => {
  const allow = mayNavigate(['www.youtube.com', 'player.vimeo.com']);
  // Some refused rows carry a YouTube name in the query or in front of another domain, where a
  // loose text match would accept them. Port 8443 is refused although scheme and host both fit.
  it.each([
    ['https://www.youtube.com/embed/abc', true],
    ['https://player.vimeo.com/video/1?autoplay=1', true],
    ['about:blank', true],
    ['http://www.youtube.com/embed/abc', false],
    ['https://www.youtube.com:8443/embed/abc', false],
    ['https://user:pw@www.youtube.com/embed/abc', false],
    ['https://evil.example/?u=https://www.youtube.com', false],
    ['https://youtube.com.evil.example/', false],
    ['file:///data/data/app.wexar.client/files/x.html', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['vnd.youtube:abc', false],
    ['', false],
  ])('%s → %p', (url, expected) => {
    expect(allow({ url })).toBe(expected);
  });

  it('gives pages no file access and no new windows', () => {
    expect(lockedWebViewProps).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });
});

describe('VideoWebView', () => {
  it('shows an allowed video page, with the navigation policy and no bridge to the app', () => {
    render(<VideoWebView url="https://player.vimeo.com/video/76979871" testID="video" />);
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'https://player.vimeo.com/video/76979871' });
    // Https pages of the host it was opened for; no other host, never another scheme.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://player.vimeo.com/video/2' })).toBe(true);
    // As a page to open, this address would pass allowedVideoUrl, which takes any https host; as a
    // navigation from player.vimeo.com it must not.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://videos.example/v/2' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'http://player.vimeo.com/video/2' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;end' })).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'file:///sdcard/x.html' })).toBe(false);
    // The library sets up its page-to-app channel only when onMessage is given, so it has to stay
    // undefined.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.allowFileAccess).toBe(false);
  });

  it.each([
    'http://player.vimeo.com/video/1',
    'https://user:pw@videos.example/v',
    'file:///sdcard/v.mp4',
    42,
  ])('draws an empty frame for %p', (url) => {
    render(<VideoWebView url={url as string} testID="video" />);
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

/*
 * The library's own check of a navigation, given the props the app's web views get: it hands an
 * address outside `originWhitelist` to the system, so every refused address must be refused by the
 * app's check instead, and reach nothing.
 */
describe('a navigation inside a native web view, as the library checks it', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const openUrl = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // Resetting drops the calls of the previous row. As canOpenURL answers true, an address handed
    // over would go on to openURL.
    canOpen.mockReset().mockResolvedValue(true);
    openUrl.mockReset().mockResolvedValue(true);
  });

  function libraryCheck(url: string): boolean | undefined {
    render(<VideoWebView url="https://player.vimeo.com/video/76979871" testID="video" />);
    const props = screen.getByTestId('web-view').props;
    let started: boolean | undefined;
    // The decision reaches this callback before check returns, so it can be read at once;
    // undefined would mean that none was made.
    const check = createOnShouldStartLoadWithRequest(
      (shouldStart) => {
        started = shouldStart;
      },
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    check({ nativeEvent: { url, lockIdentifier: 1 } } as Parameters<typeof check>[0]);
    return started;
  }

  it.each([
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'market://details?id=com.evil',
    'tel:+48123456789',
    'mailto:someone@example.com',
    'sms:+48123456789',
    'otherapp://open?x=1',
    'http://player.vimeo.com/video/2',
    'https://evil.example/page',
    'file:///sdcard/x.html',
    'javascript:alert(1)',
  ])('%s is refused and never handed to the system', async (url) => {
    // The library also answers false for an address it hands to the system, so only the spies
    // below tell the two cases apart.
    expect(libraryCheck(url)).toBe(false);
    // openURL would follow only once the canOpenURL promise resolves, hence the microtask turn
    // before looking.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['https://player.vimeo.com/video/2?autoplay=1', 'about:blank'])('%s loads in the view', (url) => {
    expect(libraryCheck(url)).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
