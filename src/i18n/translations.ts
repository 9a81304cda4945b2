import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import type { Dictionary, LanguageCode } from './languages';
import { pl } from './pl';
import { pt } from './pt';

export { isLanguageCode, languageCodes } from './languages';
export type { Dictionary, LanguageCode, TranslationKey } from './languages';

/**
 * The six interface dictionaries under their language codes, in dictionary order. English is the
 * fallback. The web build does not import this table: it loads each dictionary when it is needed.
 */
export const translations: Record<LanguageCode, Dictionary> = { pl, en, es, fr, de, pt };
