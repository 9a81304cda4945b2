import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pl } from './pl';
import { pt } from './pt';

/** The six interface dictionaries under their language codes. */
export const translations = { pl, en, es, fr, de, pt } as const;

export type LanguageCode = keyof typeof translations;
export type TranslationKey = keyof typeof en;

export const languageCodes = Object.keys(translations) as LanguageCode[];
