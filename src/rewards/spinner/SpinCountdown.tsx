/*
 * Shows the time left until a given moment and reports when it arrives. An interval stores the
 * current time in state, and each render derives the three boxes from that time and the date. The
 * remainder is worked out from the clock and not by subtracting ticks, so a late tick corrects
 * itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { countdownParts, secondsUntil } from './spinnerRules';
import { spinnerPalette } from './spinnerPalette';
import { typeSize } from '../../ui/typography';

export interface SpinCountdownProps {
  /** Unix seconds of the next draw. */
  date: number | null;
  /** Runs once when the span reaches zero. */
  onElapsed?: () => void;
}

/**
 * Hours, minutes and seconds until `date`, refreshed every second. At zero the timer stops and
 * `onElapsed` runs: the boxes never count past the moment.
 */
export function SpinCountdown({ date, onElapsed }: SpinCountdownProps) {
  const [now, setNow] = useState(() => Date.now());
  // The ref holds the latest callback, so a parent that passes a new function on each render does
  // not restart the timer.
  const elapsed = useRef(onElapsed);
  elapsed.current = onElapsed;

  useEffect(() => {
    // A moment already reached reports at once and starts no interval.
    if (secondsUntil(date, Date.now()) === 0) {
      elapsed.current?.();
      return undefined;
    }
    const timer = setInterval(() => {
      // One reading serves both the display and the zero test, so the boxes reach zero on the tick
      // that ends the countdown.
      const at = Date.now();
      setNow(at);
      if (secondsUntil(date, at) === 0) {
        // Cleared before the callback, so no later tick can report the same moment again.
        clearInterval(timer);
        elapsed.current?.();
      }
    }, 1000);
    // Also runs when the date changes, so the old interval never ticks beside the new one.
    return () => clearInterval(timer);
  }, [date]);

  const left = secondsUntil(date, now);
  const parts = countdownParts(left);
  const box = (value: string, label: TranslationKey, testID: string) => (
    <View style={styles.box}>
      <TranslatedText dontTranslate text={value} style={styles.value} testID={testID} />
      <TranslatedText dontTranslate text={translate(label).toLocaleUpperCase()} style={styles.label} />
    </View>
  );
  return (
    <View style={styles.holder} testID="spin-countdown">
      <TranslatedText text="noSpinsMsg2" style={styles.caption} />
      <View style={styles.row}>
        {box(parts.hours, 'hoursShort', 'countdown-hours')}
        {box(parts.minutes, 'minutesShort', 'countdown-minutes')}
        {box(parts.seconds, 'secondsShort', 'countdown-seconds')}
      </View>
    </View>
  );
}

/**
 * The boxes have a fixed size, so changing digits do not shift the row.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  caption: { ...fontStyles[700], color: spinnerPalette.grey, fontSize: typeSize[14] },
  row: { flexDirection: 'row', marginTop: scale(19) },
  box: {
    width: scale(94),
    height: scale(96),
    borderRadius: 8.01242,
    borderWidth: 1,
    borderColor: spinnerPalette.border,
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...fontStyles[800], color: spinnerPalette.white, fontSize: typeSize[30] },
  label: { ...fontStyles[800], color: spinnerPalette.grey, fontSize: typeSize[10] },
});
