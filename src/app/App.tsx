import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { loadLanguage } from '../i18n/i18n';
import { crashReporting } from '../platform/crashReporting';
import { setSplashAnimationComplete } from '../store/GlobalSettings';
import { store } from '../store/store';
import { loadAppFonts } from './fonts';
import { GestureRoot } from './GestureRoot';
import { RootContainer } from './RootContainer';
import { settings } from '../config/settings';
import { SplashOverlay } from './splash/SplashOverlay';
import { splashTimeline } from './splashTimeline';
import { prepareLanguageAndHeaders } from './startup';
import { releaseText } from '../config/versionInfo';
import { createLogger } from '../config/logger';
import { palette } from '../ui/palette';

const log = createLogger('app');

crashReporting.init({ dsn: settings.crashReportingDsn, release: releaseText });
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The font files are fetched while the rest of the script is still starting, not after the first draw.
const fontsLoading = loadAppFonts().catch((error: unknown) => log.warn('font loading failed', error));

/** The root component: language, headers, fonts and the splash, then the store around the app. */
export function App() {
  const [locale, setLocale] = useState('en');
  const [isLoadingComplete, setLoadingComplete] = useState(false);
  const [splashAnimationComplete, setSplashDone] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const word = prepareLanguageAndHeaders();
    let mounted = true;
    // Nothing is drawn before the fonts and the dictionary of the language are in.
    Promise.all([fontsLoading, loadLanguage(word)]).finally(() => {
      if (!mounted) return;
      setLocale(word);
      setLoadingComplete(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!isLoadingComplete) return;
    const hideSystemSplash = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, splashTimeline.hideSystemSplashAfter);
    const animation = Animated.sequence([
      Animated.delay(splashTimeline.holdFor),
      Animated.timing(fade, {
        toValue: 1,
        duration: splashTimeline.fadeFor,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    animation.start(({ finished }) => {
      if (!finished) return;
      setSplashDone(true);
      store.dispatch(setSplashAnimationComplete());
    });
    return () => {
      clearTimeout(hideSystemSplash);
      animation.stop();
    };
  }, [isLoadingComplete, fade]);

  if (!isLoadingComplete) {
    const { width, height } = Dimensions.get('window');
    return <View style={{ width, height, backgroundColor: palette.black }} testID="app-loading" />;
  }

  return (
    <Provider store={store}>
      {/* The stacks' back gestures need the gesture root. */}
      <GestureRoot style={styles.root}>
        {/* Edge to edge: the bar is translucent over a transparent background. */}
        <StatusBar style="light" />
        <RootContainer />
        {splashAnimationComplete ? null : <SplashOverlay fade={fade} locale={locale} />}
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.surface },
});
