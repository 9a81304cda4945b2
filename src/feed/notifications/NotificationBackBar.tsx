/*
 * Draws a full-width pressable bar with a chevron and a label, and a short fade beneath it. It
 * keeps no state and does no navigation: a press goes straight to the handler the screen passed
 * in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronLeftLarge } from '../../ui/Chevron';
import { TranslatedText } from '../../ui/TranslatedText';
import { palette } from '../../ui/palette';

/** The bar at the top of the message and help screens: back to the list (the screen shows the tab bar again). */
export function NotificationBackBar({ onBack }: { onBack: () => void }) {
  // The whole bar is the touch target, not just the chevron. The fade ignores touches, so content
  // under it can still be pressed and scrolled.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        onPress={onBack}
        activeOpacity={0.3}
        style={styles.bar}
        accessibilityRole="button"
        testID="notification-back"
      >
        <ChevronLeftLarge />
        <TranslatedText text="notificationsGoBack" preset="extraBold16" style={styles.label} />
      </TouchableOpacity>
      <LinearGradient
        pointerEvents="none"
        colors={[palette.background, 'transparent']}
        style={styles.shadow}
      />
    </View>
  );
}

/**
 * The fade starts at 65, the height of the bar, so both numbers must change together. Being
 * absolute it adds nothing to the frame's height, and the zIndex keeps it above the content that
 * follows.
 */
const styles = StyleSheet.create({
  frame: { zIndex: 1 },
  bar: {
    height: 65,
    backgroundColor: 'rgba(33,33,33,0.65)',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 30,
  },
  label: { color: palette.text, marginLeft: 24 },
  shadow: { position: 'absolute', top: 65, left: 0, right: 0, height: 10 },
});
