/*
 * Asks for confirmation before a league is left, using text only, without the ring picture of the
 * other questions. Confirm starts the slide down and runs the opener's action straight away,
 * without waiting for the animation to end; Cancel starts the same slide without running the
 * confirm action.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { leaveQuestion, type SheetBodyProps } from './sheetRules';
import { SheetTextButton } from './SheetTextButton';
import { sheetStyles } from '../ui/sheetStyles';
import { palette } from '../ui/palette';

/** Type 4: the short question before leaving a league. */
export function SheetLeaveLeague({ sheet, onConfirm, onCancel }: SheetBodyProps) {
  // The question is built from the translated text and the opener's text, so it is drawn with
  // `dontTranslate`. A missing `additionalText` is passed as an empty string.
  const question = leaveQuestion(translate('LeagueSummaryLeaveLeagueTitle'), sheet.additionalText ?? '');
  return (
    <View style={sheetStyles.body}>
      <TranslatedText text="LeagueSummaryLeaveLeague" style={[fontStyles[800], sheetStyles.title24]} />
      <TranslatedText
        dontTranslate
        text={question}
        preset="extraBold14"
        style={styles.question}
        testID="sheet-message"
      />
      <View style={sheetStyles.spacer} />
      <TranslatedButton name="LeagueSummaryLeaveLeagueYes" active click={onConfirm} testID="sheet-confirm" />
      <SheetTextButton name="Cancel" onPress={onCancel} testID="sheet-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    color: palette.textLight,
    textAlign: 'center',
    marginBottom: scale(16),
  },
});
