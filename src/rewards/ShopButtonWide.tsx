/*
 * Renders a touchable row with the shop icon in a fixed cell and the translated title filling the
 * rest, and calls action on a press.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';

import { ShopIcon } from '../ui/icons/ShopIcon';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { rewardPalette } from './rewardPalette';
import { typeSize } from '../ui/typography';

export interface ShopButtonWideProps {
  action?: () => void;
  /** Merged over the frame. */
  styles?: StyleProp<ViewStyle>;
  /** The line between the icon and the text. */
  borderColor?: string;
}

/** The wide button that opens the shop: the shop icon, a line, "go to the shop". */
export function ShopButtonWide({ action, styles: frame, borderColor }: ShopButtonWideProps) {
  // The styles prop is renamed frame when it is taken out, so it does not hide the style sheet of
  // the same name. borderColor reaches the divider only; the outer border is changed through the
  // styles prop.
  return (
    <TouchableOpacity
      style={[styles.frame, frame]}
      onPress={action}
      accessibilityRole="button"
      testID="shop-button-wide"
    >
      <View style={styles.iconCell}>
        <ShopIcon />
      </View>
      <View style={[styles.textCell, borderColor ? { borderLeftColor: borderColor } : null]}>
        <TranslatedText text="shopTitle" style={styles.text} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The icon cell is as wide as the frame is high, 60 before scaling. The divider is the text cell's
 * left border, so it spans the full inner height.
 */
const styles = StyleSheet.create({
  frame: {
    height: scale(60),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: rewardPalette.surface,
    borderRadius: 6,
    marginTop: scale(40),
  },
  iconCell: { width: scale(60), alignItems: 'center', justifyContent: 'center' },
  textCell: {
    flex: 1,
    borderLeftWidth: 1,
    borderLeftColor: rewardPalette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[16] },
});
