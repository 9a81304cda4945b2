import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { customButtonLook } from './customButtonLook';

export interface CustomButtonProps {
  active?: boolean;
  /** On and locked. */
  disabledButton?: boolean;
  /** The darker colours of the creation wizard. */
  creation?: boolean;
  /** Called by every tap, also on a locked toggle: the caller decides what that means. */
  press?: () => void;
  testID?: string;
}

/** The on/off toggle switch with a third, locked-on state. */
export function CustomButton({ active, disabledButton, creation, press, testID }: CustomButtonProps) {
  const look = customButtonLook({ active, disabledButton, creation });
  return (
    <Pressable
      onPress={press}
      accessibilityRole="switch"
      accessibilityState={{ checked: look.knobAt === 'right', disabled: !!disabledButton }}
      testID={testID}
      style={[
        styles.track,
        {
          backgroundColor: look.trackColor,
          justifyContent: look.knobAt === 'right' ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <View style={[styles.knob, { backgroundColor: look.knobColor }]} testID="custom-button-knob" />
    </Pressable>
  );
}

const knob = scale(18);

const styles = StyleSheet.create({
  track: {
    width: scale(47),
    height: scale(26),
    borderRadius: scale(13),
    paddingHorizontal: scale(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: knob, height: knob, borderRadius: knob / 2 },
});
