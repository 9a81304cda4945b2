/*
 * Draws one of three bars, chosen by early returns: the swap prompt with its cancel button, a row
 * with back and forward controls for steps after the first, or a single forward button on the
 * first step. It keeps no state: the owner passes the step, flags and handlers, and taps go
 * straight to those handlers. All three layouts share the base bar style and the same testID.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { Chevron } from './Chevron';
import { TranslatedButton } from './TranslatedButton';
import { TranslatedText } from './TranslatedText';
import { palette } from './palette';

export interface WizardBottomBarProps {
  /** Index of the shown step, 0 first. */
  currentCard: number;
  /** The kind of the shown step; 9 is the last one, which creates the league. */
  currentCardId?: number;
  /**
   * Left out counts as false: the forward button is then drawn inactive and disabled.
   */
  allowNext?: boolean;
  loading?: boolean;
  /**
   * Runs for the forward button on every step, including the one labelled as creating the league,
   * so the owner has to tell the steps apart.
   */
  handleNextButton?: () => void;
  goToPreviousCard?: () => void;
  /** Label the back control `Cancel`. */
  customCancelButton?: boolean;
  /** The swap mode, with its prompt and cancel button. */
  switchingActive?: boolean;
  disableSwitchState?: () => void;
}

/**
 * Finished text rather than a key, hence dontTranslate where it is drawn; its line break gives the
 * two lines that numberOfLines allows there.
 */
const swapPrompt = 'Wybierz zawodnika którego\nchcesz zamienić.';

/** The bottom bar of the step-by-step screens. */
export function WizardBottomBar(props: WizardBottomBarProps) {
  const { currentCard, allowNext, loading, handleNextButton } = props;

  // Tested before the step, so swap mode replaces the navigation whichever card is shown.
  if (props.switchingActive) {
    return (
      <View style={[styles.bar, styles.swap]} testID="wizard-bottom-bar">
        <TranslatedText
          dontTranslate
          text={swapPrompt}
          numberOfLines={2}
          preset="extraBold16"
          style={styles.prompt}
        />
        <TranslatedButton
          name="Cancel"
          bgColor={palette.border}
          customHeight={40}
          mLeft={20}
          mRight={20}
          click={props.disableSwitchState}
        />
      </View>
    );
  }

  // Index 0 has no card to go back to and falls through to the single button; from index 1 on the
  // back control appears. The forward label depends on currentCardId instead, not on this index.
  if (currentCard > 0) {
    return (
      <View style={[styles.bar, styles.rowBar]} testID="wizard-bottom-bar">
        <TouchableOpacity
          style={styles.back}
          onPress={props.goToPreviousCard}
          accessibilityRole="button"
          testID="wizard-back"
        >
          <Chevron color={palette.textSecondary} />
          <TranslatedText
            text={props.customCancelButton ? 'Cancel' : 'leagueCreationGoBack'}
            preset="extraBold16"
            style={styles.backLabel}
          />
        </TouchableOpacity>
        <View style={styles.next}>
          <TranslatedButton
            name={props.currentCardId === 9 ? 'leagueCreationCreateLeague' : 'LeagueCreationNext'}
            customWidth={216}
            customHeight={50}
            creation
            active={!!allowNext}
            disabled={!allowNext}
            loading={loading}
            click={handleNextButton}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.bar, styles.single]} testID="wizard-bottom-bar">
      <TranslatedButton
        name="LeagueCreationCreateNow"
        customHeight={50}
        creation
        active={!!allowNext}
        disabled={!allowNext}
        loading={loading}
        click={handleNextButton}
      />
    </View>
  );
}

/**
 * Each layout lists its own style after bar, so swap's height of 184 replaces the base 100, while
 * the other two keep it.
 */
const styles = StyleSheet.create({
  bar: {
    height: verticalScale(100),
    backgroundColor: palette.surface,
    borderTopWidth: 4,
    borderTopColor: palette.border,
    justifyContent: 'center',
    alignItems: 'center',
  },
  swap: { height: verticalScale(184) },
  rowBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scale(20) },
  single: { paddingHorizontal: scale(20) },
  prompt: {
    color: palette.text,
    textAlign: 'center',
    marginBottom: scale(20),
  },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), paddingRight: scale(10) },
  backLabel: { color: palette.textSecondary, marginLeft: scale(10) },
  next: { width: scale(216) },
});
