import { settings, type LanguagePages } from '../config/settings';
import type { TranslationKey } from '../i18n/translations';

export type ConsentLink = 'terms' | 'privacy';

export interface ConsentBox {
  text: TranslationKey;
  required: boolean;
  link?: { page: ConsentLink; text: TranslationKey };
}

/** The four boxes of the consents screen, in order. */
export const consentBoxes: readonly ConsentBox[] = [
  // the processing of personal data for the account
  { text: 'r3', required: true },
  // newsletters by e-mail: the only marketing choice
  { text: 'r4', required: false },
  { text: 'r5', required: true, link: { page: 'terms', text: 'r5_1' } },
  { text: 'r6', required: true, link: { page: 'privacy', text: 'r6_1' } },
];

export type Ticks = readonly boolean[];

export const noTicks: Ticks = consentBoxes.map(() => false);

/** Whether every required box is ticked. */
export const requiredTicked = (ticks: Ticks): boolean =>
  consentBoxes.every((box, index) => !box.required || ticks[index] === true);

export interface ConsentsBody {
  a_push: 1;
  a_reg: boolean;
  a_mark: boolean;
  a_newsletter: boolean;
  a_personal: boolean;
  user_id: string;
}

/**
 * The body of POST `app/update_user_regulations`. The marketing consent `a_mark` is the newsletter box,
 * the only marketing question the screen asks; the account consent (box 1) is `a_personal`.
 */
export function consentsBody(ticks: Ticks, userId: string): ConsentsBody {
  const [personal, newsletter, terms, privacy] = consentBoxes.map((_box, index) => ticks[index] === true);
  return {
    a_push: 1,
    a_reg: terms && privacy,
    a_mark: newsletter,
    a_newsletter: newsletter,
    a_personal: personal,
    user_id: userId,
  };
}

/** The language of the terms and privacy pages: Polish, Spanish, else English. */
const pageLanguage = (locale: string): keyof LanguagePages =>
  locale === 'pl' || locale === 'es' ? locale : 'en';

export function consentPage(page: ConsentLink, locale: string): string {
  const pages = page === 'terms' ? settings.termsPages : settings.privacyPages;
  return pages[pageLanguage(locale)];
}
