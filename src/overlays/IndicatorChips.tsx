/*
 * Turns a league's untyped indicator data into a wrapping row of small outlined labels. The data
 * is narrowed to well-formed chips first, so the drawing part needs no checks of its own, and
 * malformed entries vanish without affecting their neighbours.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { isRecord } from '../api/records';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

interface Chip {
  content: string;
  color?: string;
}

/** The chips of a record's `indicators` that can be drawn: entries with a text `content`. */
function readChips(indicators: unknown): Chip[] {
  if (!Array.isArray(indicators)) return [];
  // An empty array drops an entry and a one-element array keeps it: [{ content: 'A', color: 5 }, {
  // content: '' }] gives one chip, 'A', without a colour.
  return indicators.flatMap((entry): Chip[] => {
    if (!isRecord(entry) || typeof entry.content !== 'string' || entry.content === '') return [];
    return [{ content: entry.content, color: typeof entry.color === 'string' ? entry.color : undefined }];
  });
}

/** A centred row of a league's indicator chips; nothing when there are none. */
export function IndicatorChips({ indicators }: { indicators: unknown }) {
  const chips = readChips(indicators);
  if (chips.length === 0) return null;
  // The content is data, not a translation key, so it is drawn as it stands. The index in the key
  // keeps chips with equal content apart.
  return (
    <View style={styles.row} testID="sheet-chips">
      {chips.map((chip, index) => (
        <View key={`${index}-${chip.content}`} style={styles.chip}>
          <TranslatedText
            dontTranslate
            text={chip.content}
            style={[fontStyles[800], styles.text, { color: chip.color ?? palette.text }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(6),
    marginBottom: scale(12),
  },
  chip: {
    height: scale(22),
    borderWidth: 1,
    borderColor: palette.outline,
    borderRadius: 4,
    paddingHorizontal: scale(7),
    justifyContent: 'center',
  },
  text: { fontSize: typeSize[10] },
});
