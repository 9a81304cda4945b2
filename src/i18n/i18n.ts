import { I18n } from 'i18n-js';

import { dictionariesAtStart, loadDictionary } from './dictionaryLoader';
import { createLogger } from '../config/logger';
import { isLanguageCode, type TranslationKey } from './languages';

/**
 * The one translation lookup of the app. English is both the default and the fallback language.
 *
 * Keys are whole strings, looked up as they stand: no key is split into a path (i18n-js splits on "." by
 * default, so the separator is a character that no key holds), and texts hold no placeholders, so nothing
 * is interpolated into them (i18n-js would replace "%{…}" and "{{…}}").
 */
export const i18n = new I18n();

/** The path separator of i18n-js; no dictionary key contains it. */
export const keySeparator = '\u0000';

const log = createLogger('i18n');

/** A placeholder pattern that matches nothing: dictionary texts are returned exactly as stored. */
const noPlaceholder = /(?!)/g;

/**
 * Installs the dictionaries that come with the start-up bundle (all six on a phone, English in the
 * browser); English is the default and the fallback language. Safe to call again.
 */
export function configureTranslations(): void {
  i18n.defaultSeparator = keySeparator;
  i18n.placeholder = noPlaceholder;
  i18n.store(dictionariesAtStart);
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
}

/**
 * Makes sure the dictionary of `word` is installed, fetching it where it is not part of the start-up
 * bundle. Never rejects: a word that names no dictionary, or a dictionary that cannot be fetched, leaves
 * the lookup on its English fallback.
 */
export async function loadLanguage(word: string): Promise<void> {
  if (!isLanguageCode(word) || i18n.translations[word] !== undefined) return;
  try {
    i18n.store({ [word]: await loadDictionary(word) });
  } catch (error) {
    log.warn(`the ${word} dictionary could not be loaded; English stands in`, error);
  }
}

/** Sets the language in use to the device's word, also when no dictionary has that code (it then falls back). */
export function setLanguage(word: string): void {
  i18n.locale = word;
}

const hasText = (locale: string, key: string): boolean => {
  const dictionary: unknown = i18n.translations[locale];
  return (
    typeof dictionary === 'object' &&
    dictionary !== null &&
    Object.prototype.hasOwnProperty.call(dictionary, key) &&
    typeof (dictionary as Record<string, unknown>)[key] === 'string'
  );
};

function lookUp(key: string): string {
  const known = i18n.locales.get(i18n.locale).some((locale) => hasText(String(locale), key));
  if (!known) {
    return key;
  }
  const text: unknown = i18n.t(key);
  return typeof text === 'string' ? text : key;
}

/** The text of `key` in the language in use, else in English. */
export function translate(key: TranslationKey): string {
  return lookUp(key);
}

/**
 * A text that came from the server (or from the server's own data), which may or may not be one of our
 * keys: a key gives its text as `translate` does, anything else comes back unchanged.
 */
export function translateServerText(text: string): string {
  return lookUp(text);
}
