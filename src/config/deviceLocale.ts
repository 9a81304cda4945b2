import { getLocales } from 'expo-localization';

/** The device's first locale tag as the platform gives it (pl-PL, en-US …), or undefined. */
export function firstLocaleTag(): unknown {
  return getLocales()[0]?.languageTag;
}
