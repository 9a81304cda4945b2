import { I18n } from 'i18n-js';

import { translations, type TranslationKey } from './translations';

/** The one translation lookup of the app. English is both the default and the fallback language. */
export const i18n = new I18n();

export function configureTranslations(): void {
  i18n.store(translations);
  i18n.defaultLocale = 'en';
  i18n.enableFallback = true;
}

export function setLanguage(word: string): void {
  i18n.locale = word;
}

export function translate(key: TranslationKey | string): string {
  return i18n.t(key, { defaultValue: key });
}
