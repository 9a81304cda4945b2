import '@expo/metro-runtime';

import { startApp } from './src/app/AppEntry';

startApp();
