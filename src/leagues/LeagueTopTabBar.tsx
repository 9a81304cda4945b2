/*
 * Draws a row of equally wide tabs whose label and underline colours follow the navigator's
 * animated position, so they fade into each other while a swipe is under way. The bar reads the
 * routes and the focused index from the navigation state and builds one tab per route; the only
 * state a tab holds is the measured width of its label. Colour ramps, label keys and the
 * underline's share of the label come from tabBarRules. A tap only asks the navigator to move, and
 * the new front tab comes back through the props.
 */
import { useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { scale } from 'react-native-size-matters';

import { translate } from '../i18n/i18n';
import type { LeagueTabBarProps } from '../navigation';
import { fontStyles } from '../ui/fontStyles';
import { TranslatedText } from '../ui/TranslatedText';
import { leaguePalette } from './leaguePalette';
import { colourRamp, tabLabels, underlineShare, type TabBarColors, type TabBarKind } from './tabBarRules';
import { typeScale, typeSize } from '../ui/typography';

export interface LeagueTopTabBarProps extends LeagueTabBarProps {
  /**
   * Picks the label keys and the underline share, and starts the test ids of the bar and its band.
   */
  kind: TabBarKind;
  colors: TabBarColors;
  ended: boolean;
}

function Tab({
  index,
  count,
  label,
  kind,
  colors,
  position,
  focused,
  onPress,
  testID,
}: {
  index: number;
  count: number;
  label: string;
  kind: TabBarKind;
  colors: TabBarColors;
  position: LeagueTabBarProps['position'];
  focused: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Zero until the first layout reports the label's width, so the underline has no width on the
  // first pass and takes its size on the next render.
  const [labelWidth, setLabelWidth] = useState(0);
  // Animated interpolation needs at least two points, which a single tab cannot give, so a lone
  // tab takes the plain front colour.
  const colour = (front: string, other: string) =>
    count < 2 ? front : position.interpolate(colourRamp(index, count, front, other));
  const onLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      testID={testID}
    >
      <View style={styles.labelBox}>
        <Animated.Text
          onLayout={onLayout}
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="clip"
          style={[fontStyles[800], styles.label, { color: colour(colors.frontLabel, colors.otherLabel) }]}
        >
          {label}
        </Animated.Text>
        <Animated.View
          style={[
            styles.underline,
            {
              width: labelWidth * underlineShare(kind, label),
              backgroundColor: colour(colors.frontLine, leaguePalette.transparent),
            },
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

/** The row of tabs of a league navigator, with the band of an ended league above it. */
export function LeagueTopTabBar({
  kind,
  colors,
  ended,
  position,
  navigationState,
  navigation,
}: LeagueTopTabBarProps) {
  // Labels are looked up by place, so the order of the routes must match the list for this kind; a
  // route beyond the end of that list uses its own name as the key.
  const { routes } = navigationState;
  return (
    <View testID={`${kind}-tab-bar`}>
      {ended ? (
        <View style={styles.band} testID={`${kind}-tab-bar-ended`}>
          <TranslatedText text="HeaderLeagueEnd" style={[fontStyles[800], styles.bandText]} />
        </View>
      ) : null}
      <View style={[styles.row, { backgroundColor: colors.background, borderBottomColor: colors.border }]}>
        {routes.map((route, index) => (
          <Tab
            key={route.key}
            index={index}
            count={routes.length}
            label={translate(tabLabels[kind][index] ?? route.name)}
            kind={kind}
            colors={colors}
            position={position}
            focused={index === navigationState.index}
            onPress={() => navigation.navigate(route.name)}
            testID={`tab-${route.name}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The label box fills the height of the row so that the underline, pinned to the bottom of the
 * box, lies at the foot of the row and not right beneath the text.
 */
const styles = StyleSheet.create({
  row: { height: scale(53), flexDirection: 'row', borderBottomWidth: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: typeSize[16],
    lineHeight: typeScale(18),
    letterSpacing: scale(-0.3),
  },
  underline: { position: 'absolute', bottom: 0, height: scale(2), alignSelf: 'center' },
  band: {
    height: scale(30),
    backgroundColor: leaguePalette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {
    color: leaguePalette.white,
    fontSize: typeSize[12],
    lineHeight: typeScale(16),
    letterSpacing: scale(1),
  },
});
