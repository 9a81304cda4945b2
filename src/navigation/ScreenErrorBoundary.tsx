import type { ComponentType, ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { createLogger } from '../config/logger';
import { crashReporting } from '../platform/crashReporting';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { palette } from '../ui/palette';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { cardColors } from './stackOptions';
import { typeSize } from '../ui/typography';

const log = createLogger('screen');

interface BackHandle {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** The error state of one screen: the message, and a way back (or, on a first screen, a new try). */
export function ScreenErrorView({ navigation, retry }: { navigation?: BackHandle; retry: () => void }) {
  const canGoBack = navigation?.canGoBack?.() === true;
  return (
    <View style={styles.failure} testID="screen-error-view" accessibilityRole="alert">
      <TranslatedText text="codeErrorMsg4" style={styles.message} />
      {canGoBack ? (
        <TranslatedButton
          name="leagueCreationGoBack"
          click={() => navigation?.goBack?.()}
          active
          testID="screen-error-back"
        />
      ) : (
        <TranslatedButton name="leagueTypesTryAgain" click={retry} active testID="screen-error-retry" />
      )}
    </View>
  );
}

/**
 * The screen of a route inside a boundary of its own: a render error of that screen shows its error
 * state while the navigators, the tab bar and every other screen stay as they were.
 */
export function withScreenErrorBoundary<P extends object>(name: string, Screen: ComponentType<P>) {
  const report = (error: unknown, info: ErrorInfo) => {
    log.error(`${name} failed to render`, error instanceof Error ? error.message : String(error));
    crashReporting.captureException(error, {
      boundary: 'screen',
      screen: name,
      componentStack: info.componentStack?.slice(0, 1000) ?? null,
    });
  };
  function GuardedScreen(props: P) {
    const navigation = (props as { navigation?: BackHandle }).navigation;
    return (
      <ErrorBoundary
        onError={report}
        fallback={(retry) => <ScreenErrorView navigation={navigation} retry={retry} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: cardColors.main,
  },
  message: {
    color: palette.text,
    fontSize: typeSize[18],
    marginBottom: scale(24),
    textAlign: 'center',
  },
});
