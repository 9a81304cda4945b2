import { Pressable, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';

export interface ServerConnectionErrorProps {
  /** The server's own message, shown as it stands. */
  message: string;
  /** The server's time line, shown under the message when given. */
  time: string;
  /** Run by a tap anywhere. */
  onClose: () => void;
}

/** The full-screen notice of a server outage reported by the status address. */
export function ServerConnectionError({ message, time, onClose }: ServerConnectionErrorProps) {
  return (
    <Pressable style={styles.layer} onPress={onClose} accessibilityRole="button" testID="server-status-panel">
      <View style={styles.box}>
        <TranslatedText dontTranslate text={message} preset="bold16" style={styles.message} />
        {time !== '' ? (
          <TranslatedText
            dontTranslate
            text={time}
            preset="semiBold15"
            style={styles.time}
            testID="server-status-time"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  box: { backgroundColor: 'red', padding: scale(20), borderRadius: 5 },
  message: { color: palette.text, textAlign: 'center' },
  time: { color: palette.text, textAlign: 'center', marginTop: scale(6) },
});
