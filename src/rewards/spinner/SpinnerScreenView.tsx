import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SpinnerState, SpinOutcome } from '../../api/spinnerAnswers';
import { SpinnerHeader } from '../SpinnerHeader';
import { DailySpinner } from './DailySpinner';
import { NoSpinsView } from './NoSpinsView';
import type { SpinnerExits } from './spinnerNavigation';
import { spinnerPalette } from './spinnerPalette';

export interface SpinnerScreenViewProps {
  /** The state; null while it is missing (loading, or a load that failed). */
  state: SpinnerState | null;
  exits: SpinnerExits;
  draw(): Promise<SpinOutcome | null>;
  showDrawError(): void;
  stillMounted: { readonly current: boolean };
  /** The countdown to the next draw ran out. */
  onElapsed(): void;
}

/**
 * The daily spinner's three faces: the activity indicator while the state is missing (its back chevron
 * still leads to the own profile: the web has no hardware back button to leave by), the spinner while
 * draws are left, and otherwise the countdown to the next one.
 */
export function SpinnerScreenView({
  state,
  exits,
  draw,
  showDrawError,
  stillMounted,
  onElapsed,
}: SpinnerScreenViewProps) {
  if (state === null) {
    return (
      <View style={styles.screen} testID="spinner-loading">
        <SpinnerHeader
          backFunc={() => {
            exits.toProfile();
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
        exits={exits}
        draw={draw}
        showDrawError={showDrawError}
        stillMounted={stillMounted}
        tempItems={state.items}
        dailyProgress={state.dailyProgress}
        availableSpins={state.availableSpins}
      />
    );
  }
  return (
    <NoSpinsView
      exits={exits}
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
