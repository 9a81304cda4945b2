import { en } from './en';
import type { Dictionary, LanguageCode } from './languages';

/* In the browser only English (the default and the fallback) is in the start-up bundle; each of the other
   dictionaries is a chunk of its own, fetched when its language is asked for. */

/** The dictionaries installed with the lookup, before any language is asked for. */
export const dictionariesAtStart: Partial<Record<LanguageCode, Dictionary>> = { en };

const loaders: Record<LanguageCode, () => Promise<Dictionary>> = {
  en: () => Promise.resolve(en),
  pl: () => import('./pl').then((module) => module.pl),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  de: () => import('./de').then((module) => module.de),
  pt: () => import('./pt').then((module) => module.pt),
};

export function loadDictionary(code: LanguageCode): Promise<Dictionary> {
  return loaders[code]();
}
