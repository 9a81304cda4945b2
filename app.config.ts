import type { ConfigContext, ExpoConfig } from 'expo/config';

import { version } from './package.json';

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
// The iOS client id of the Google sign-in; its URL scheme is the id reversed, so the two cannot disagree.
const googleIosClientId = env('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'wexar-ios.apps.googleusercontent.com');
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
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
const photosQuestion = 'Choose a picture from your library for your profile or a post.';
// The ad service's own attribution network; a release adds its partners' ids from the service's list.
const skAdNetworkItems = ['cstr6suwn9.skadnetwork'];

/** One version for the stores: the text from package.json, and from it Android's version code and iOS's build number. */
const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
const buildNumber = major * 10000 + minor * 100 + patch;

/** The status endpoint's host when it is plain HTTP: release builds allow that one host and no other. */
const statusEndpoint = env('EXPO_PUBLIC_STATUS_ENDPOINT', `${statusHost}/`);
const plainStatusHost = statusEndpoint.startsWith('http:') ? new URL(statusEndpoint).hostname : null;
const brandColor = '#1DB954';
const notificationIcon = './assets/images/notification-icon.xml';
// The phone icons and the splash picture: drawn from the SVG sources beside them (scripts/draw-app-icons.mjs).
const appArt = './assets/images/app';
const darkGround = '#141414';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Wexar',
  slug: 'wexar',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  icon: `${appArt}/icon.png`,
  backgroundColor: '#141414',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'app.wexar.client',
    buildNumber: String(buildNumber),
    supportsTablet: false,
    googleServicesFile: firebaseIosFile,
    usesAppleSignIn: true,
    // Push: the token comes only with the entitlement, and data messages wake the app in the background.
    entitlements: { 'aps-environment': 'production' },
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'app.wexar.client',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: `${appArt}/adaptive-foreground.png`,
      monochromeImage: `${appArt}/adaptive-monochrome.png`,
      backgroundColor: darkGround,
    },
    googleServicesFile: firebaseAndroidFile,
    // The account id is the app's only credential: it stays out of cloud backups and device transfers.
    allowBackup: false,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Added by libraries, used by nothing the app does: the picture picker reads the photo library only.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.CAMERA',
    ],
  },
  // The permission texts of the system dialogs, in each language of the app.
  locales: {
    en: './locales/en.json',
    pl: './locales/pl.json',
    de: './locales/de.json',
    es: './locales/es.json',
    fr: './locales/fr.json',
    pt: './locales/pt.json',
  },
  web: { bundler: 'metro', output: 'single', name: 'Wexar' },
  // Over-the-air updates: the app itself looks for them at each resume and starts them at the next.
  runtimeVersion: { policy: 'appVersion' },
  updates: { url: updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  plugins: [
    'expo-font',
    'expo-localization',
    [
      'expo-splash-screen',
      {
        image: `${appArt}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        // The app is dark only: one dark splash, no light/dark pair.
        backgroundColor: darkGround,
      },
    ],
    // The messaging SDK's iOS pods build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Its Swift packages do not build with static frameworks: the pods only.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['@react-native-firebase/messaging', { android: { notificationIcon, notificationColor: brandColor } }],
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
      {
        androidAppId: adAppIdAndroid,
        iosAppId: adAppIdIos,
        userTrackingUsageDescription: trackingQuestion,
        // No measurement before the consent question has been answered.
        delayAppMeasurementInit: true,
        skAdNetworkItems,
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: photosQuestion, cameraPermission: false, microphonePermission: false },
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
    [
      './plugins/withReleaseNativeConfig.js',
      { statusHost: plainStatusHost, notificationIcon, notificationColor: brandColor },
    ],
    'expo-secure-store',
    'expo-image',
  ],
  extra: {
    database: env('EXPO_PUBLIC_DATABASE', `${fixtureHost}/`),
    statusEndpoint,
    crashReportingDsn: env('EXPO_PUBLIC_CRASH_DSN', 'https://publickey@crash.invalid/1'),
    googleWebClientId: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', 'wexar-web.apps.example'),
    googleIosClientId,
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
