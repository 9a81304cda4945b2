/**
 * The browser's first language (pl-PL, en-US …), or undefined. Read from the navigator directly: the
 * tag is all the app needs, and a full locale record costs number formatting at every call.
 */
export function firstLocaleTag(): unknown {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}
