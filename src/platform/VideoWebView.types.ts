import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The normalised address when the view may show it, else null: any https page (the video pages of
 * posts come from many hosts), never another scheme nor an address with credentials in it. The page
 * runs in a sandboxed frame that may neither navigate the app nor open windows.
 */
export function allowedVideoUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (
    parsed.protocol !== 'https:' ||
    parsed.hostname === '' ||
    parsed.username !== '' ||
    parsed.password !== ''
  )
    return null;
  return parsed.href;
}

/** A `WebVideo` attachment: transparent, media plays inline without a further tap. */
export interface VideoWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
