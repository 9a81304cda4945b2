/*
 * Shows the time left until a start moment as four labelled circles. The current time is the only
 * state: a timer renews it every second, and each render works out the parts from it. Once nothing
 * is left, the timer stops.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { countdownParts, isOver, type CountdownParts } from './countdown';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';

/**
 * The order here is the order on screen, and each `part` is also the row's key and the end of its
 * test id.
 */
const circles: { part: keyof CountdownParts; label: TranslationKey }[] = [
  { part: 'days', label: 'Days' },
  { part: 'hours', label: 'Hours' },
  { part: 'minutes', label: 'Minutes' },
  { part: 'seconds', label: 'Seconds' },
];

/** Days, hours, minutes and seconds left until `start` (unix seconds), worked out again every second. */
export function Countdown({ start }: { start?: number }) {
  // The function form reads the clock for the first render only.
  const [now, setNow] = useState(() => dayjs());
  const parts = countdownParts(start, now);
  const over = isOver(parts);

  useEffect(() => {
    // At the start the circles stay at zero; nothing is left to count.
    if (over) return undefined;
    // Each tick reads the clock anew instead of subtracting a second, so late or skipped ticks add
    // no error.
    const timer = setInterval(() => setNow(dayjs()), 1000);
    // Runs on unmount and when `over` changes, so no timer outlives its use.
    return () => clearInterval(timer);
  }, [over]);

  // `|| 0` shows a missing or NaN part as 0.
  return (
    <View style={styles.row} testID="showcase-countdown">
      {circles.map(({ part, label }) => (
        <View key={part} style={styles.circle}>
          <TranslatedText
            dontTranslate
            text={String(parts[part] || 0)}
            style={[fontStyles.bold, styles.number]}
            testID={`countdown-${part}`}
          />
          <TranslatedText text={label} style={[fontStyles[700], styles.label]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The radius is half of 62, which keeps the number and its label inside a true circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: palette.text, fontSize: typeSize[24], lineHeight: typeScale(28) },
  label: { color: palette.textSecondary, fontSize: typeSize[12], lineHeight: typeScale(14) },
});
