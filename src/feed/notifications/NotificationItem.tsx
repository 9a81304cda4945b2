/*
 * Draws one plain entry of the notification list: an icon in a circle, the title, one line of
 * coloured text, the date and the seen dot. The look hangs on `seen`, which picks the background,
 * the title colour and whether the count bubble and the band may show. A tap gathers the fields
 * the opener needs from the props and passes them up through `openNotification`; the row changes
 * no state itself. The exported component is memoised with its own comparison, so a changed prop
 * reaches the screen only if `sameRow` looks at it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '../../api/records';
import type { ColoredTextPart } from '../../api/notificationAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { ColoredRuns } from './ColoredRuns';
import { CountBubble } from './CountBubble';
import { OpenBand } from './OpenBand';
import { notificationDate } from './relativeTimeWording';
import { SeenDot } from './SeenDot';
import { palette } from '../../ui/palette';
import { typeSize } from '../../ui/typography';
import { Picture } from '../../ui/Picture';

/** What a plain row hands to the list when it is tapped. */
export interface OpenedNotification {
  id?: number;
  type?: number;
  position: number;
  title?: string;
  info?: ColoredTextPart[];
  timestamp?: number;
  text?: ColoredTextPart[];
  postId?: RecordId | null;
}

export interface NotificationItemProps {
  id?: number;
  title?: string;
  info?: ColoredTextPart[];
  text?: ColoredTextPart[];
  timestamp?: number;
  type?: number;
  postId?: RecordId | null;
  seen: boolean;
  /**
   * Shown only while the entry is unseen and the number is above 0; at 0 or when absent no bubble
   * is drawn.
   */
  notificationCount?: number;
  /**
   * Null, absent or empty leaves the grey circle without a picture.
   */
  urlIcon?: string | null;
  /**
   * Has an effect only on an unseen entry, which then starts with the band.
   */
  prevOpen?: boolean;
  position: number;
  /** The last entry of the list draws a line below it. */
  last: boolean;
  /**
   * A skipped redraw keeps the callback of the last draw, so this must still work when the list
   * has rendered again since; `sameRow` does not compare it.
   */
  openNotification: (entry: OpenedNotification) => void;
}

/** The plain row of the types `Info`, `PostActivity` and `Message`. */
function NotificationItemView(props: NotificationItemProps) {
  const { seen, title, urlIcon, notificationCount, prevOpen, last } = props;
  // Copies the entry field by field, so a new field of `OpenedNotification` has to be added here
  // too before the list receives it.
  const open = () =>
    props.openNotification({
      id: props.id,
      type: props.type,
      position: props.position,
      info: props.info,
      timestamp: props.timestamp,
      title: props.title,
      text: props.text,
      postId: props.postId,
    });

  // The band comes first among the children because React Native paints later siblings on top: the
  // icon and texts stay above it.
  return (
    <TouchableOpacity
      onPress={open}
      activeOpacity={0.8}
      style={[seen ? styles.seen : styles.unseen, last && styles.last]}
      accessibilityRole="button"
      testID={`notification-${String(props.id)}`}
    >
      {!seen && prevOpen ? <OpenBand from={palette.background} /> : null}
      <View style={styles.content}>
        <View style={styles.left}>
          <View style={styles.circle}>
            {urlIcon ? <Picture source={{ uri: urlIcon }} style={styles.icon} resizeMode="cover" /> : null}
          </View>
          {!seen && typeof notificationCount === 'number' && notificationCount > 0 ? (
            <CountBubble count={notificationCount} />
          ) : null}
        </View>
        <View style={styles.texts}>
          {title ? (
            <TranslatedText
              dontTranslate
              text={title}
              style={[
                fontStyles.bold,
                styles.title,
                { color: seen ? palette.textSecondary : palette.accent },
              ]}
              testID="notification-title"
            />
          ) : null}
          <ColoredRuns
            runs={props.text}
            style={[fontStyles.bold, styles.text]}
            numberOfLines={1}
            testID="notification-text"
          />
          <TranslatedText
            dontTranslate
            text={notificationDate(props.timestamp)}
            preset="extraBold12"
            style={styles.date}
            testID="notification-date"
          />
        </View>
      </View>
      <SeenDot seen={seen} />
    </TouchableOpacity>
  );
}

/** Redrawn only when the id, the last-entry flag, the seen state, the type, the position or the band changes. */
const sameRow = (a: NotificationItemProps, b: NotificationItemProps): boolean =>
  a.id === b.id &&
  a.last === b.last &&
  a.seen === b.seen &&
  a.type === b.type &&
  a.position === b.position &&
  Boolean(a.prevOpen) === Boolean(b.prevOpen);

/**
 * `memo` skips the redraw when `sameRow` returns true. New text, title, timestamp, count or icon
 * under the same id is therefore not drawn until one of the compared fields changes as well; a
 * prop that must show at once belongs in that comparison.
 */
export const NotificationItem = memo(NotificationItemView, sameRow);

/**
 * A seen row has a fixed height of 130, while an unseen one grows with its content between
 * paddings of 31. In the left column of 115 the circle is pushed right: 115 - 26 padding - 60
 * circle leaves 29 in front of it.
 */
const styles = StyleSheet.create({
  seen: { height: 130, paddingVertical: 31, justifyContent: 'center' },
  unseen: { backgroundColor: palette.surface, paddingVertical: 31 },
  last: { borderBottomWidth: 1, borderBottomColor: palette.border },
  content: { flexDirection: 'row', alignItems: 'center' },
  left: { width: 115, maxWidth: 115, alignItems: 'flex-end', paddingRight: 26 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.border,
    borderWidth: 1,
    borderColor: palette.textSecondary,
    overflow: 'hidden',
  },
  icon: { width: '100%', height: '100%' },
  texts: { flex: 1, paddingRight: 30 },
  title: { fontSize: typeSize[12], marginBottom: 4 },
  text: { color: palette.text, fontSize: typeSize[14] },
  date: { color: palette.textSecondary, marginTop: 4 },
});
