import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n/translations';
import { PagerDots } from './PagerDots';
import { palette } from './palette';
import { TranslatedText } from './TranslatedText';

interface PagerBarProps {
  count: number;
  /** The page in front. */
  index: number;
  /** The label of "next" on the last page. */
  lastLabel: TranslationKey;
  onPrevious: () => void;
  onNext: () => void;
  /** `{testID}-prev`, `{testID}-next` and the dots' `{testID}-dot…`. */
  testID: string;
  /** Where the bar sits on its page. */
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  nextStyle?: StyleProp<ViewStyle>;
}

/**
 * A tutorial's bottom bar: "previous" (kept in place but unseen on the first page), the page dots and
 * "next", which reads `lastLabel` on the last page.
 */
export function PagerBar({
  count,
  index,
  lastLabel,
  onPrevious,
  onNext,
  testID,
  style,
  dotsStyle,
  dotStyle,
  nextStyle,
}: PagerBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        onPress={onPrevious}
        accessibilityRole="button"
        style={index === 0 && styles.invisible}
        testID={`${testID}-prev`}
      >
        <TranslatedText text="CustomKeyboardPrev" preset="extraBold16" style={styles.previous} />
      </Pressable>
      <PagerDots count={count} index={index} style={dotsStyle} dotStyle={dotStyle} testID={`${testID}-dot`} />
      <Pressable onPress={onNext} accessibilityRole="button" style={nextStyle} testID={`${testID}-next`}>
        <TranslatedText
          text={index === count - 1 ? lastLabel : 'tutorialNext'}
          preset="extraBold16"
          style={styles.next}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  invisible: { opacity: 0 },
  previous: { color: palette.text },
  next: { color: palette.accent },
});
