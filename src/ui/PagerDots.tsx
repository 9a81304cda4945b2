import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { palette } from './palette';

interface PagerDotsProps {
  count: number;
  /** The page in front: its dot is lit. */
  index: number;
  /** Where the row sits in its bar. */
  style?: StyleProp<ViewStyle>;
  /** The spacing of each dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** The lit dot is `{testID}-front`, the others `{testID}-{n}`. */
  testID: string;
}

/** A pager's row of dots, the one of the page in front lit. */
export function PagerDots({ count, index, style, dotStyle, testID }: PagerDotsProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, dot) => (
        <View
          key={dot}
          style={[styles.dot, dotStyle, dot === index && styles.lit]}
          testID={dot === index ? `${testID}-front` : `${testID}-${dot}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.textSecondary },
  lit: { backgroundColor: palette.accent },
});
