/*
 * Draws a translated label that acts as a button, for choices that should weigh less than a filled
 * button beside them.
 */
import { StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

interface SheetTextButtonProps {
  name: TranslationKey;
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** A plain text button of the sheets (the usual Cancel). */
export function SheetTextButton({
  name,
  onPress,
  color = palette.textSecondary,
  testID,
}: SheetTextButtonProps) {
  // The colour comes last in the style list, so it wins over any colour set by the styles before
  // it.
  return (
    <TranslatedText
      text={name}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[fontStyles[800], styles.text, { color }]}
    />
  );
}

/**
 * Stretching and padding widen the area that takes the press beyond the letters.
 */
const styles = StyleSheet.create({
  text: {
    fontSize: typeSize[16],
    textAlign: 'center',
    paddingVertical: scale(14),
    alignSelf: 'stretch',
  },
});
