import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '../../ui/palette';

interface HeaderPlaceholderProps {
  /** The name of the header that will stand here. */
  part: string;
  /** What the header is told (the route in front, a title key). */
  detail?: string;
}

/** Stands for a header bar that the navigator draws and a later piece of work builds. */
export function HeaderPlaceholder({ part, detail }: HeaderPlaceholderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8 }]} testID={`header-${part}`}>
      <Text style={styles.text}>{detail ? `${part} · ${detail}` : part}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.surface, paddingHorizontal: 16, paddingBottom: 8 },
  text: { color: palette.text, fontFamily: 'Manrope-SemiBold', fontSize: 14 },
});
