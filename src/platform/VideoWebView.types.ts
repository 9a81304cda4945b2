import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The hosts whose pages the video web view may show, over https on the default port only. Anything
 * else, including a subdomain not listed, is refused: the addresses come from the server's posts.
 */
export const videoWebViewHosts: readonly string[] = [
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
  'player.vimeo.com',
];

/** The normalised address when the view may show it, else null. */
export function allowedVideoUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' || parsed.port !== '' || parsed.username !== '' || parsed.password !== '')
    return null;
  return videoWebViewHosts.includes(parsed.hostname) ? parsed.href : null;
}

/** A `WebVideo` attachment: transparent, media plays inline without a further tap. */
export interface VideoWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
