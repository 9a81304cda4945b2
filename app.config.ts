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

// The phone build's vendor keys and ids. The defaults are placeholders (the ad ids are the ad
// service's published sample app ids): a release build sets each from its own accounts.
const googleIosUrlScheme = env('EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.wexar-ios');
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = env('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000');
const adAppIdAndroid = env('EXPO_PUBLIC_AD_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713');
const adAppIdIos = env('EXPO_PUBLIC_AD_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511');
// The messaging project's service files (paths from the project root); the defaults hold placeholders.
const firebaseAndroidFile = env(
  'EXPO_PUBLIC_FIREBASE_ANDROID_FILE',
  './src/platform/firebase/google-services.placeholder.json',
);
const firebaseIosFile = env(
  'EXPO_PUBLIC_FIREBASE_IOS_FILE',
  './src/platform/firebase/GoogleService-Info.placeholder.plist',
);
const updatesUrl = env('EXPO_PUBLIC_UPDATES_URL', 'https://updates.wexar.example/manifest');
const trackingQuestion = 'Your data is used to show you ads that suit you better.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wexar',
  slug: 'wexar',
  version: '4.6.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#141414',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.wexar.client',
    supportsTablet: false,
    googleServicesFile: firebaseIosFile,
    usesAppleSignIn: true,
  },
  // No system backup of the app's data: the account id is its only credential.
  android: { package: 'app.wexar.client', googleServicesFile: firebaseAndroidFile, allowBackup: false },
  web: { bundler: 'metro', output: 'single', name: 'Wexar' },
  // Over-the-air updates: the app itself looks for them at each resume and starts them at the next.
  runtimeVersion: { policy: 'appVersion' },
  updates: { url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-splash-screen',
    // The messaging SDK's iOS pods build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Wexar',
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: trackingQuestion }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adAppIdAndroid, iosAppId: adAppIdIos, userTrackingUsageDescription: trackingQuestion },
    ],
    [
      '@sentry/react-native',
      {
        url: env('EXPO_PUBLIC_CRASH_URL', 'https://crash.invalid/'),
        organization: env('EXPO_PUBLIC_CRASH_ORGANIZATION', 'wexar'),
        project: env('EXPO_PUBLIC_CRASH_PROJECT', 'wexar-app'),
      },
    ],
    'expo-updates',
    'expo-secure-store',
  ],
  extra: {
    database: env('EXPO_PUBLIC_DATABASE', `${fixtureHost}/`),
    statusEndpoint: env('EXPO_PUBLIC_STATUS_ENDPOINT', `${statusHost}/`),
    crashReportingDsn: env('EXPO_PUBLIC_CRASH_DSN', 'https://publickey@crash.invalid/1'),
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'wexar-web.apps.example'),
    googleIosClientId: env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'wexar-ios.apps.example'),
    facebookAppId,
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
