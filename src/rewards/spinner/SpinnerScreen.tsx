import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadSpinnerState, type SpinnerState } from '../../api/spinner';
import { debugLog } from '../../store/debugLog';
import { useAppDispatch } from '../../store/hooks';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { SpinnerHeader } from '../SpinnerHeader';
import { DailySpinner } from './DailySpinner';
import { NoSpinsView } from './NoSpinsView';
import type { SpinnerNavigation } from './spinnerNavigation';
import { spinnerPalette } from './spinnerPalette';

/**
 * `SpinnerScreen`, the daily spinner: loads the state once when created, then shows the spinner while
 * draws are left and otherwise the countdown to the next one. When the countdown runs out the state is
 * loaded again (once for each `nextSpin`, so a server that has not moved on yet is not asked in a loop).
 * While the state is missing (loading, or a load that failed) the back chevron still leads to the own
 * profile: the web has no hardware back button to leave by.
 */
export function SpinnerScreen({ navigation }: { navigation: SpinnerNavigation }) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<SpinnerState | null>(null);
  const alive = useRef(true);
  const reloadedFor = useRef(new Set<number | null>());

  useFocusEffect(
    useCallback(() => {
      dispatch(hideTabBar());
    }, [dispatch]),
  );

  const load = useCallback(() => {
    void loadSpinnerState().then((result) => {
      if (!alive.current) return;
      if (result.ok) setState(result.value);
      else debugLog('spinner state failed');
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const onElapsed = useCallback(() => {
    const next = state?.nextSpin ?? null;
    if (reloadedFor.current.has(next)) return;
    reloadedFor.current.add(next);
    load();
  }, [state, load]);

  if (state === null) {
    return (
      <View style={styles.screen} testID="spinner-loading">
        <SpinnerHeader
          backFunc={() => {
            navigation.navigate('Settings');
            return true;
          }}
          hideDays
        />
        <View style={styles.loading}>
          <ActivityIndicator color={spinnerPalette.green} size="large" />
        </View>
      </View>
    );
  }
  if (state.availableSpins > 0) {
    return (
      <DailySpinner
        navigation={navigation}
        tempItems={state.items}
        dailyProgress={state.dailyProgress}
        availableSpins={state.availableSpins}
      />
    );
  }
  return (
    <NoSpinsView
      navigation={navigation}
      date={state.nextSpin}
      dailyProgress={state.dailyProgress}
      onElapsed={onElapsed}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: spinnerPalette.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
