/*
 * Tests the lookup class on small dictionaries of its own: first the order of languages searched,
 * then the text found, then how stored dictionaries merge. Most cases start from a helper that
 * returns a fresh, filled lookup, so changes made in one case cannot reach another.
 */
import { TranslationLookup } from './lookup';

function lookup(): TranslationLookup {
  const made = new TranslationLookup();
  made.enableFallback = true;
  made.defaultLocale = 'en';
  made.store({
    en: { Day: 'Day', Only: 'only in English' },
    pt: { Day: 'Dia' },
    'pt-BR': { Day: 'Dia (BR)' },
    de: { Day: 'Tag', Broken: 42 },
  });
  return made;
}

describe('the languages looked in', () => {
  // A three-part code gives up one part at a time: "zh-Hant-TW", "zh-Hant", "zh", then the
  // default. Only a hyphen separates parts, so "zh_Hant" goes straight to English.
  it.each([
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['zh_Hant', ['zh_Hant', 'en']],
    ['en', ['en']],
  ])('for %s: %p', (locale, chain) => {
    expect(lookup().locales.get(locale)).toEqual(chain);
  });

  it('is the asked language only when the fallback is off', () => {
    const made = lookup();
    made.enableFallback = false;
    expect(made.locales.get('pt-BR')).toEqual(['pt-BR']);
  });
});

describe('looking a key up', () => {
  // "Broken" holds the number 42 in German and does not exist in English, so the search skips it
  // and ends with undefined.
  it.each([
    ['pt-BR', 'Day', 'Dia (BR)'],
    ['pt-PT', 'Day', 'Dia'],
    ['pt-PT', 'Only', 'only in English'],
    ['it', 'Day', 'Day'],
    ['de', 'Broken', undefined],
    ['de', 'toString', undefined],
    ['de', '__proto__', undefined],
    ['en', 'Missing', undefined],
  ])('in %s, %p gives %p', (locale, key, text) => {
    const made = lookup();
    made.locale = locale;
    expect(made.t(key)).toBe(text);
  });

  it('adds a later dictionary over what the language holds, key by key', () => {
    const made = lookup();
    // An undefined dictionary is skipped, so no entry for fr appears.
    made.store({ de: { Night: 'Nacht' }, fr: undefined });
    made.locale = 'de';
    expect([made.t('Day'), made.t('Night')]).toEqual(['Tag', 'Nacht']);
    expect(made.translations.fr).toBeUndefined();
  });

  it('leaves a stored dictionary untouched when a later one merges over it, and stores one again harmlessly', () => {
    const first = { Day: 'Tag' };
    const made = new TranslationLookup();
    made.locale = 'de';
    made.store({ de: first });
    made.store({ de: first });
    // This merge has to build a new object, because the lookup holds the very object `first` until
    // now.
    made.store({ de: { Night: 'Nacht' } });
    expect([made.t('Day'), made.t('Night')]).toEqual(['Tag', 'Nacht']);
    expect(first).toEqual({ Day: 'Tag' });
  });
});
