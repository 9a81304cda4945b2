import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { setDefaultHeader } from '../api/requestHeaders';
import { runStartupGate } from '../auth/startupGate';
import type { AuthNavigation } from '../auth/switchRoot';
import { versionInfo } from '../config/versionInfo';
import { prefetchRootRoute } from '../navigation/rootFamilies';
import { palette } from '../ui/palette';

// Before the first request of the run: every request carries the app version.
setDefaultHeader('app_version', versionInfo.appVersion);

/** The start-up gate, the first route of every start: decides where the user goes. */
export function AuthLoading({ navigation }: { navigation: AuthNavigation }) {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The screens the gate is on its way to are fetched while it still checks the stored account.
    void runStartupGate(navigation, prefetchRootRoute);
  }, [navigation]);

  return (
    <View style={styles.root} testID="auth-loading">
      {/* Edge to edge: the bar is always translucent over the screen. */}
      <StatusBar style="light" />
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.background },
});
