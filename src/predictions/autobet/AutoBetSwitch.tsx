import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { autoBetPalette } from './autoBetPalette';

export interface AutoBetSwitchProps {
  active: boolean;
  press: () => void;
  /** A request for this switch runs: it takes no taps. */
  locked?: boolean;
  testID?: string;
}

/** The on/off switch of the auto-bet screens. */
export function AutoBetSwitch({ active, press, locked = false, testID }: AutoBetSwitchProps) {
  return (
    <TouchableOpacity
      onPress={press}
      disabled={locked}
      style={styles.track}
      accessibilityRole="switch"
      accessibilityState={{ checked: active, disabled: locked, busy: locked }}
      // The web build reads only the aria props for the switch's state.
      aria-checked={active}
      aria-busy={locked}
      testID={testID}
    >
      <View style={[styles.knob, active ? styles.on : styles.off]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 47,
    height: 26,
    borderRadius: 13,
    backgroundColor: autoBetPalette.track,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  knob: { width: 18, height: 18, borderRadius: 9 },
  on: { alignSelf: 'flex-end', backgroundColor: autoBetPalette.green },
  off: { alignSelf: 'flex-start', backgroundColor: autoBetPalette.grey },
});
