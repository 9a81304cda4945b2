import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The player's states. "started" comes once, when playback first begins after the player appears
 * (the post card waits for it to restart the video from second 0).
 */
export type YouTubePlayerState =
  'unstarted' | 'started' | 'buffering' | 'playing' | 'paused' | 'ended' | 'cued';

export interface YouTubePlayerHandle {
  seekTo(seconds: number): void;
  /** The playback position in seconds, 0 when the player gives none. */
  getCurrentTime(): Promise<number>;
}

/**
 * The embedded player of video posts. It always shows the player controls and the modest branding,
 * offers no related videos and no full-screen button of its own, and does not resume on its own when
 * the app returns.
 */
export interface YouTubePlayerProps {
  /** An 11-character YouTube id; anything else shows an empty frame and reports an error. */
  videoId: string;
  /** The video player key (`videoPlayerKey`, a setting). */
  apiKey: string;
  /** Playing or paused; true at the start plays at once. */
  play: boolean;
  height: number;
  style?: StyleProp<ViewStyle>;
  onChangeState?: (state: YouTubePlayerState) => void;
  onError?: (message: string) => void;
  testID?: string;
  ref?: Ref<YouTubePlayerHandle>;
}

/** Android: the system's stand-alone YouTube player. */
export interface StandalonePlayerOptions {
  apiKey: string;
  videoId: string;
  /** seconds */
  startTime: number;
  autoplay: boolean;
}

export const isYouTubeVideoId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{11}$/.test(value);

export const youTubeEmbedOrigin = 'https://www.youtube-nocookie.com';

/** The privacy-enhanced embed address of a valid id, with the player options above; null otherwise. */
export function youTubeEmbedUrl(
  videoId: string,
  options: { autoplay: boolean; origin?: string },
): string | null {
  if (!isYouTubeVideoId(videoId)) return null;
  const query = new URLSearchParams({
    autoplay: options.autoplay ? '1' : '0',
    controls: '1',
    modestbranding: '1',
    rel: '0',
    fs: '0',
    playsinline: '1',
    enablejsapi: '1',
  });
  if (options.origin) query.set('origin', options.origin);
  return `${youTubeEmbedOrigin}/embed/${videoId}?${query.toString()}`;
}
