/*
 * Checks the shared lookup against the dictionaries, through the exported functions and, for the
 * fallback settings, on the i18n object itself. Configuration runs once before the tests, which
 * then switch languages with setLanguage. Because they all share one lookup, the language returns
 * to English after each test, and the test that stores an extra dictionary deletes it again.
 */
import { configureTranslations, i18n, setLanguage, translate, translateServerText } from './i18n';
import type { TranslationKey } from './languages';
import { languageCodes, translations, type LanguageCode } from './translations';

/**
 * Reads the dictionary directly, past the lookup, so the expected text does not come from the code
 * under test.
 */
const text = (code: LanguageCode, key: string): string => (translations[code] as Record<string, string>)[key];

describe('translation lookup', () => {
  beforeAll(configureTranslations);
  afterEach(() => setLanguage('en'));

  it('has English as the default and the fallback language', () => {
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    languageCodes.forEach((code) => expect(i18n.translations[code]).toBeDefined());
  });

  it.each([
    ['pl', 'Piłka nożna', 'Piłka nożna'],
    ['en', 'Piłka nożna', 'Football'],
    ['es', 'Remis', 'EMPATE'],
    ['fr', 'Remis', 'MATCH NUL'],
    ['de', 'Remis', 'UNENTSCHIEDEN'],
    ['pt', 'Remis', 'EMPATE'],
    ['pl', 'Wybierz', 'WYBIERZ'],
  ])('in %s, %p gives %p', (word, key, value) => {
    setLanguage(word);
    expect(i18n.locale).toBe(word);
    expect(translate(key as TranslationKey)).toBe(value);
  });

  // No dictionary is stored under these codes, so the search passes on to English, while
  // i18n.locale still keeps the word it was given.
  it.each(['it', 'zh', 'zh_Hant', 'xx'])(
    'in the unlisted language %s every key gives its English text',
    (word) => {
      setLanguage(word);
      expect(i18n.locale).toBe(word);
      expect(translate('Sport')).toBe('Sport');
      expect(translate('Remis')).toBe('DRAW');
      expect(translate('ShareMsg1')).toBe('I invite you to ');
    },
  );

  it.each(languageCodes)('in %s every key comes back exactly as the dictionary holds it', (code) => {
    setLanguage(code);
    // Each key is compared together with its text, so that a failure names the key.
    Object.keys(translations.en).forEach((key) =>
      expect([key, translate(key as TranslationKey)]).toEqual([key, text(code, key)]),
    );
  });

  it('gives blanks, line breaks and the punctuation keys back unchanged', () => {
    expect(translate(' ')).toBe(' ');
    expect(translate('-')).toBe('-');
    expect(translate('“ “')).toBe('“ “');
    expect(translate('BIEŻĄCA RUNDA')).toBe('CURRENT ROUND');
    expect(translate("Baseball'owych")).toBe('baseball');
    expect(translate('leagueTypesSendErrorText')).toBe(
      'Please check your internet access\nand try again in a moment.',
    );
    setLanguage('fr');
    expect(translate('“ “')).toBe('« »');
  });

  it('looks keys with a dot up whole, without splitting them', () => {
    // "a.b" exists here both as a whole key and as the path a, then b; getting "dotted" shows that
    // the whole key is used.
    i18n.store({ xx: { 'Round 1.5': 'Runde 1.5', 'a.b': 'dotted', a: { b: 'nested' } } });
    setLanguage('xx');
    expect(translateServerText('a.b')).toBe('dotted');
    expect(translateServerText('Round 1.5')).toBe('Runde 1.5');
    expect(translate('Remis')).toBe('DRAW');
    // The afterEach hook resets only the language, so the extra dictionary has to be removed here.
    delete i18n.translations.xx;
  });

  it('gives a server text that is one of the keys its text', () => {
    setLanguage('de');
    expect(translateServerText('Day')).toBe('Tag');
    // A text that is not a key does not compile as a key.
    // @ts-expect-error
    expect(translate('Liga Mistrzów')).toBe('Liga Mistrzów');
  });

  it('returns a server text that is no key unchanged, placeholders and dots included', () => {
    // Names such as "constructor" are inherited by ordinary objects; the own-property check in the
    // lookup keeps those members from being taken for texts.
    [
      'Liga Mistrzów',
      'Round 1.5',
      'v2.0.1',
      '%{count} points',
      '{{name}}',
      '',
      'constructor',
      'toString',
      '__proto__',
    ].forEach((value) => expect(translateServerText(value)).toBe(value));
    setLanguage('pl');
    expect(translateServerText('hasOwnProperty')).toBe('hasOwnProperty');
  });

  it('can be configured again without change', () => {
    configureTranslations();
    setLanguage('de');
    expect(translate('Day')).toBe('Tag');
  });
});
