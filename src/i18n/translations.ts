import { de } from './de';
import { en, type Dictionary } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';

/** The six interface dictionaries under their language codes, in this order. English is the fallback. */
export const translations = { pl, en, es, fr, de, pt } as const;

export type LanguageCode = keyof typeof translations;

/** A key of the dictionaries. Every dictionary holds exactly the keys of the English one. */
export type TranslationKey = keyof typeof en;

export type { Dictionary };

export const languageCodes = Object.keys(translations) as LanguageCode[];

/** Whether `word` is the code of one of the six dictionaries. */
export function isLanguageCode(word: string): word is LanguageCode {
  return (languageCodes as string[]).includes(word);
}
