import type { Dictionary, en } from './en';

/** The codes of the six interface dictionaries, in dictionary order. English is the fallback. */
export const languageCodes = ['pl', 'en', 'es', 'fr', 'de', 'pt'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** A key of the dictionaries. Every dictionary holds exactly the keys of the English one. */
export type TranslationKey = keyof typeof en;

export type { Dictionary };

/** Whether `word` is the code of one of the six dictionaries. */
export function isLanguageCode(word: string): word is LanguageCode {
  return (languageCodes as readonly string[]).includes(word);
}
