import type { WebViewNavigation, WebViewProps } from 'react-native-webview';

/**
 * The web views' settings that no page may loosen: no file access, no new windows, no mixed content,
 * no link previews, media inline. Only the player's own messages cross to the app.
 *
 * The library hands every address outside `originWhitelist` to the system (another app, the dialler, the
 * store) without asking; so every address passes that list and reaches the view's own check
 * (`mayNavigate`, as `onShouldStartLoadWithRequest`), which refuses all but its hosts and opens nothing.
 */
export const lockedWebViewProps: Partial<WebViewProps> = {
  originWhitelist: ['*'],
  javaScriptEnabled: true,
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowsLinkPreview: false,
  mixedContentMode: 'never',
  allowsInlineMediaPlayback: true,
  mediaPlaybackRequiresUserAction: false,
  allowsFullscreenVideo: false,
  allowsProtectedMedia: true,
  geolocationEnabled: false,
  dataDetectorTypes: 'none',
};

/** An https address on the default port, without credentials, of one of `hosts`; else null. */
function httpsHostOf(url: unknown, hosts: readonly string[]): string | null {
  if (typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.port !== '' || parsed.username !== '' || parsed.password !== '')
    return null;
  return hosts.includes(parsed.hostname) ? parsed.hostname : null;
}

/**
 * A navigation the view may follow: https to one of `hosts`, or the blank page frames start on. Files,
 * intents, app links, javascript: and data: addresses and every other host are refused, and a refused
 * address goes nowhere else.
 */
export const mayNavigate =
  (hosts: readonly string[]) =>
  (request: Pick<WebViewNavigation, 'url'>): boolean =>
    request.url === 'about:blank' ||
    request.url === 'about:srcdoc' ||
    httpsHostOf(request.url, hosts) !== null;

/** The host of the https address a view was opened with, as the one host it may navigate to. */
export const hostsOf = (url: string): string[] => {
  try {
    return [new URL(url).hostname];
  } catch {
    return [];
  }
};
