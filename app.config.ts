import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Every address, key and identifier the app uses lives here and nowhere else;
 * each may be overridden by an EXPO_PUBLIC_* variable at build time. The defaults point at the
 * fixture game server on 127.0.0.1 so a plain web build runs out of the box.
 */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const fixtureHost = env('EXPO_PUBLIC_FIXTURE_HOST', 'http://127.0.0.1:8081');
// The status endpoint is plain HTTP on port 8080 on an address of its own.
const statusHost = env('EXPO_PUBLIC_STATUS_HOST', 'http://127.0.0.1:8080');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wexar',
  slug: 'wexar',
  version: '4.6.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#141414',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'app.wexar.client', supportsTablet: false },
  android: { package: 'app.wexar.client' },
  web: { bundler: 'metro', output: 'single', name: 'Wexar' },
  plugins: ['expo-font', 'expo-localization', 'expo-splash-screen'],
  extra: {
    database: env('EXPO_PUBLIC_DATABASE', `${fixtureHost}/`),
    statusEndpoint: env('EXPO_PUBLIC_STATUS_ENDPOINT', `${statusHost}/`),
    crashReportingDsn: env('EXPO_PUBLIC_CRASH_DSN', 'https://publickey@crash.invalid/1'),
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'wexar-web.apps.example'),
    googleIosClientId: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'wexar-ios.apps.example'),
    facebookAppId: env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'),
    videoPlayerKey: env('EXPO_PUBLIC_VIDEO_PLAYER_KEY', 'demo-video-key'),
    adPublisherId: env('EXPO_PUBLIC_AD_PUBLISHER_ID', 'pub-0000000000000000'),
    adInterstitialUnitAndroid: env('EXPO_PUBLIC_AD_UNIT_ANDROID', 'demo-interstitial-android'),
    adInterstitialUnitIos: env('EXPO_PUBLIC_AD_UNIT_IOS', 'demo-interstitial-ios'),
    storeLink: env('EXPO_PUBLIC_STORE_LINK', 'https://wexar.example/download'),
    termsPages: {
      pl: env('EXPO_PUBLIC_TERMS_PL', 'https://wexar.example/pl/regulamin'),
      en: env('EXPO_PUBLIC_TERMS_EN', 'https://wexar.example/en/terms'),
      es: env('EXPO_PUBLIC_TERMS_ES', 'https://wexar.example/es/terminos'),
    },
    privacyPages: {
      pl: env('EXPO_PUBLIC_PRIVACY_PL', 'https://wexar.example/pl/prywatnosc'),
      en: env('EXPO_PUBLIC_PRIVACY_EN', 'https://wexar.example/en/privacy'),
      es: env('EXPO_PUBLIC_PRIVACY_ES', 'https://wexar.example/es/privacidad'),
    },
    storeRatingLink: env('EXPO_PUBLIC_STORE_RATING_LINK', 'https://wexar.example/rate'),
    imageServer: env('EXPO_PUBLIC_IMAGE_SERVER', `${fixtureHost}/images/`),
    operatorAvatar: env('EXPO_PUBLIC_OPERATOR_AVATAR', `${fixtureHost}/images/operator.png`),
    supportMailbox: env('EXPO_PUBLIC_SUPPORT_MAILBOX', 'support@wexar.example'),
    // The maker's data that the consent and contact texts name.
    dataProtectionMailbox: env('EXPO_PUBLIC_DATA_PROTECTION_MAILBOX', 'dpo@wexar.example'),
    companyName: env('EXPO_PUBLIC_COMPANY_NAME', 'Wexar sp. z o.o.'),
    registeredOffice: env('EXPO_PUBLIC_REGISTERED_OFFICE', 'ul. Sportowa 1, 00-001 Warszawa, Poland'),
    registerCourt: env(
      'EXPO_PUBLIC_REGISTER_COURT',
      'the District Court for the Capital City of Warsaw, XII Commercial Division',
    ),
    registerNumber: env('EXPO_PUBLIC_REGISTER_NUMBER', '0000000000'),
    reportMailbox: env('EXPO_PUBLIC_REPORT_MAILBOX', 'report@wexar.example'),
    demoMode: env('EXPO_PUBLIC_DEMO_MODE', 'true') === 'true',
    demoAccount: {
      id: env('EXPO_PUBLIC_DEMO_ACCOUNT_ID', 'demo-101'),
      name: env('EXPO_PUBLIC_DEMO_ACCOUNT_NAME', 'Demo Player'),
      email: env('EXPO_PUBLIC_DEMO_ACCOUNT_EMAIL', 'demo@wexar.example'),
      picture: env('EXPO_PUBLIC_DEMO_ACCOUNT_PICTURE', ''),
    },
  },
});
