/*
 * Draws the top strip of the league creation wizard: title, close button, step counter and a
 * bottom line. Everything but the title is positioned absolutely, so showing or hiding the counter
 * moves nothing else. Closing is left to the caller's `leave`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { fontStyles } from '../../ui/fontStyles';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { TranslatedText } from '../../ui/TranslatedText';
import { leaguePalette } from '../leaguePalette';
import { typeSize } from '../../ui/typography';
import { PlainText } from '../../ui/PlainText';

export interface LeagueCreationHeaderProps {
  /**
   * Sizes the title and the line: at 400 the title gets 212, and the line gets 360, leaving 20
   * free on both sides.
   */
  width: number;
  leave: () => void;
  step?: number;
  maxSteps?: number;
}

/** The step counter reads the same in every language. */
const stepCounter = (step: number, maxSteps: number): string => `Krok ${step} z ${maxSteps}`;

/** The wizard's title, its close button and, once a step is done, the step counter. */
export function LeagueCreationHeader({ width, leave, step, maxSteps }: LeagueCreationHeaderProps) {
  // Step 0 hides the counter, as does a missing step or maximum. Both type checks also let
  // TypeScript pass the two values to `stepCounter` as numbers.
  const counted = typeof step === 'number' && step > 0 && typeof maxSteps === 'number';
  return (
    <View style={styles.header}>
      <TranslatedText
        text="LeagueCreationHeaderText"
        style={[fontStyles[800], styles.title, { width: width * 0.53 }]}
      />
      <TouchableOpacity
        style={styles.close}
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="creation-close"
      >
        <CloseIcon size={20} color={leaguePalette.white} />
      </TouchableOpacity>
      {counted ? (
        <PlainText preset="extraBold15" style={styles.counter} testID="creation-step-counter">
          {stepCounter(step, maxSteps)}
        </PlainText>
      ) : null}
      <View style={[styles.line, { width: width - 40 }]} />
    </View>
  );
}

/**
 * The close button's box is 80 by 82 around an icon of 20, so taps near the icon count too.
 */
const styles = StyleSheet.create({
  header: { height: scale(115), justifyContent: 'center' },
  title: { color: leaguePalette.white, fontSize: typeSize[20], marginLeft: 28 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 82,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 32,
    color: leaguePalette.green,
  },
  line: { position: 'absolute', bottom: 0, left: 20, height: 1, backgroundColor: leaguePalette.grey },
});
