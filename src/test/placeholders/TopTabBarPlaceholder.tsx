/*
 * Draws one equal-width button for each route of a tab navigator and marks the one in front. The
 * navigator's state decides what is shown, and a press only asks `navigation` to move; the bar
 * holds no state of its own, so the highlight changes when a new `navigationState` arrives.
 */
import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette } from '../../ui/palette';

interface TopTabBarPlaceholderProps {
  navigationState: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

/**
 * Stands for a league tab bar: one button per page (labelled by its route name without the common
 * "newLeague"), which navigates to the page's route name.
 */
export function TopTabBarPlaceholder({ navigationState, navigation }: TopTabBarPlaceholderProps) {
  return (
    <View style={styles.bar}>
      {navigationState.routes.map((route, index) => {
        // Matched by position, because `index` in the state points into `routes`. The result feeds
        // both the accessibility state and the label colour, so tests and the eye see the same
        // tab.
        const focused = index === navigationState.index;
        return (
          <TouchableOpacity
            key={route.key}
            style={styles.tab}
            onPress={() => navigation.navigate(route.name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tab-${route.name}`}
          >
            <Text style={[styles.label, focused && styles.focused]} numberOfLines={1}>
              {route.name.replace(/^newLeague/, '')}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.surface },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  label: { color: palette.textSecondary, fontFamily: 'Manrope-SemiBold', fontSize: 11 },
  focused: { color: palette.text },
});
