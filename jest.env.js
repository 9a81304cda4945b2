// Prepares the environment the app's tests run in, keeping any time zone already set.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
process.env.TZ = process.env.TZ || 'UTC';
