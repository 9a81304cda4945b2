/*
 * Draws the control that starts a draw, with its colours and badge derived entirely from the
 * props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { spinnerPalette } from './spinnerPalette';
import { typeSize } from '../../ui/typography';

export interface SpinButtonProps {
  /**
   * Not called while disabled, since the touchable itself is switched off.
   */
  click: () => void;
  /**
   * Left out, it means enabled; the double negation turns undefined into a real false for
   * accessibility.
   */
  disabled?: boolean;
  /**
   * Both 0 and undefined hide the badge, and 3 shows "3". The conditional yields null, because a
   * bare 0 outside a text element is an error in React Native.
   */
  count?: number;
}

/** The round draw button with its count badge. */
export function SpinButton({ click, disabled, count }: SpinButtonProps) {
  // The label is translated first so that it can be upper-cased, so TranslatedText is told not to
  // look it up again.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={click}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID="spin-button"
      style={[styles.circle, { backgroundColor: disabled ? spinnerPalette.surface : spinnerPalette.green }]}
    >
      <TranslatedText
        dontTranslate
        text={translate('spinnerRoll').toLocaleUpperCase()}
        style={[styles.label, { color: disabled ? spinnerPalette.grey : spinnerPalette.white }]}
      />
      {count ? (
        <View style={styles.badge} testID="spin-button-count">
          <TranslatedText dontTranslate text={String(count)} style={styles.count} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Width, height and radius all use this value; a radius of half the size keeps the shape a circle.
 */
const size = scale(120);
const badge = scale(35);

/**
 * The badge is positioned absolutely, so it overlaps the circle's corner without moving the label.
 */
const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontStyles[800], fontSize: typeSize[14] },
  badge: {
    position: 'absolute',
    top: scale(2),
    right: scale(2),
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    backgroundColor: spinnerPalette.background,
    borderWidth: 1,
    borderColor: spinnerPalette.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontStyles[800], color: spinnerPalette.white, fontSize: typeSize[14] },
});
