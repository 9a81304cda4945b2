import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TranslatedText } from '../../ui/TranslatedText';
import { WarningIcon } from '../../ui/icons/WarningIcon';
import { betsPalette } from '../betsPalette';

export interface WarningPopupProps {
  closePopup?: () => void;
  /** The card's double button stands higher (no score boxes): the bubble too. */
  offset?: boolean;
  doubleBetWarningType?: unknown;
}

/** Why the double-prediction button did not switch: an orange bubble over the card; a tap closes it. */
export function WarningPopup({ closePopup, offset = false, doubleBetWarningType }: WarningPopupProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={closePopup}
      style={StyleSheet.absoluteFill}
      accessibilityRole="alert"
      testID="double-warning"
    >
      <View
        style={[styles.holder, { top: offset ? 100 : 155 }]}
        testID={offset ? 'double-warning-high' : undefined}
      >
        <View style={styles.bubble}>
          <WarningIcon />
          <TranslatedText
            text={doubleBetWarningType === 2 ? 'doubleBetFail2' : 'doubleBetFail'}
            numberOfLines={2}
            preset="extraBold12"
            style={styles.text}
          />
        </View>
        <View style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    maxWidth: '86%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: betsPalette.orange,
    shadowColor: betsPalette.black,
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  text: { color: betsPalette.white, flexShrink: 1 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: betsPalette.transparent,
    borderRightColor: betsPalette.transparent,
    borderTopColor: betsPalette.orange,
  },
});
