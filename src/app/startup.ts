import { setDefaultHeader } from '../api/requestHeaders';
import { configureTranslations, setLanguage } from '../i18n/i18n';
import { deviceLocaleTag, langHeader, languageWord } from '../config/locale';
import { timeZoneHeaders } from '../config/timeZone';

/**
 * What the root component does once at mount before anything is drawn: the translation lookup, the
 * language word with the `lang` header, and the time-zone headers. Returns the language word.
 */
export function prepareLanguageAndHeaders(tag: string | null = deviceLocaleTag()): string {
  configureTranslations();
  const word = languageWord(tag);
  setDefaultHeader('lang', langHeader(word));
  const zone = timeZoneHeaders();
  if (zone) {
    setDefaultHeader('app-timezone', zone['app-timezone']);
    setDefaultHeader('app-timezone-offset', zone['app-timezone-offset']);
  }
  setLanguage(word);
  return word;
}
