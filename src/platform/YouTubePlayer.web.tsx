/*
 * Plays a YouTube video in an iframe and talks to it by window messages. The play prop and the
 * ref's methods become commands posted to the frame, while one window listener turns the frame's
 * messages into state and error callbacks. The position is kept in a ref as it arrives, so
 * getCurrentTime answers from memory and no message causes a render. Nothing comes back until the
 * load handler has told the frame that someone listens.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { recordCall } from './callLog';
import type { StandalonePlayerOptions, YouTubePlayerProps, YouTubePlayerState } from './YouTubePlayer.types';
import { isYouTubeVideoId, youTubeEmbedOrigin, youTubeEmbedUrl } from './YouTubePlayer.types';

export * from './YouTubePlayer.types';

// The iframe player's numeric states (its postMessage protocol).
const playerStates: Readonly<Record<number, YouTubePlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * Answers null for anything that is not JSON text of an object. Arrays pass, but they have no
 * event field and match no branch of the listener.
 */
const parseMessage = (data: unknown): { event?: unknown; info?: unknown } | null => {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? parsed : null;
  } catch {
    return null;
  }
};

/** The browser build: the privacy-enhanced iframe player, steered through its postMessage protocol. */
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const currentTime = useRef(0);
  const started = useRef(false);
  // Keeps the first value of play for the address. If it followed the prop, each pause would
  // change src and reload the frame.
  const [autoplay] = useState(play);
  const valid = isYouTubeVideoId(videoId);
  const src = valid
    ? youTubeEmbedUrl(videoId, {
        autoplay,
        origin: typeof window === 'undefined' ? undefined : window.location?.origin,
      })
    : null;

  // The target origin makes the browser drop the message unless the frame holds the player's page.
  // Without a frame nothing is sent.
  const command = useCallback((func: string, args: readonly unknown[] = []) => {
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func, args }),
      youTubeEmbedOrigin,
    );
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // A seek to 30 posts {"event":"command","func":"seekTo","args":[30,true]}; the true lets the
      // player load parts that are not buffered yet.
      seekTo: (seconds) => command('seekTo', [seconds, true]),
      getCurrentTime: async () => currentTime.current,
    }),
    [command],
  );

  useEffect(() => {
    command(play ? 'playVideo' : 'pauseVideo');
  }, [play, command]);

  useEffect(() => {
    if (!valid) onError?.('invalid YouTube video id');
  }, [valid, onError]);

  // Subscribes again when the address or a callback changes. The position and the started flag are
  // refs, so they survive this.
  useEffect(() => {
    // Jest's stand-in window has no events; a browser always does.
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function' || !src) return;
    const onMessage = (event: MessageEvent) => {
      // The origin alone is not enough when a page holds several players: the source tells which
      // frame is speaking.
      if (event.origin !== youTubeEmbedOrigin || event.source !== frame.current?.contentWindow) return;
      const message = parseMessage(event.data);
      if (!message) return;
      if (message.event === 'onStateChange' && typeof message.info === 'number') {
        const state = playerStates[message.info];
        if (!state) return;
        // The flag lasts as long as the mounted component, so a later change of videoId brings no
        // second "started".
        if (state === 'playing' && !started.current) {
          started.current = true;
          onChangeState?.('started');
        }
        onChangeState?.(state);
      } else if (
        message.event === 'infoDelivery' &&
        typeof message.info === 'object' &&
        message.info !== null
      ) {
        const time = (message.info as { currentTime?: unknown }).currentTime;
        // Deliveries without a usable currentTime leave the last known position in place.
        if (typeof time === 'number' && Number.isFinite(time)) currentTime.current = time;
      } else if (message.event === 'onError') {
        onError?.(`YouTube player error ${String(message.info)}`);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src, onChangeState, onError]);

  // The player sends its events only once told that someone listens.
  const onLoad = () => {
    // Runs on every load, because a new address brings a new document that has not been told yet.
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', channel: 'widget' }),
      youTubeEmbedOrigin,
    );
  };

  return (
    <View style={[{ height }, style]} testID={testID}>
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="YouTube video"
          onLoad={onLoad}
          allow="autoplay; encrypted-media; picture-in-picture"
          sandbox="allow-scripts allow-same-origin allow-presentation"
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** There is no stand-alone player in a browser; answers false. */
export async function openStandaloneYouTubePlayer(options: StandalonePlayerOptions): Promise<boolean> {
  // Only the id and the start time are passed on to the log, not the key.
  recordCall('youTube', 'openStandalonePlayer', { videoId: options.videoId, startTime: options.startTime });
  return false;
}
