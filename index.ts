import '@expo/metro-runtime';

import { startApp } from './src/app/AppEntry';

// Loads the bundle chunks of `import()` (the web build fetches its dictionaries on demand). Required,
// not imported: the module ships as TypeScript source that the app's typecheck should not take in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

startApp();
