import { configureTranslations, i18n, setLanguage, translate } from './i18n';

describe('translation lookup', () => {
  beforeAll(configureTranslations);
  it.each([
    ['en', 'Sport'],
    ['it', 'Sport'],
  ])('language %s finds a text for Sport', (word, text) => {
    setLanguage(word);
    expect(translate('Sport')).toBe(text);
    expect(i18n.locale).toBe(word);
  });
});
