/**
 * The phone build's native projects as `expo prebuild` generates them from app.config.ts and the config
 * plugins, checked for what a release needs (push, permissions, backup, plain-HTTP exception, ads,
 * localised permission texts, versions). Nothing is compiled: the generated manifests, property lists
 * and Podfile are read. Prebuild runs in a temporary copy of the project's config inputs so that the
 * work tree never gets android/ or ios/ folders.
 *
 * Prints one line per check and writes the totals to test-results/native-projects.json.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import plistModule from '@expo/plist';

// The SDK's own template: without it prebuild takes a newer SDK's.
const template = 'expo-template-bare-minimum@56.0.37';
const root = resolve(import.meta.dirname, '..');
/**
 * Copied under the same relative names, so relative paths in the config still resolve inside the
 * copy. A file that the config or a plugin newly reads from another place has to be added here, or
 * prebuild won't find it.
 */
const inputs = ['package.json', 'app.config.ts', 'assets', 'plugins', 'locales', 'src/platform/firebase'];
const languages = ['en', 'pl', 'de', 'es', 'fr', 'pt'];
// A CommonJS module whose exports sit under `default`.
const plist = plistModule.default ?? plistModule;

/**
 * A copy, so the deletions below leave this process's own environment alone. Prebuild and `expo
 * config` both run with it.
 */
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// The phone build's own settings, not the browser tests'.
for (const name of ['EXPO_PUBLIC_E2E', 'EXPO_PUBLIC_FIXTURE_HOST', 'EXPO_PUBLIC_STATUS_HOST'])
  delete env[name];

/**
 * A new, uniquely named folder for each run, so two runs at once don't write into each other's
 * projects.
 */
const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'native-projects-'));
const results = [];
/**
 * Records the outcome and carries on, so a failed check doesn't hide the later ones. The detail is
 * printed on failure only: `check('x', false, 'a')` prints `not ok - x (a)`.
 */
