import { firstLocaleTag } from './deviceLocale';

const dictionaryLanguages = ['pl', 'en', 'es', 'de', 'fr', 'pt'];

/** The device's locale tag (pl-PL, en-US …), or null when the platform gives none. */
export function deviceLocaleTag(): string | null {
  try {
    const tag = firstLocaleTag();
    return typeof tag === 'string' && tag !== '' ? tag : null;
  } catch {
    return null;
  }
}

/** The leading word of a locale tag (pt-BR → pt); "en" without a tag. */
export function languageWord(tag: string | null | undefined): string {
  const word = tag ? /^\w+/.exec(tag)?.[0] : undefined;
  return word ?? 'en';
}

/** The `lang` header: the word when a dictionary exists for it, else "en". */
export function langHeader(word: string): string {
  return dictionaryLanguages.includes(word) ? word : 'en';
}
