/*
 * Draws a plain row with the round's name on the left and its dates on the right. Both timestamps
 * go unchanged to scheduleSpan, which makes the text, so date formatting belongs there and not
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { ScheduleItem } from '../../api/leagueSummaryAnswers';
import { fontStyles } from '../../ui/fontStyles';
import { TranslatedText } from '../../ui/TranslatedText';
import { scheduleSpan } from './infoRows';
import { summaryPalette } from './summaryPalette';
import { typeScale, typeSize } from '../../ui/typography';

export interface ScheduleRowProps {
  /**
   * A missing name leaves the left side blank, and the dates keep their place on the right.
   */
  item: ScheduleItem;
  /**
   * Falls back to the palette's card colour on its own, independently of the border colour.
   */
  bgColor?: string;
  borderColor?: string;
}

/** One round of a league's schedule: its name and its first and last day. */
export function ScheduleRow({ item, bgColor, borderColor }: ScheduleRowProps) {
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: bgColor ?? summaryPalette.card, borderColor: borderColor ?? summaryPalette.line },
      ]}
      testID="schedule-row"
    >
      <TranslatedText dontTranslate text={item.name ?? ''} style={[fontStyles[800], styles.text]} />
      <TranslatedText
        dontTranslate
        text={scheduleSpan(item.startTimestamp, item.endTimestamp)}
        style={[fontStyles[800], styles.text]}
      />
    </View>
  );
}

/**
 * The height is fixed, so the row does not grow with its text. The bottom margin of 5 separates
 * stacked rows, and the last one has it too.
 */
const styles = StyleSheet.create({
  row: {
    height: scale(60),
    paddingHorizontal: scale(20),
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: scale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    color: summaryPalette.white,
    fontSize: typeSize[16],
    lineHeight: typeScale(26),
    letterSpacing: -0.3,
  },
});
