/*
 * Shows the points of a shared match in the arrangement that `pointsLayout` picks from the
 * entries. One or two entries can be drawn as columns, and everything else falls through to rows.
 * Columns and rows both ask `isEarning` about their entry, and that one answer decides the glow,
 * the mark and which values appear, so the three stay in step within an entry.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontStyles } from '../ui/fontStyles';
import { Tick } from '../ui/icons/SmallMarks';
import { Layout } from '../ui/Layout';
import { TranslatedText } from '../ui/TranslatedText';
import { isEarning, pointsLayout } from './betShareRules';
import type { PointsRowEntry } from '../api/shareAnswers';
import { GlowPicture } from './GlowPicture';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

const grey = palette.textMuted;

/**
 * Tests for null and undefined rather than truthiness, so a value of 0 is shown as "0" and only a
 * missing one becomes blank.
 */
const shownValue = (value: PointsRowEntry['value1']): string =>
  value === null || value === undefined ? '' : String(value);

/** The green box of an earning entry, else the unlit tick. */
function Mark({ earning, size }: { earning: boolean; size: number }) {
  return earning ? (
    <Tick size={size} testID="points-mark-earned" />
  ) : (
    <View testID="points-mark-none">
      <Tick size={size} color={palette.checkBox} />
    </View>
  );
}

/**
 * An earning column shows `value3` with a plus sign beside the mark, so 5 reads "+5", and leaves
 * out `value2`. A column that earned nothing does the reverse: no gain, but `value2` under
 * `value1`.
 */
function PointsColumn({ entry, single }: { entry: PointsRowEntry; single: boolean }) {
  const earning = isEarning(entry);
  // The glow comes first and is positioned absolutely, so it lies behind the texts and takes no
  // room. The single one is 70 wider than the window and starts 35 to the left: for a window of
  // 390 it is 460 wide and runs from -35 to 425, reaching equally far past both sides of a
  // full-width column.
  return (
    <View style={styles.column} testID="points-column">
      {earning ? (
        <GlowPicture
          width={single ? Layout.window.width + 70 : 260}
          height={73}
          style={[styles.columnGlow, single ? styles.wideGlow : styles.narrowGlow]}
        />
      ) : null}
      <TranslatedText dontTranslate text={entry.label1 ?? ''} style={[fontStyles[800], styles.caption]} />
      <View style={styles.markLine}>
        <Mark earning={earning} size={17} />
        {earning ? (
          <TranslatedText
            dontTranslate
            text={`+${shownValue(entry.value3)}`}
            style={[fontStyles[800], styles.value, styles.gained]}
          />
        ) : null}
      </View>
      <TranslatedText dontTranslate text={shownValue(entry.value1)} style={[fontStyles[800], styles.value]} />
      {earning ? null : (
        <TranslatedText
          dontTranslate
          text={shownValue(entry.value2)}
          style={[fontStyles[800], styles.caption]}
        />
      )}
    </View>
  );
}

/**
 * Unlike a column, a row keeps `value2` when the entry earns, and prints "0" instead of leaving
 * the points out when it does not.
 */
function PointsRow({ entry }: { entry: PointsRowEntry }) {
  const earning = isEarning(entry);
  // The row glow is 177 high, three times the row's 59. Starting at -55 it ends at 122, so it
  // spills over the rows above and below without moving them.
  return (
    <View style={styles.row} testID="points-row">
      {earning ? <GlowPicture width={100} height={177} style={styles.rowGlow} /> : null}
      <TranslatedText
        dontTranslate
        text={entry.label1 ?? ''}
        style={[fontStyles[700], styles.caption, styles.rowLabel]}
      />
      <View style={styles.rowValues}>
        <TranslatedText
          dontTranslate
          text={shownValue(entry.value1)}
          style={[fontStyles[800], styles.value]}
        />
        <TranslatedText
          dontTranslate
          text={shownValue(entry.value2)}
          style={[fontStyles[800], styles.caption]}
        />
      </View>
      <Mark earning={earning} size={16} />
      <TranslatedText
        dontTranslate
        text={earning ? `+${shownValue(entry.value3)}` : '0'}
        style={[fontStyles[800], styles.value, styles.rowPoints]}
        testID="points-row-points"
      />
    </View>
  );
}

/** The points of a shared match: one wide column, two columns side by side, or rows one under another. */
export function PointsBreakdown({ entries }: { entries: readonly PointsRowEntry[] | null | undefined }) {
  // Missing entries are treated as an empty list, which still goes through `pointsLayout`. The
  // branches below read `list[0]` and `list[1]` unchecked, so `single` must mean at least one
  // entry and `pair` at least two.
  const list = entries ?? [];
  const layout = pointsLayout(list);
  if (layout === 'single') return <PointsColumn entry={list[0]} single />;
  if (layout === 'pair') {
    return (
      <View style={styles.pair}>
        <PointsColumn entry={list[0]} single={false} />
        <View style={styles.verticalLine} />
        <PointsColumn entry={list[1]} single={false} />
      </View>
    );
  }
  // The line is drawn before each row except the first, so three rows get two lines and none
  // trails at the end.
  return (
    <View>
      {list.map((entry, index) => (
        <Fragment key={String(entry.key ?? index)}>
          {index > 0 ? <View style={styles.rowLine} /> : null}
          <PointsRow entry={entry} />
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives both columns of a pair equal width around the one-unit line. In rows, the
 * minimum width and right alignment keep short points such as "0" and "+5" ending at the same
 * edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: 31 },
  columnGlow: { position: 'absolute', bottom: -15 },
  wideGlow: { left: -35 },
  narrowGlow: { alignSelf: 'center' },
  caption: { color: grey, fontSize: typeSize[10] },
  markLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  value: { color: palette.text, fontSize: typeSize[14] },
  gained: { marginLeft: 6 },
  pair: { flexDirection: 'row' },
  verticalLine: { width: 1, backgroundColor: palette.border },
  row: { height: 59, flexDirection: 'row', alignItems: 'center', marginLeft: 28, marginRight: 26 },
  rowGlow: { position: 'absolute', left: -47, top: -55 },
  rowLabel: { width: '30%' },
  rowValues: { flex: 1 },
  rowPoints: { minWidth: 25, textAlign: 'right', marginLeft: 8 },
  rowLine: { height: 1, backgroundColor: palette.surface, marginHorizontal: 15 },
});
