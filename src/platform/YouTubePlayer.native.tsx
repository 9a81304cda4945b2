import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking, Platform, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { lockedWebViewProps, mayNavigate } from './webViewPolicy';
import type { StandalonePlayerOptions, YouTubePlayerProps, YouTubePlayerState } from './YouTubePlayer.types';
import { isYouTubeVideoId, youTubeEmbedOrigin } from './YouTubePlayer.types';

export * from './YouTubePlayer.types';

// The page and the player frame come from these hosts only; the player script from the first.
const playerHosts = ['www.youtube.com', 'youtube.com', 'www.youtube-nocookie.com', 'youtube-nocookie.com'];
const allowNavigation = mayNavigate(playerHosts);

// The iframe player's numeric states.
const playerStates: Readonly<Record<number, YouTubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** What the player page may tell the app: a state, the playback position, or an error code. */
export type PlayerPageMessage =
  { event: 'state'; info: number } | { event: 'time'; info: number } | { event: 'error'; info: number };

export function readPlayerPageMessage(data: unknown): PlayerPageMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { event, info } = parsed as { event?: unknown; info?: unknown };
  if ((event !== 'state' && event !== 'time' && event !== 'error') || typeof info !== 'number') return null;
  return Number.isFinite(info) ? { event, info } : null;
}

/**
 * The page that holds the iframe player: the privacy-enhanced host, the player options of the
 * embed address, and a bridge of three messages out and three commands in.
 */
export function playerPage(videoId: string, autoplay: boolean): string | null {
  if (!isYouTubeVideoId(videoId)) return null;
  const vars = JSON.stringify({
    autoplay: autoplay ? 1 : 0,
    controls: 1,
    modestbranding: 1,
    rel: 0,
    fs: 0,
    playsinline: 1,
    enablejsapi: 1,
    origin: youTubeEmbedOrigin,
  });
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="https://www.youtube.com/iframe_api"></script>
<script>
(function () {
  var send = function (event, info) { window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, info: info })); };
  var timer = null;
  window.onYouTubeIframeAPIReady = function () {
    window.player = new YT.Player('player', {
      host: ${JSON.stringify(youTubeEmbedOrigin)},
      width: '100%', height: '100%',
      videoId: ${JSON.stringify(videoId)},
      playerVars: ${vars},
      events: {
        onStateChange: function (e) {
          send('state', e.data);
          clearInterval(timer);
          if (e.data === 1) timer = setInterval(function () { send('time', window.player.getCurrentTime()); }, 500);
        },
        onError: function (e) { send('error', e.data); }
      }
    });
  };
})();
</script></body></html>`;
}

/** The only scripts the app runs in the page: play, pause and seek to a checked number of seconds. */
export const playerCommand = {
  play: 'window.player && window.player.playVideo(); true;',
  pause: 'window.player && window.player.pauseVideo(); true;',
  seekTo: (seconds: number): string | null =>
    Number.isFinite(seconds) && seconds >= 0
      ? `window.player && window.player.seekTo(${seconds}, true); true;`
      : null,
};

/** Android and iOS: the iframe player in a web view limited to the player's hosts. */
export function YouTubePlayer({
  videoId,
  play,
  height,
  style,
  onChangeState,
  onError,
  testID,
  ref,
}: YouTubePlayerProps) {
  const view = useRef<WebView>(null);
  const currentTime = useRef(0);
  const started = useRef(false);
  const firstPlay = useRef(play);
  const html = useMemo(() => playerPage(videoId, firstPlay.current), [videoId]);

  const run = useCallback((script: string | null) => {
    if (script) view.current?.injectJavaScript(script);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => run(playerCommand.seekTo(seconds)),
      getCurrentTime: async () => currentTime.current,
    }),
    [run],
  );

  useEffect(() => {
    run(play ? playerCommand.play : playerCommand.pause);
  }, [play, run]);

  useEffect(() => {
    if (!html) onError?.('invalid YouTube video id');
  }, [html, onError]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPlayerPageMessage(event.nativeEvent.data);
    if (!message) return;
    if (message.event === 'time') {
      currentTime.current = message.info;
    } else if (message.event === 'error') {
      onError?.(`YouTube player error ${message.info}`);
    } else {
      const state = playerStates[message.info];
      if (!state) return;
      if (state === 'playing' && !started.current) {
        started.current = true;
        onChangeState?.('started');
      }
      onChangeState?.(state);
    }
  };

  return (
    <View style={[{ height }, style]} testID={testID}>
      {html ? (
        <WebView
          ref={view}
          {...lockedWebViewProps}
          source={{ html, baseUrl: youTubeEmbedOrigin }}
          onShouldStartLoadWithRequest={allowNavigation}
          onMessage={onMessage}
          style={transparent}
          scrollEnabled={false}
          testID={testID ? `${testID}-web` : undefined}
        />
      ) : null}
    </View>
  );
}

const transparent = { backgroundColor: 'transparent' } as const;

/**
 * Android: the video in the YouTube app (or the browser where it is missing), from the given second.
 * iOS has no such player: answers false.
 */
export async function openStandaloneYouTubePlayer(options: StandalonePlayerOptions): Promise<boolean> {
  if (Platform.OS !== 'android' || !isYouTubeVideoId(options.videoId)) return false;
  const start = Math.max(0, Math.floor(Number(options.startTime) || 0));
  try {
    await Linking.openURL(`https://www.youtube.com/watch?v=${options.videoId}&t=${start}s`);
    return true;
  } catch {
    return false;
  }
}