const check = (name, ok, detail = '') => {
  results.push({ name, ok });
  console.log(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : ` (${detail})`}`);
};

/**
 * Takes a path relative to the temporary copy. A missing file gives an empty string, so a check
 * that looks for some text in it fails by itself instead of throwing and ending the run of checks.
 */
function read(file) {
  const path = join(work, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

/**
 * A property list that can't be parsed becomes an empty object, so lookups give undefined rather
 * than throw.
 */
function readPlist(file) {
  try {
    return plist.parse(read(file));
  } catch {
    return {};
  }
}

/** The expo config the project resolves to, for the values the checks compare against. */
function projectConfig() {
  // Resolved in the copy and with prebuild's environment, so the expected values come from the
  // same settings as the generated files. Output that isn't JSON throws here, and the outer catch
  // turns that into one failed check.
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: work,
    env,
    encoding: 'utf8',
  });
  return JSON.parse(result.stdout);
}

try {
  for (const input of inputs) cpSync(join(root, input), join(work, input), { recursive: true });
  // Linked because the config and its plugins load packages from here. The final cleanup removes
  // the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  // `--no-install` matters with the linked node_modules: an install would write through the link
  // into the project's real one.
  const prebuild = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', template],
    { cwd: work, env, encoding: 'utf8' },
  );
  process.stdout.write(prebuild.stdout);
  process.stderr.write(prebuild.stderr);
  check('expo prebuild generates both native projects', prebuild.status === 0);

  const config = projectConfig();
  const [major, minor, patch] = config.version.split('.').map(Number);
  // Version 1.4.2 gives 10402. Minor and patch must stay below 100 for build numbers to be unique:
  // 1.0.100 and 1.1.0 would both give 10100.
  const buildNumber = major * 10000 + minor * 100 + patch;
  const statusHost = new URL(config.extra.statusEndpoint).hostname;
  const statusIsPlain = config.extra.statusEndpoint.startsWith('http:');

  // Android
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  // An entry marked for removal doesn't count as declared. `[^>]*` keeps the lookahead inside the
  // one tag, so a marker on the next entry has no effect.
  const permission = (name) =>
    new RegExp(
      `<uses-permission android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")`,
    ).test(manifest);
  const removed = (name) =>
    new RegExp(`<uses-permission android:name="android\\.permission\\.${name}" tools:node="remove"`).test(
      manifest,
    );
  check('Android declares POST_NOTIFICATIONS', permission('POST_NOTIFICATIONS'));
  // Both halves are needed: a plain declaration of the same permission could stand beside the
  // removal entry.
  for (const name of ['SYSTEM_ALERT_WINDOW', 'RECORD_AUDIO', 'CAMERA'])
    check(`Android release manifest removes ${name}`, removed(name) && !permission(name));
  check('Android app data backup is off', /<application [^>]*android:allowBackup="false"/.test(manifest));
  check(
    'Android has a default notification icon',
    /default_notification_icon" android:resource="@drawable\/notification_icon"/.test(manifest) &&
      read('android/app/src/main/res/drawable/notification_icon.xml').includes('<vector'),
  );
  check(
    'Android has a default notification colour',
    /default_notification_color" android:resource="@color\/notification_icon_color"/.test(manifest) &&
      /name="notification_icon_color">#[0-9A-Fa-f]{6}</.test(
        read('android/app/src/main/res/values/colors.xml'),
      ),
  );
  const colors = read('android/app/src/main/res/values/colors.xml');
  const launcher = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'Android has the adaptive icon, its monochrome layer and the dark ground behind it',
    launcher.includes('@mipmap/ic_launcher_foreground') &&
      launcher.includes('<monochrome') &&
      /name="iconBackground">#141414</.test(colors),
  );
  check('Android shows the dark splash', /name="splashscreen_background">#141414</.test(colors));
  check(
    'Android delays ad measurement until consent',
    /DELAY_APP_MEASUREMENT_INIT" android:value="true"/.test(manifest),
  );
  const security = read('android/app/src/main/res/xml/network_security_config.xml');
  // The pattern can't capture from `<domain-config>`: only whitespace and another tag follow it,
  // while a match needs text running straight up to `</domain>`.
  const cleartextHosts = [...security.matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
  // With an https status endpoint no exception is needed, so the manifest must not name a security
  // config at all.
  check(
    'Android allows plain HTTP to the status host only',
    statusIsPlain
      ? /android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest) &&
          /<base-config cleartextTrafficPermitted="false"/.test(security) &&
          cleartextHosts.length === 1 &&
          cleartextHosts[0] === statusHost
      : !manifest.includes('networkSecurityConfig'),
    `hosts: ${cleartextHosts.join(', ')}`,
  );
  const gradle = read('android/app/build.gradle');
  check(
    'Android version code and name come from the one version',
    gradle.includes(`versionCode ${buildNumber}`) && gradle.includes(`versionName "${config.version}"`),
  );

  // iOS
  const app = config.name.replace(/[^A-Za-z0-9]/g, '');
  // The folder and its files carry the app's name reduced to ASCII letters and digits: `My App 2`
  // would be read from `ios/MyApp2`.
  const info = readPlist(`ios/${app}/Info.plist`);
  const entitlements = readPlist(`ios/${app}/${app}.entitlements`);
  const iconSet = join(work, `ios/${app}/Images.xcassets/AppIcon.appiconset`);
  check(
    'iOS has the app icon',
    existsSync(iconSet) && readdirSync(iconSet).some((file) => file.endsWith('.png')),
  );
  check('iOS has the push entitlement', typeof entitlements['aps-environment'] === 'string');
  check(
    'iOS may wake for push messages in the background',
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  const podfile = read('ios/Podfile');
  // The fallback is for a missing file: `read` gives an empty string, which JSON.parse rejects.
  const podProperties = JSON.parse(read('ios/Podfile.properties.json') || '{}');
  check(
    'iOS builds the messaging pods as static frameworks without Swift packages',
    podfile.includes('$RNFirebaseDisableSPM = true') && podProperties['ios.useFrameworks'] === 'static',
  );
  const ats = info.NSAppTransportSecurity ?? {};
  const exceptions = Object.keys(ats.NSExceptionDomains ?? {});
  // The host is compared before its entry is looked up, so the lookup can't meet an undefined
  // entry.
  check(
    'iOS allows plain HTTP to the status host only',
    ats.NSAllowsArbitraryLoads !== true &&
      (statusIsPlain
        ? exceptions.length === 1 &&
          exceptions[0] === statusHost &&
          ats.NSExceptionDomains[statusHost].NSExceptionAllowsInsecureHTTPLoads === true
        : exceptions.length === 0),
    `exceptions: ${exceptions.join(', ')}`,
  );
  check(
    "iOS lists the ad service's attribution network",
    (info.SKAdNetworkItems ?? []).some((item) => item.SKAdNetworkIdentifier === 'cstr6suwn9.skadnetwork'),
  );
  check('iOS delays ad measurement until consent', info.GADDelayAppMeasurementInit === true);
  // `in` tests for the key itself, so even an empty camera or microphone text fails the check.
  check(
    'iOS asks only for the photo library (no camera, no microphone)',
    typeof info.NSPhotoLibraryUsageDescription === 'string' &&
      !('NSCameraUsageDescription' in info) &&
      !('NSMicrophoneUsageDescription' in info),
  );
  const supporting = join(work, 'ios', app, 'Supporting');
  // Without the folder the list is empty, and each language then reports its own failure.
  const localised = existsSync(supporting) ? readdirSync(supporting) : [];
  for (const language of languages) {
    const strings = read(`ios/${app}/Supporting/${language}.lproj/InfoPlist.strings`);
    check(
      `iOS permission texts in ${language}`,
      localised.includes(`${language}.lproj`) &&
        /NSUserTrackingUsageDescription = ".+";/.test(strings) &&
        /NSPhotoLibraryUsageDescription = ".+";/.test(strings),
    );
  }
  const clientId = config.extra.googleIosClientId;
  // `123-abc.apps.googleusercontent.com` becomes `com.googleusercontent.apps.123-abc`.
  const reversed = `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  check('iOS Google URL scheme is the client id reversed', schemes.includes(reversed), schemes.join(', '));
  check(
    'iOS version and build number come from the one version',
    info.CFBundleShortVersionString === config.version && info.CFBundleVersion === String(buildNumber),
  );
} catch (error) {
  // Anything thrown above counts as one failed check. The checks after it are skipped, but the
  // totals are still written.
  check('the native projects could be read', false, error instanceof Error ? error.message : String(error));
} finally {
  // Process exit has to stay after this block: calling it inside the try would skip the cleanup.
  rmSync(work, { recursive: true, force: true });
}

const failed = results.filter((result) => !result.ok).length;
mkdirSync(join(root, 'test-results'), { recursive: true });
// Goes to the real project, as the copy is gone by now. scripts/test.mjs adds these two counts to
// its own totals.
writeFileSync(
  join(root, 'test-results', 'native-projects.json'),
  JSON.stringify({ passed: results.length - failed, failed }),
);
console.log(`native projects: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
