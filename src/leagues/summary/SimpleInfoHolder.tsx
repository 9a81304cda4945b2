/*
 * Draws one rounded, bordered box and chooses its content in a set order: a string `message` comes
 * first, then `type` decides between schedule rows and points rows. The list of open points rows
 * is kept here and handed with its setter to each points row, so that one row can react to another
 * being opened.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { PointsSectionData, ScheduleSectionData } from '../../api/leagueSummaryAnswers';
import { translateServerText } from '../../i18n/i18n';
import { TranslatedText } from '../../ui/TranslatedText';
import { PointsRow } from './PointsRow';
import { ScheduleRow } from './ScheduleRow';
import { summaryPalette } from './summaryPalette';

export interface SimpleInfoHolderProps {
  /**
   * One type carries both row lists, but only the list that `type` selects is read. A missing list
   * counts as empty and leaves the box without rows.
   */
  section: PointsSectionData & ScheduleSectionData;
  /** 0 the points table, 1 the schedule. */
  type: 0 | 1;
  bgColor?: string;
  /**
   * Also frames the points box, with the palette's table border as fallback. The schedule box
   * stays transparent and only passes this on to its rows.
   */
  borderColor?: string;
  /** The accent of an open points row. */
  color?: string;
}

/** The points table or the schedule of a league, or the server's message in their place. */
export function SimpleInfoHolder({ section, type, bgColor, borderColor, color }: SimpleInfoHolderProps) {
  const [openRows, setOpenRows] = useState<number[]>([]);
  // Only a string counts as a message: null or undefined lets the rows show, while an empty string
  // still takes their place.
  const message = section.message;
  const schedule = type === 1;
  return (
    <View style={styles.holder} testID={schedule ? 'schedule-holder' : 'points-holder'}>
      <View
        style={[
          styles.box,
          schedule
            ? styles.clear
            : {
                borderColor: borderColor ?? summaryPalette.tableBorder,
                backgroundColor: summaryPalette.card,
              },
        ]}
      >
        {typeof message === 'string' ? (
          <TranslatedText
            dontTranslate
            text={schedule ? message : translateServerText(message)}
            preset="semiBold16Line24"
            style={styles.message}
            testID="info-message"
          />
        ) : schedule ? (
          (section.schedule ?? []).map((item, index) => (
            <ScheduleRow
              key={String(item.key ?? index)}
              item={item}
              bgColor={bgColor}
              borderColor={borderColor}
            />
          ))
        ) : (
          (section.points ?? []).map((item, index) => (
            <PointsRow
              key={String(item.key ?? index)}
              item={item}
              index={index}
              bgColor={bgColor}
              borderColor={borderColor}
              color={color}
              openRows={openRows}
              setOpenRows={setOpenRows}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { padding: scale(20) },
  box: { borderRadius: 6, overflow: 'hidden', borderWidth: 1 },
  clear: { borderColor: summaryPalette.transparent, backgroundColor: summaryPalette.transparent },
  message: {
    color: summaryPalette.grey,
    textAlign: 'center',
  },
});
