/*
 * Renders one of two transparent native modals, chosen by `kind`, and holds no state of its own.
 * Both cover the app with a pressable layer, so a tap reaches that layer and calls `onClose`
 * instead of the screen below. They part on the back button: the spinner treats it as a tap, the
 * tooltip calls `onBack`.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';
import Svg, { Polygon } from 'react-native-svg';

import type { TooltipPosition } from '../store/MultiModalControl';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';

export interface MultiModalViewProps {
  /** Which layer is drawn: the blocking spinner or the tooltip bubble. */
  kind: 'spinner' | 'tooltip';
  /** Where the tooltip bubble sits, and its text. */
  position: TooltipPosition;
  /**
   * Shown as given, without a translation lookup, so the caller passes finished text.
   */
  msg: string;
  onClose: () => void;
  /** The back button over the tooltip bubble: it closes the layer and goes home. */
  onBack: () => void;
}

/** The app-wide modal layer: the blocking spinner or the tooltip bubble. */
export function MultiModalView({ kind, position, msg, onClose: close, onBack: back }: MultiModalViewProps) {
  // `accessible={false}` keeps the full-screen layer from being announced as one big element.
  if (kind === 'spinner') {
    return (
      <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={close}>
        <Pressable style={styles.spinnerLayer} onPress={close} accessible={false} testID="spinner-overlay">
          <ActivityIndicator size="large" color={palette.accent} />
        </Pressable>
      </Modal>
    );
  }

  // `position` is the bubble's top left corner, used without scaling. The 20 by 10 triangle is
  // centred below the label and points down, so its tip lies under the middle of the bubble, not
  // at `position`.
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={back}>
      <Pressable style={styles.tooltipLayer} onPress={close} accessible={false} testID="tooltip-overlay">
        <View style={[styles.bubble, { left: position.x, top: position.y }]} testID="tooltip-bubble">
          <View style={styles.label}>
            <TranslatedText dontTranslate text={msg} preset="semiBold12" style={styles.text} />
          </View>
          <Svg width={20} height={10} viewBox="0 0 20 10">
            <Polygon points="0,0 20,0 10,10" fill={palette.black} />
          </Svg>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The tooltip layer has a fixed size, read once when the module loads, and reaches 50 units below
 * the window height.
 */
const styles = StyleSheet.create({
  spinnerLayer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Layout.window.width,
    height: Layout.window.height + 50,
    backgroundColor: 'transparent',
  },
  bubble: { position: 'absolute', alignItems: 'center' },
  label: {
    height: scale(25),
    borderRadius: 3,
    paddingHorizontal: scale(20),
    backgroundColor: palette.black,
    justifyContent: 'center',
  },
  text: { color: palette.text, textAlign: 'center' },
});
