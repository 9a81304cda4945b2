// The bundler's config: Expo's defaults with the crash reporter's debug ids, so that the source maps a
// release build uploads match the bundle that reports the crash.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, { includeWebReplay: false });
