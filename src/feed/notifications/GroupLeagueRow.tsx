/*
 * Draws one pressable league line of a group card: points in a circle, the league name and a line
 * of time. The group type chooses the time line, either the time left with a coloured dot or the
 * time passed. The relative time wording is set at the start of each render, because the texts
 * built further down depend on it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../i18n/i18n';
import { ArrowDownIcon } from '../../ui/icons/ArrowDownIcon';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import type { GroupType, NotificationGroupRow } from '../../api/notificationAnswers';
import { isUnplacedBets } from './notificationRecords';
import { applyGroupRowWording, hoursAhead, timeFromNow } from './relativeTimeWording';
import { palette } from '../../ui/palette';
import { typeScale, typeSize } from '../../ui/typography';

export interface GroupLeagueRowProps {
  /**
   * `points` and `leagueName` may be missing; each then falls back to an empty string, so the row
   * keeps its shape.
   */
  row: NotificationGroupRow;
  type: GroupType;
  /** The fourth row of a page draws no line below it. */
  lastOfPage: boolean;
  /**
   * Covers the whole row, the arrow included; the arrow has no press of its own.
   */
  onPress: () => void;
}

/** The time line of a row: the deadline still open for `UnplacedBets`, how long ago for `PointsSummary`. */
function groupRowTime(row: NotificationGroupRow, type: GroupType): string {
  // The label is translated here and joined to the time, which is why the finished line is drawn
  // with `dontTranslate`.
  if (isUnplacedBets(type)) return `${translate('AutoBetRemaining')}: ${timeFromNow(row.timestamp, true)}`;
  return timeFromNow(row.timestamp);
}

/** Red when fewer than two whole hours are left before the deadline (a past one too), else orange. */
export const deadlineColor = (timestamp: unknown): string =>
  hoursAhead(timestamp) < 2 ? palette.danger : palette.warning;

/** One league of a group card's page. */
export function GroupLeagueRow({ row, type, lastOfPage, onPress }: GroupLeagueRowProps) {
  // Must come before `groupRowTime` is called below. The wording is not passed as an argument, so
  // after that call the row could be worded by whatever was set earlier.
  applyGroupRowWording();
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      style={[styles.row, !lastOfPage && styles.line]}
      accessibilityRole="button"
      testID={`group-row-${String(row.notificationId)}`}
    >
      <View style={styles.circle}>
        <TranslatedText dontTranslate text={row.points ?? ''} style={[fontStyles.bold, styles.points]} />
        <TranslatedText
          dontTranslate
          text={translate('PointsShort').toUpperCase()}
          style={[fontStyles.bold, styles.pointsLabel]}
        />
      </View>
      <View style={styles.texts}>
        <TranslatedText
          dontTranslate
          text={row.leagueName ?? ''}
          numberOfLines={1}
          preset="extraBold14"
          style={styles.name}
        />
        <View style={styles.timeLine}>
          {isUnplacedBets(type) ? (
            <View
              style={[styles.deadlineDot, { backgroundColor: deadlineColor(row.timestamp) }]}
              testID="group-row-deadline"
            />
          ) : null}
          <TranslatedText
            dontTranslate
            text={groupRowTime(row, type)}
            preset="bold12"
            style={styles.time}
            testID="group-row-time"
          />
        </View>
      </View>
      <ArrowDownIcon color={palette.textSecondary} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The fixed `row` height includes the border, so rows with and without a line are equally tall.
 * The circle's radius is half its 53 units. The down arrow is turned a quarter counterclockwise
 * and so points right.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: palette.border },
  circle: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.border,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 7,
    paddingBottom: 8,
  },
  points: { color: palette.text, fontSize: typeSize[18], lineHeight: typeScale(22) },
  pointsLabel: { color: palette.textSecondary, fontSize: typeSize[10], lineHeight: typeScale(12) },
  texts: { flex: 1, marginLeft: 20 },
  name: { color: palette.text },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  deadlineDot: { width: 8, height: 8, borderRadius: 4, marginRight: 7 },
  time: { color: palette.textSecondary },
  arrow: { transform: [{ rotate: '-90deg' }] },
});
