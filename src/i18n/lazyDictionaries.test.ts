/*
 * Runs the language loading with a mocked loader that starts with English alone and hands over the
 * other dictionaries on request. Each test begins with an emptied lookup that is configured anew,
 * so what is installed afterwards shows what loadLanguage fetched. The loader mock also counts the
 * requests and can be made to fail once.
 */
import { loadDictionary } from './dictionaryLoader';
import { configureTranslations, i18n, loadLanguage, setLanguage, translate } from './i18n';
import { translations } from './translations';

// As in the browser: English in the start-up bundle, every other dictionary fetched when asked for (the
// browser build's own loader fetches them as chunks; its fetching is exercised by the browser tests).
jest.mock('./dictionaryLoader', () => {
  // The factory runs in place of the real module and is hoisted above the imports, so it requires
  // the dictionaries itself instead of using the imported binding.
  const { translations: all } = jest.requireActual('./translations');
  return {
    dictionariesAtStart: { en: all.en },
    loadDictionary: jest.fn((code: keyof typeof all) => Promise.resolve(all[code])),
  };
});

const installed = () => Object.keys(i18n.translations).sort();

beforeEach(() => {
  jest.mocked(loadDictionary).mockClear();
  // Configuring only adds dictionaries, so those fetched by an earlier test must be dropped first;
  // otherwise loadLanguage would find them installed and request nothing.
  i18n.translations = {};
  configureTranslations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('dictionaries fetched when their language is asked for', () => {
  it('starts with English alone: another language shows the English texts until its dictionary is in', async () => {
    expect(installed()).toEqual(['en']);
    setLanguage('pl');
    expect(translate('Remis')).toBe('DRAW');
    await loadLanguage('pl');
    expect(installed()).toEqual(['en', 'pl']);
    expect(translate('Remis')).toBe('REMIS');
  });

  it.each(['es', 'fr', 'de', 'pt'] as const)('fetches %s whole, as the dictionary holds it', async (code) => {
    await loadLanguage(code);
    expect(i18n.translations[code]).toEqual(translations[code]);
  });

  // English is installed already and the other words are no dictionary codes, so loadLanguage
  // returns before it reaches the loader.
  it.each(['en', 'it', 'zh_Hant', ''])('asks for nothing for %p', async (word) => {
    await loadLanguage(word);
    expect(loadDictionary).not.toHaveBeenCalled();
    expect(installed()).toEqual(['en']);
  });

  it('fetches a dictionary once', async () => {
    await loadLanguage('fr');
    await loadLanguage('fr');
    expect(loadDictionary).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch leaves English standing, resolves, and is tried again next time', async () => {
    // The rejection applies to one call only. A failure stores nothing, so the second loadLanguage
    // still finds German absent and asks again.
    jest.mocked(loadDictionary).mockRejectedValueOnce(new Error('offline'));
    setLanguage('de');
    await expect(loadLanguage('de')).resolves.toBeUndefined();
    expect(translate('Remis')).toBe('DRAW');
    await loadLanguage('de');
    expect(translate('Remis')).toBe(translations.de.Remis);
  });
});
