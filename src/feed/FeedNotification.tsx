import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translateServerText } from '../i18n/i18n';
import type { FeedNoticeItem } from '../api/feedAnswers';
import type { Picture } from '../ui/avatarRules';
import { FeedCircle } from '../ui/FeedCircle';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { noticeTimeText } from './dateLanguage';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

export interface FeedNotificationProps {
  item: FeedNoticeItem;
  /** The league colour, already taken from its palette. */
  color: string;
  /** The resolved picture of the circle. */
  icon?: Picture | null;
  /** What a tap does; without it the card is inert. */
  click?: () => void;
  /**
   * The time text as the list worked it out on its draw (`noticeRowFields`); the card compares it, so it
   * redraws once the time reads otherwise. Without it the card words the time itself on each of its draws.
   */
  timeInText?: string;
}

function FeedNotificationCard({ item, color, icon, click, timeInText }: FeedNotificationProps) {
  const runs = Array.isArray(item.content) ? item.content : [];
  return (
    <TouchableOpacity
      onPress={click}
      disabled={click === undefined}
      activeOpacity={0.8}
      style={[styles.card, { borderLeftColor: color }]}
      testID="feed-notification"
    >
      <View style={styles.left}>
        <FeedCircle
          size={50}
          strokeWidth={2}
          color={color}
          icon={icon}
          customIcon={Boolean(item.customIcon)}
          noFill={Boolean(item.customIcon)}
        />
      </View>
      <View style={styles.right}>
        <TranslatedText dontTranslate preset="semiBold13" style={styles.paragraph} testID="notice-text">
          {runs.map((run, index) =>
            typeof run.text === 'string' && run.text !== '' ? (
              <TranslatedText
                key={index}
                dontTranslate
                text={run.translate ? translateServerText(run.text) : run.text}
                style={run.bold ? [fontStyles.bold, styles.bold] : fontStyles.regular}
                testID="notice-run"
              />
            ) : null,
          )}
        </TranslatedText>
        <TranslatedText
          dontTranslate
          text={timeInText ?? noticeTimeText(item.timestamp)}
          style={[fontStyles.regular, styles.time]}
          testID="notice-time"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.card,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    borderLeftWidth: 2,
    paddingVertical: 12,
  },
  left: { width: 60, alignItems: 'center' },
  right: { flex: 1, paddingRight: 14, paddingLeft: 4 },
  paragraph: { color: palette.text },
  bold: { color: palette.textMuted },
  time: { marginTop: 4, color: palette.text, fontSize: typeSize[9] },
});

/**
 * The same notice: the same entry, or one of the same id, revision (`hash`) and time, with the same time
 * text; a list that draws again (a reaction elsewhere, an appended page, the first page fetched again)
 * does not redraw it until its time reads otherwise.
 */
function sameNotice(previous: FeedNotificationProps, next: FeedNotificationProps): boolean {
  const a = previous.item;
  const b = next.item;
  const sameEntry =
    a === b || (a.hash !== '' && a.hash === b.hash && a.id === b.id && a.timestamp === b.timestamp);
  return (
    sameEntry &&
    previous.timeInText === next.timeInText &&
    previous.color === next.color &&
    previous.icon === next.icon &&
    previous.click === next.click
  );
}

/** A league notice of a feed: the league's circle, the notice's runs of text and how long ago it was made. */
export const FeedNotification = memo(FeedNotificationCard, sameNotice);
