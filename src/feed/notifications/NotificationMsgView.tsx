/*
 * Lays out one full message in a scroll view: the optional title, the text runs as paragraphs, the
 * date, a divider and the info runs, under a back bar that stays in place. It holds no state and
 * expects `text` and `info` to be lists, possibly empty. Info runs with a link can be tapped and
 * go through `openLink`; the rest are plain text.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../platform/openLink';
import type { ColoredTextPart, NotificationMessage } from '../../api/notificationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { NotificationBackBar } from './NotificationBackBar';
import { notificationDate } from './relativeTimeWording';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';

export interface NotificationMsgViewProps {
  message: NotificationMessage;
  onBack: () => void;
}

/**
 * A missing or empty colour becomes the default text colour.
 */
const colorOf = (run: ColoredTextPart): string =>
  typeof run.color === 'string' && run.color !== '' ? run.color : palette.text;

/**
 * The index keeps keys unique when runs share a key or have none: key `b` at index 1 gives `1:b`,
 * no key gives `1:`.
 */
const runKey = (run: ColoredTextPart, index: number) => `${index}:${String(run.key ?? '')}`;

/** One notification of the type `Message` in full: heading, paragraphs, date and its further lines. */
export function NotificationMsgView({ message, onBack }: NotificationMsgViewProps) {
  // The info font is chosen from the raw `run.color`, not from `colorOf`. A run without a colour
  // is thus painted in the default text colour yet keeps the 600 weight; only one that names that
  // colour exactly turns bold.
  return (
    <View style={styles.screen} testID="notification-message">
      <NotificationBackBar onBack={onBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {message.title ? (
          <TranslatedText dontTranslate text={message.title} preset="bold12" style={styles.title} />
        ) : null}
        {message.text.map((run, index) => (
          <TranslatedText
            key={runKey(run, index)}
            dontTranslate
            text={run.text ?? ''}
            style={[fontStyles.bold, styles.paragraph, { color: colorOf(run) }]}
            testID="message-paragraph"
          />
        ))}
        <TranslatedText
          dontTranslate
          text={notificationDate(message.timestamp)}
          preset="bold12"
          style={styles.date}
          testID="message-date"
        />
        <View style={styles.divider} testID="message-divider" />
        {message.info.map((run, index) => (
          <TouchableOpacity
            key={runKey(run, index)}
            onPress={run.link ? () => void openLink(run.link) : undefined}
            disabled={!run.link}
            accessibilityRole={run.link ? 'link' : 'text'}
            style={styles.infoRun}
            testID="message-info"
          >
            <TranslatedText
              dontTranslate
              text={run.text ?? ''}
              style={[
                run.color === palette.text ? fontStyles.bold : fontStyles[600],
                styles.info,
                { color: colorOf(run) },
              ]}
              testID="message-info-text"
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `alignSelf` on an info run keeps its tappable area as wide as its text instead of the full line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 30, paddingTop: 35, paddingBottom: 100 },
  title: { color: palette.accent, marginBottom: 20 },
  paragraph: { fontSize: typeSize[18], marginBottom: 20 },
  date: { color: palette.textSecondary, marginBottom: 30 },
  divider: { height: 1, backgroundColor: palette.border, marginBottom: 36 },
  infoRun: { alignSelf: 'flex-start', marginBottom: 12 },
  info: { fontSize: typeSize[14] },
});
