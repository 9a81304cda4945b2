export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the user's ad consent allows the analytics service to store and send (its consent mode). */
export interface AnalyticsConsent {
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
  analytics_storage: boolean;
}

/**
 * The consent mode that follows the ad consent: outside the EEA nothing is asked and all is allowed;
 * inside it, nothing before an answer, personalised ads only with that answer.
 */
export function consentModeOf(
  status: 'undetermined' | 'nonPersonalized' | 'personalized',
  asked: boolean,
): AnalyticsConsent {
  if (!asked || status === 'personalized')
    return { ad_storage: true, ad_user_data: true, ad_personalization: true, analytics_storage: true };
  if (status === 'nonPersonalized')
    return { ad_storage: true, ad_user_data: true, ad_personalization: false, analytics_storage: true };
  return { ad_storage: false, ad_user_data: false, ad_personalization: false, analytics_storage: false };
}

export interface Analytics {
  /** Rejects for a name the service refuses (see `isValidEventName`); callers ignore failures. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** The consent mode, set once the ad consent is known. */
  setConsent(consent: AnalyticsConsent): Promise<void>;
}

/** The analytics service takes event names of letters, digits and "_", starting with a letter, up to 40. */
export const isValidEventName = (name: unknown): name is string =>
  typeof name === 'string' && /^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name);
