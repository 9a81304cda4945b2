import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { deviceLocaleTag, languageWord } from '../config/locale';
import { i18n } from '../i18n/i18n';

dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** Device languages whose own wording the post cards use; any other device language reads British English. */
const postLanguages: readonly string[] = ['es', 'en', 'pl', 'pt', 'de'];
/** Interface languages the date library has wording for here. */
const interfaceLanguages: readonly string[] = ['de', 'en', 'es', 'fr', 'pl', 'pt'];

const wordOf = (tag: string | null | undefined): string => languageWord(tag).toLowerCase();

/** The date library's language for post cards: the device's word when it is es, en, pl, pt or de, else en-gb. */
export function postDateLanguage(tag: string | null = deviceLocaleTag()): string {
  const word = wordOf(tag);
  return postLanguages.includes(word) ? word : 'en-gb';
}

/**
 * Sets the date library's app-wide language by the post-card rule. The cards call it on every draw, so
 * relative times formed afterwards (the hosts' `timeInText` included) read in that language.
 */
export function setPostDateLanguage(tag: string | null = deviceLocaleTag()): void {
  const language = postDateLanguage(tag);
  if (dayjs.locale() !== language) dayjs.locale(language);
}

const isSeconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "2 hours ago" for a unix-seconds time, in the language last set; null without a time. */
export function relativeTimeText(timestamp: unknown): string | null {
  return isSeconds(timestamp) ? dayjs.unix(timestamp).fromNow() : null;
}

/** The relative time in the wording of the interface language (English where the library has none). */
function interfaceRelativeTimeText(timestamp: unknown): string | null {
  if (!isSeconds(timestamp)) return null;
  const word = wordOf(i18n.locale);
  return dayjs
    .unix(timestamp)
    .locale(interfaceLanguages.includes(word) ? word : 'en')
    .fromNow();
}

/** A league notice's time: the interface language's relative time in upper case, empty without a time. */
export function noticeTimeText(timestamp: unknown): string {
  return (interfaceRelativeTimeText(timestamp) ?? '').toUpperCase();
}

/** Lower case by the rules of the device's locale (Turkish dotless i and the like). */
export function lowerCaseForDevice(text: string): string {
  try {
    return text.toLocaleLowerCase(deviceLocaleTag() ?? undefined);
  } catch {
    return text.toLowerCase();
  }
}
