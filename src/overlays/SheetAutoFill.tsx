/*
 * Draws the question of whether to fill in the bets, with one button to accept and one to refuse.
 * It holds no state: both presses go to callbacks made by the sheet view, which owns the animation
 * and the closing.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../ui/fontStyles';
import { GlowingRing } from '../ui/GlowingRing';
import { Danger } from '../ui/icons/SmallMarks';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import type { SheetBodyProps } from './sheetRules';
import { sheetStyles } from '../ui/sheetStyles';
import { palette } from '../ui/palette';

const smallGlow = { transform: [{ scale: 0.9 }] };

/** Type 10: whether the round's bets should be filled in; the fill button's callback closes the sheet. */
export function SheetAutoFill({ onConfirm, onCancel }: SheetBodyProps) {
  // The two buttons end differently. Cancel starts the slide down at once, while the fill button
  // only runs the opener's callback, at most once per showing, and the sheet stays up until the
  // model is closed.
  return (
    <View style={sheetStyles.body}>
      <View style={sheetStyles.picture}>
        <GlowingRing color={5} glowSize={smallGlow} svg={<Danger size={scale(31)} />} />
      </View>
      <TranslatedText text="skiJumpingAutoFillTitle" style={[fontStyles[800], sheetStyles.title18]} />
      <TranslatedText text="skiJumpingAutoFillDesc" preset="semiBold14" style={styles.description} />
      <View style={sheetStyles.spacer} />
      <TranslatedButton name="fill" bgColor={palette.warning} click={onConfirm} testID="sheet-confirm" />
      <TranslatedButton
        name="Cancel"
        bgColor={palette.border}
        mTop={12}
        click={onCancel}
        testID="sheet-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    color: palette.textSecondary,
    textAlign: 'center',
    paddingHorizontal: scale(10),
  },
});
