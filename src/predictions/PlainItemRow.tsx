import dayjs from 'dayjs';
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { TypesItem } from '../api/bets';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { betsPalette, type BetsThemeColors } from './betsPalette';
import type { RowKind } from './typesList';

export interface PlainItemRowProps {
  item: TypesItem;
  kind: Exclude<RowKind, 'message' | 'none'>;
  sectionIndex: number;
  index: number;
  getItemHeight: (event: LayoutChangeEvent, sectionIndex: number, index: number) => void;
  colors: BetsThemeColors;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function startText(timestamp: unknown): string {
  return typeof timestamp === 'number' && Number.isFinite(timestamp)
    ? dayjs.unix(timestamp).format('DD.MM.YYYY - HH:mm')
    : ' ';
}

/** The middle line of an encounter row: the score once the match runs, the prediction before. */
function middleText(item: TypesItem, kind: PlainItemRowProps['kind']): string {
  if (kind === 'live' || kind === 'ended')
    return `${textOf(item.encounterScore1) || '0'}:${textOf(item.encounterScore2) || '0'}`;
  if (kind === 'open' && item.points2 !== null)
    return `${textOf(item.type1) || '-'}:${textOf(item.type2) || '-'}`;
  return 'vs';
}

function Row({ item, kind, sectionIndex, index, getItemHeight, colors }: PlainItemRowProps) {
  const onLayout = (event: LayoutChangeEvent) => getItemHeight(event, sectionIndex, index);
  const frame = {
    backgroundColor: colors.primary ?? betsPalette.surface,
    borderColor: colors.border ?? betsPalette.border,
  };
  const grey = { color: colors.accent2 ?? betsPalette.greyText };

  if (kind === 'group') {
    return (
      <View style={styles.measured} onLayout={onLayout} testID="group-title-row">
        <TranslatedText dontTranslate text={textOf(item.title)} style={[fontStyles.bold, styles.group]} />
      </View>
    );
  }
  if (kind === 'doubleBetInfo' || kind === 'special' || kind === 'contest') {
    const title = kind === 'contest' ? item.roundName : item.title;
    const line =
      kind === 'doubleBetInfo'
        ? `${textOf(item.doubleBetsUsed)}/${textOf(item.doubleBetsAvailable)}`
        : textOf(item.info ?? item.subtext);
    return (
      <View style={styles.measured} onLayout={onLayout} testID={`${kind}-row`}>
        <View style={[styles.frame, frame]}>
          <TranslatedText dontTranslate text={textOf(title)} style={[fontStyles.bold, styles.name]} />
          {line ? (
            <TranslatedText dontTranslate text={line} style={[fontStyles[600], styles.small, grey]} />
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.measured} onLayout={onLayout} testID={`encounter-row-${kind}`}>
      <View style={[styles.frame, frame]}>
        <TranslatedText
          dontTranslate
          text={kind === 'info' ? textOf(item.statusName) : startText(item.timestamp)}
          style={[fontStyles[600], styles.small, grey]}
        />
        <View style={styles.sides}>
          <TranslatedText
            dontTranslate
            text={textOf(item.contestant1)}
            numberOfLines={2}
            style={[fontStyles.bold, styles.side]}
          />
          <TranslatedText
            dontTranslate
            text={middleText(item, kind)}
            style={[fontStyles.bold, styles.middle]}
          />
          <TranslatedText
            dontTranslate
            text={textOf(item.contestant2)}
            numberOfLines={2}
            style={[fontStyles.bold, styles.side]}
          />
        </View>
      </View>
    </View>
  );
}

/** A simple row for an item of a round: the two sides with the score or prediction, a title, a counter. */
export const PlainItemRow = memo(Row);

const styles = StyleSheet.create({
  measured: { paddingHorizontal: scale(10), paddingTop: scale(5), paddingBottom: scale(10) },
  frame: { borderRadius: 6, borderWidth: 1, paddingVertical: scale(12), paddingHorizontal: scale(12) },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  side: { flex: 1, color: betsPalette.white, fontSize: 14, textAlign: 'center' },
  middle: { width: scale(70), color: betsPalette.white, fontSize: 22, textAlign: 'center' },
  small: { fontSize: 12, textAlign: 'center' },
  name: { color: betsPalette.white, fontSize: 15, textAlign: 'center' },
  group: { color: betsPalette.white, fontSize: 15, paddingHorizontal: scale(6), paddingTop: scale(6) },
});
