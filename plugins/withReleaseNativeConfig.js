/*
 * What the phone build needs beyond the libraries' own config plugins:
 * - Android: the notification icon and colour that the messaging plugin's meta-data name (drawn here as
 *   a vector drawable), and a network security config that allows plain HTTP to the status host only;
 * - iOS: the same one exception in App Transport Security.
 * Options: { statusHost: 'status.example' | null, notificationIcon: path of a vector drawable,
 * notificationColor: '#RRGGBB' }.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');

const networkSecurityConfig = (host) => `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${host}</domain>
  </domain-config>
</network-security-config>
`;

function writeResource(projectRoot, folder, file, text) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', 'main', 'res', folder);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, file), text);
}

function withReleaseNativeConfig(config, { statusHost, notificationIcon, notificationColor }) {
  config = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'notification_icon_color',
      value: notificationColor,
    });
    return colors;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const icon = fs.readFileSync(path.join(mod.modRequest.projectRoot, notificationIcon), 'utf8');
      writeResource(mod.modRequest.projectRoot, 'drawable', 'notification_icon.xml', icon);
      if (statusHost)
        writeResource(
          mod.modRequest.projectRoot,
          'xml',
          'network_security_config.xml',
          networkSecurityConfig(statusHost),
        );
      return mod;
    },
  ]);
  if (statusHost) {
    config = withAndroidManifest(config, (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      return mod;
    });
    config = withInfoPlist(config, (mod) => {
      const ats = mod.modResults.NSAppTransportSecurity ?? {};
      ats.NSExceptionDomains = {
        ...(ats.NSExceptionDomains ?? {}),
        [statusHost]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      };
      mod.modResults.NSAppTransportSecurity = ats;
      return mod;
    });
  }
  return config;
}

module.exports = withReleaseNativeConfig;
