import { dictionariesAtStart, loadDictionary } from './dictionaryLoader';
import { createLogger } from '../config/logger';
import { isLanguageCode, type TranslationKey } from './languages';
import { TranslationLookup } from './lookup';

/**
 * The one translation lookup of the app. English is both the default and the fallback language.
 *
 * Keys are whole strings, looked up as they stand (a key with a dot is not a path), and texts come back
 * exactly as stored: nothing is interpolated into them ("%{…}" and "{{…}}" stay as they are).
 */
export const i18n = new TranslationLookup();

const log = createLogger('i18n');

/**
 * Installs the dictionaries that come with the start-up bundle (all six on a phone, English in the
 * browser); English is the default and the fallback language. Safe to call again.
 */
export function configureTranslations(): void {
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

/** The text of `key` in the first language of the fallback chain that has it; else the key itself. */
function lookUp(key: string): string {
  return i18n.t(key) ?? key;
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
