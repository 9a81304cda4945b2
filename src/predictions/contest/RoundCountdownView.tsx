import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../../i18n/i18n';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { contestPalette } from './contestPalette';
import { roundCountdown } from './roundCountdown';
import { typeSize } from '../../ui/typography';

const tickMs = 500;

export interface RoundCountdownViewProps {
  /** Unix seconds. */
  startTimestamp: unknown;
  /** Called once when the countdown reaches zero while it is shown. */
  onZero?: () => void;
}

/** The boxes of the time left until a round's bets close, redrawn every half second until zero. */
export function RoundCountdownView({ startTimestamp, onZero }: RoundCountdownViewProps) {
  const [now, setNow] = useState(() => Date.now());
  const onZeroRef = useRef(onZero);
  onZeroRef.current = onZero;

  useEffect(() => {
    // A start that has already passed shows zero and asks for nothing: only a countdown seen running
    // reloads the round when it ends.
    if (roundCountdown(startTimestamp, Date.now()).over) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (roundCountdown(startTimestamp, at).over) {
        clearInterval(timer);
        onZeroRef.current?.();
      }
    }, tickMs);
    return () => clearInterval(timer);
  }, [startTimestamp]);

  const { boxes } = roundCountdown(startTimestamp, now);
  return (
    <View style={styles.row} testID="round-countdown">
      {boxes.map((box) => (
        <View key={box.label} style={styles.box} testID={`countdown-${box.label}`}>
          <TranslatedText dontTranslate text={box.value} style={[fontStyles[800], styles.value]} />
          <TranslatedText
            dontTranslate
            text={translate(box.label).toUpperCase()}
            style={[fontStyles[700], styles.label]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(10), marginTop: scale(12) },
  box: {
    width: scale(64),
    paddingVertical: scale(10),
    borderRadius: 6,
    backgroundColor: contestPalette.surface,
    alignItems: 'center',
  },
  value: { color: contestPalette.white, fontSize: typeSize[26] },
  label: { color: contestPalette.grey, fontSize: typeSize[11], marginTop: scale(2) },
});
