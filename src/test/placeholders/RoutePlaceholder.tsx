import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { describeParams } from './describeParams';
import { palette } from '../../ui/palette';

/**
 * Stands for a screen in the tests of the navigation and the root container: it shows its route name
 * and the params it was given, so that every navigation can be followed.
 */
export function RoutePlaceholder() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24 }]} testID={`route-${route.name}`}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.params} testID={`route-${route.name}-params`}>
        {describeParams(route.params)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background, paddingHorizontal: 24 },
  name: { color: palette.text, fontFamily: 'Manrope-Bold', fontSize: 20 },
  params: { color: palette.placeholderText, fontFamily: 'Manrope-Medium', fontSize: 13, marginTop: 8 },
});
