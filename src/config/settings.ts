/*
 * Reads the `extra` object of the Expo config once, while the module loads, and turns it into one
 * typed constant. `testBuildExtra` first picks the source, either the built values or the same
 * values moved onto the test page's servers. `text` and `pages` then check the values at run time,
 * because the cast to `Partial<Settings>` checks nothing.
 */
import Constants from 'expo-constants';

/** The build-time settings of app.config.ts (`extra`), typed. Read nowhere else. */
export type LanguagePages = { pl: string; en: string; es: string };

/**
 * A new field also needs a line in `settings` below; the compiler demands it, as that constant is
 * typed `Settings`.
 */
export interface Settings {
  database: string;
  statusEndpoint: string;
  crashReportingDsn: string;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  videoPlayerKey: string;
  adPublisherId: string;
  adInterstitialUnitAndroid: string;
  adInterstitialUnitIos: string;
  storeLink: string;
  storeRatingLink: string;
  imageServer: string;
  operatorAvatar: string;
  termsPages: LanguagePages;
  privacyPages: LanguagePages;
  supportMailbox: string;
  reportMailbox: string;
  dataProtectionMailbox: string;
  companyName: string;
  registeredOffice: string;
  registerCourt: string;
  registerNumber: string;
  demoMode: boolean;
  demoAccount: { id: string; name: string; email: string; picture: string };
}

/**
 * Without a config or an `extra` this is an empty object, so the fallbacks apply instead of an
 * error during import.
 */
const builtExtra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * In the browser tests' build the page names its own fixture server. The check is written inline so
 * that the bundler folds it away, and the module with it, in every other build.
 */
function testBuildExtra(): Partial<Settings> {
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const hosts = require('./testServerHosts') as typeof import('./testServerHosts');
    // This runs during import, so the page must have set its hosts by then; a later change to them
    // is not picked up.
    return hosts.withTestServerHosts(builtExtra, hosts.pageTestServerHosts());
  }
  return builtExtra;
}

const extra = testBuildExtra();

/**
 * Only a value that is not a string gives way to the fallback: undefined or 42 does, while '' is
 * kept as it is.
 */
const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * A missing language, or a missing object, gives '' so that the three keys can be read without a
 * check.
 */
const pages = (value: Partial<LanguagePages> | undefined): LanguagePages => ({
  pl: text(value?.pl, ''),
  en: text(value?.en, ''),
  es: text(value?.es, ''),
});

/**
 * The first two addresses fall back to local servers, the other texts to ''. `demoMode` needs the
 * boolean true; the string 'true' leaves it off.
 */
export const settings: Settings = {
  database: text(extra.database, 'http://127.0.0.1:8081/'),
  statusEndpoint: text(extra.statusEndpoint, 'http://127.0.0.1:8080/'),
  crashReportingDsn: text(extra.crashReportingDsn, ''),
  googleWebClientId: text(extra.googleWebClientId, ''),
  googleIosClientId: text(extra.googleIosClientId, ''),
  facebookAppId: text(extra.facebookAppId, ''),
  videoPlayerKey: text(extra.videoPlayerKey, ''),
  adPublisherId: text(extra.adPublisherId, ''),
  adInterstitialUnitAndroid: text(extra.adInterstitialUnitAndroid, ''),
  adInterstitialUnitIos: text(extra.adInterstitialUnitIos, ''),
  storeLink: text(extra.storeLink, ''),
  storeRatingLink: text(extra.storeRatingLink, ''),
  imageServer: text(extra.imageServer, ''),
  operatorAvatar: text(extra.operatorAvatar, ''),
  termsPages: pages(extra.termsPages),
  privacyPages: pages(extra.privacyPages),
  supportMailbox: text(extra.supportMailbox, ''),
  reportMailbox: text(extra.reportMailbox, ''),
  dataProtectionMailbox: text(extra.dataProtectionMailbox, ''),
  companyName: text(extra.companyName, ''),
  registeredOffice: text(extra.registeredOffice, ''),
  registerCourt: text(extra.registerCourt, ''),
  registerNumber: text(extra.registerNumber, ''),
  demoMode: extra.demoMode === true,
  demoAccount: {
    id: text(extra.demoAccount?.id, ''),
    name: text(extra.demoAccount?.name, ''),
    email: text(extra.demoAccount?.email, ''),
    picture: text(extra.demoAccount?.picture, ''),
  },
};
