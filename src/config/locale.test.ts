/*
 * Checks how a locale tag becomes the `lang` header and the lookup language, first through the
 * helper functions and then through the start-up step that sets both.
 */
import { getDefaultHeader } from '../api/requestHeaders';
import { i18n } from '../i18n/i18n';
import { langHeader, languageWord } from './locale';
import { prepareLanguageAndHeaders } from '../app/startup';

describe('language word and lang header', () => {
  // In `zh_Hant-TW` the word runs up to the hyphen, because `\w` matches an underscore.
  it.each([
    ['pt-BR', 'pt', 'pt'],
    ['it-IT', 'it', 'en'],
    ['en-GB', 'en', 'en'],
    ['pl-PL', 'pl', 'pl'],
    ['zh_Hant-TW', 'zh_Hant', 'en'],
    [null, 'en', 'en'],
    ['', 'en', 'en'],
  ])('locale %p gives the word %p and lang %p', (tag, word, lang) => {
    expect(languageWord(tag)).toBe(word);
    expect(langHeader(languageWord(tag))).toBe(lang);
  });

  // For `it-IT` the two differ: the header falls back to 'en' while the lookup language stays
  // 'it'.
  it.each([
    ['pt-BR', 'pt', 'pt'],
    ['it-IT', 'en', 'it'],
    [null, 'en', 'en'],
  ])('start-up with %p sets lang %p and the lookup language %p', (tag, lang, lookup) => {
    expect(prepareLanguageAndHeaders(tag)).toBe(lookup);
    expect(getDefaultHeader('lang')).toBe(lang);
    expect(i18n.locale).toBe(lookup);
    expect(getDefaultHeader('app-timezone')).toEqual(expect.any(String));
    expect(getDefaultHeader('app-timezone-offset')).toMatch(/^-?\d+$/);
  });
});
