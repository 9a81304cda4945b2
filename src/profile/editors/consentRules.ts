import type { UserSettings } from '../../api/profileAnswers';
import { consentPage, type ConsentLink } from '../../auth/consents';
import type { TranslationKey } from '../../i18n/translations';

export type LiveConsent = 'agreementPushNotifications' | 'agreementMarketing';

export interface ConsentBoxSpec {
  title: TranslationKey;
  description: TranslationKey;
  /** The field a tap flips and saves; none for a box shown locked on. */
  field?: LiveConsent;
  link?: { text: TranslationKey; page: ConsentLink };
}

/** The four consent boxes, in order. */
export const consentBoxes: readonly ConsentBoxSpec[] = [
  { title: 'settingsTITLE1', description: 'settingsDESC1', field: 'agreementPushNotifications' },
  { title: 'settingsTITLE2', description: 'settingsDESC2', link: { text: 'settingsLINK2', page: 'terms' } },
  { title: 'settingsTITLE3', description: 'settingsDESC3', link: { text: 'settingsLINK3', page: 'privacy' } },
  {
    title: 'settingsTITLE4',
    description: 'settingsDESC4',
    field: 'agreementMarketing',
    link: { text: 'settingsLINK4', page: 'terms' },
  },
];

/** A copy of the record with one consent flipped; an absent value counts as off. */
export const flipConsent = (user: UserSettings, field: LiveConsent): UserSettings => ({
  ...user,
  [field]: user[field] !== true,
});

/** The page a link opens, in the interface language where one exists, else in English. */
export const consentLinkAddress = (page: ConsentLink, language: string): string =>
  consentPage(page, language);

/** The record the editor starts from: the route's, else the profile already loaded, else empty. */
export function startingRecord(routeUser: unknown, loaded: UserSettings | null | undefined): UserSettings {
  if (typeof routeUser === 'object' && routeUser !== null && !Array.isArray(routeUser))
    return routeUser as UserSettings;
  return loaded ?? {};
}

/** Whether the record holds the user data that a save carries along (an empty record would erase it). */
export const holdsUserData = (user: UserSettings): boolean => Object.keys(user).length > 0;
