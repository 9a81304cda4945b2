/*
 * Shows a two-row bottom sheet while `visible` is true and slides it up from below the screen
 * edge. The parent owns the open state: a tap only calls `onReport` or `onCancel`, and the sheet
 * stays until `visible` turns false.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { profilePalette as colors } from '../profilePalette';
import { typeSize } from '../../ui/typography';

export interface ReportSheetProps {
  visible: boolean;
  onReport: () => void;
  /**
   * Also runs for a tap on the dimmed area and for the Android back button, through
   * `onRequestClose`.
   */
  onCancel: () => void;
}

const rowHeight = scale(50);
const sheetRiseMs = 250;

/** The report sheet of a public profile: "ReportPost" in red and "Cancel", rising over a dimmed screen. */
export function ReportSheet({ visible, onReport, onCancel }: ReportSheetProps) {
  const insets = useSafeAreaInsets();
  // The sheet's full height: two rows, the line of 1 and the bottom inset. With rows of 50 and an
  // inset of 34 it is 135, the shift that puts the sheet just out of sight.
  const depth = 2 * rowHeight + 1 + insets.bottom;
  const rise = useRef(new Animated.Value(depth)).current;

  useEffect(() => {
    if (!visible) return undefined;
    // An earlier opening leaves `rise` at 0, so without this reset the sheet would stand in place
    // at once instead of sliding.
    rise.setValue(depth);
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: sheetRiseMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, depth, rise]);

  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <Pressable style={styles.scrim} onPress={onCancel} testID="report-sheet" accessibilityLabel="close">
        <Animated.View
          style={[styles.sheet, { paddingBottom: insets.bottom, transform: [{ translateY: rise }] }]}
        >
          <Pressable
            style={styles.row}
            onPress={onReport}
            accessibilityRole="button"
            testID="report-sheet-report"
          >
            <TranslatedText text="ReportPost" style={[styles.label, styles.destructive]} />
          </Pressable>
          <View style={styles.line} />
          <Pressable
            style={styles.row}
            onPress={onCancel}
            accessibilityRole="button"
            testID="report-sheet-cancel"
          >
            <TranslatedText text="Cancel" style={styles.label} />
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.sheetScrim },
  sheet: { backgroundColor: colors.sheet },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: scale(20) },
  label: { ...fontStyles.regular, fontSize: typeSize[15], color: colors.white, textAlign: 'left' },
  destructive: { color: colors.sheetDestructive },
  line: { height: 1, backgroundColor: colors.sheetLine },
});
