import { Linking } from 'react-native';

const allowedProtocols: readonly string[] = ['https:', 'http:', 'mailto:'];

/**
 * The normalised address of a link that the app may open, else null: an absolute https:, http: or
 * mailto: address (WHATWG URL parser: the browser's on the web, Expo's on Android and iOS), web
 * addresses with a host and without credentials, mail addresses with a recipient.
 */
function allowedHref(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (!allowedProtocols.includes(parsed.protocol)) return null;
  if (parsed.protocol === 'mailto:') return parsed.pathname === '' ? null : parsed.href;
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return null;
  return parsed.href;
}

export const isAllowedLink = (url: unknown): boolean => allowedHref(url) !== null;

/**
 * Opens a link from server or user content with the system's handler. Answers whether it was handed
 * over; a refused address or a failure of the handler answers false and never throws.
 */
export async function openLink(url: unknown): Promise<boolean> {
  const href = allowedHref(url);
  if (href === null) return false;
  try {
    await Linking.openURL(href);
    return true;
  } catch {
    return false;
  }
}
