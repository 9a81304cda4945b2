import { StyleSheet, View } from 'react-native';

import { leaguePalette } from '../leaguePalette';

export interface PageIndicatorsProps {
  count: number;
  /** The pager's offset at the end of the last swipe. */
  offset: number;
  pageWidth: number;
}

/** One dot per page; the page whose offset is the pager's is lit. */
export function PageIndicators({ count, offset, pageWidth }: PageIndicatorsProps) {
  return (
    <View style={styles.row} testID="page-indicators">
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          style={[styles.dot, page * pageWidth === offset ? styles.lit : null]}
          testID={page * pageWidth === offset ? 'page-dot-lit' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 5, backgroundColor: leaguePalette.grey },
  lit: { backgroundColor: leaguePalette.green },
});
