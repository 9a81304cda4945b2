import type { Dictionary, LanguageCode } from './languages';
import { translations } from './translations';

/* On a phone every dictionary is part of the app's bundle (its bytecode is mapped, not parsed): all six
   are installed at once. */

/** The dictionaries installed with the lookup, before any language is asked for. */
export const dictionariesAtStart: Partial<Record<LanguageCode, Dictionary>> = translations;

export function loadDictionary(code: LanguageCode): Promise<Dictionary> {
  return Promise.resolve(translations[code]);
}
