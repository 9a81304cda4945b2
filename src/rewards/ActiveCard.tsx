/*
 * Draws one row from its props alone and keeps no state. The picture, badge, separator line and
 * buttons each appear under their own condition, while the two texts are laid out even when empty.
 * Absent, null and zero values mean different things here, so the conditions compare explicitly
 * instead of testing for truthiness.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TranslationKey } from '../i18n/translations';
import { InfinityMark } from '../profile/InfinityMark';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { Picture } from '../ui/Picture';
import { rewardPalette } from './rewardPalette';
import { typeSize } from '../ui/typography';

export interface ActiveCardProps {
  /**
   * Title and subtitle are drawn as given, without a lookup, so the caller passes finished text;
   * only the text of `action2` is a translation key.
   */
  title?: string;
  subTitle?: string;
  /** The picture's address; false draws no picture but keeps the line. */
  image?: string | false | null;
  /**
   * The count in the badge. 0 is still shown, on grey instead of green; null or undefined shows no
   * number.
   */
  number?: number | null;
  /**
   * Only the value 1 has an effect: it puts the infinity mark in the badge when there is no
   * number. With a number present, the number wins.
   */
  unlimited?: number;
  /**
   * Switches the whole button row on, together with its extra top margin. Without it, `action1`
   * and `action2` are not drawn even if they are set.
   */
  buttons?: boolean;
  action1?: { icon: ReactNode; action: () => void };
  action2?: { text: TranslationKey; action: () => void };
}

/** A row for a running card effect: picture with its count badge, title and subtitle, and its buttons. */
export function ActiveCard({
  title,
  subTitle,
  image,
  number,
  unlimited,
  buttons,
  action1,
  action2,
}: ActiveCardProps) {
  const hasNumber = number !== undefined && number !== null;
  // The badge sits inside the picture's holder, so this has no visible effect when `image` is
  // empty, null or false.
  const showBadge = hasNumber || unlimited === 1;
  // The line goes only when both props are undefined. An `image` of false or null keeps it, and so
  // does a `number` of null, so callers must leave both out to lose it.
  const showLine = !(image === undefined && number === undefined);
  return (
    <View style={[styles.row, buttons ? styles.withButtons : null]} testID="active-card">
      <View style={styles.top}>
        {image ? (
          <View style={styles.pictureHolder}>
            <Picture source={{ uri: image }} resizeMode="contain" style={styles.picture} />
            {showBadge ? (
              <View
                style={[
                  styles.badge,
                  { backgroundColor: number === 0 ? rewardPalette.grey : rewardPalette.green },
                ]}
                testID="active-card-badge"
              >
                {hasNumber ? (
                  <TranslatedText dontTranslate text={String(number)} style={styles.badgeText} />
                ) : (
                  <InfinityMark color={rewardPalette.background} width={scale(18)} height={scale(9)} />
                )}
              </View>
            ) : null}
          </View>
        ) : null}
        {showLine ? <View style={styles.line} /> : null}
        <View style={styles.texts}>
          <TranslatedText dontTranslate text={title ?? ''} style={styles.title} />
          <TranslatedText dontTranslate text={subTitle ?? ''} style={styles.subTitle} />
        </View>
      </View>
      {buttons ? (
        <View style={styles.buttons}>
          {action1 ? (
            <TouchableOpacity style={styles.iconButton} onPress={action1.action} accessibilityRole="button">
              {action1.icon}
            </TouchableOpacity>
          ) : null}
          {action2 ? (
            <TouchableOpacity style={styles.textButton} onPress={action2.action} accessibilityRole="button">
              <TranslatedText text={action2.text} style={styles.buttonText} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's diameter; half of it as the radius makes a circle. The badge hangs over the
 * picture's right edge by 29 - 10 = 19 scaled units, which equals the holder's right margin, so it
 * ends where the separator line begins. Change these numbers together.
 */
const badge = scale(29);

const styles = StyleSheet.create({
  row: {
    minHeight: scale(125),
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: rewardPalette.line,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  withButtons: { marginTop: scale(30) },
  top: { flexDirection: 'row', alignItems: 'center' },
  pictureHolder: { marginLeft: scale(15), marginRight: scale(19) },
  picture: { width: scale(35), height: scale(35) },
  badge: {
    position: 'absolute',
    top: -scale(10),
    right: -scale(29) + scale(10),
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    borderWidth: 2,
    borderColor: rewardPalette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...fontStyles[700], color: rewardPalette.background, fontSize: typeSize[12] },
  line: { width: 1, height: scale(52), backgroundColor: rewardPalette.line, marginRight: scale(26) },
  texts: { flex: 1 },
  title: { ...fontStyles[700], color: rewardPalette.white, fontSize: typeSize[16] },
  subTitle: { ...fontStyles[500], color: rewardPalette.grey, fontSize: typeSize[13] },
  buttons: { flexDirection: 'row', marginTop: scale(20) },
  iconButton: {
    width: scale(64),
    height: scale(50),
    borderRadius: 6,
    backgroundColor: rewardPalette.surface,
    marginRight: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    flex: 1,
    height: scale(50),
    borderRadius: 6,
    backgroundColor: rewardPalette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyles[800], color: rewardPalette.white, fontSize: typeSize[14] },
});
