import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { cardColors } from '../navigation/stackOptions';
import { crashReporting } from '../platform/crashReporting';
import { createLogger } from '../config/logger';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

const log = createLogger('AppErrorBoundary');

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped by the retry: the tree below is mounted afresh under a new key. */
  generation: number;
}

/**
 * Catches a render error anywhere in the navigation tree. Instead of an empty page it shows an error view
 * whose retry mounts the tree again, which starts over at the start-up gate and so lands on Home for a
 * signed-in user. The error goes to crash reporting.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      crashReporting.captureException(error, {
        boundary: 'navigation',
        componentStack: info.componentStack?.slice(0, 1000) ?? null,
      });
    } catch (reportError) {
      log.debug('crash report failed', reportError);
    }
  }

  private retry = (): void => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) {
      return (
        <View key={this.state.generation} style={styles.fill}>
          {this.props.children}
        </View>
      );
    }
    return (
      <View style={styles.failure} testID="app-error-view" accessibilityRole="alert">
        <TranslatedText text="codeErrorMsg4" style={styles.message} />
        <TranslatedButton name="leagueTypesTryAgain" click={this.retry} active testID="app-error-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
