/*
 * Draws a bar in the league's primary colour, padded for the device's safe area, with the logo
 * centred in a strip at its bottom. It reads only the league it is given and the insets, and an
 * absent logo leaves the strip empty at the same height.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

import type { LeagueInfo } from '../api/leagueAnswers';
import { leaguePalette } from './leaguePalette';

export interface CompanyLeagueHeaderProps {
  league: LeagueInfo;
}

/** The header of a company league: its logo on the league theme's colour, no title and no buttons. */
export function CompanyLeagueHeader({ league }: CompanyLeagueHeaderProps) {
  const insets = useSafeAreaInsets();
  // With || an empty primary falls back to transparent as well, not only a missing one.
  const backgroundColor = league.leagueTheme?.primary || leaguePalette.transparent;
  const logo = typeof league.companyLeagueLogoUrl === 'string' && league.companyLeagueLogoUrl !== '';
  return (
    <View
      testID="company-league-header"
      style={[
        styles.bar,
        { backgroundColor, paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.strip, { backgroundColor }]}>
        {logo ? (
          <Image
            testID="company-league-logo"
            source={{ uri: league.companyLeagueLogoUrl as string }}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum height includes the top inset. At a scale of 1, an inset of 20 plus the strip's 47
 * stays within 69, while an inset of 44 makes the bar 91 high.
 */
const styles = StyleSheet.create({
  bar: { minHeight: scale(69), justifyContent: 'flex-end' },
  strip: { height: scale(47), alignItems: 'center', justifyContent: 'center' },
  logo: { width: scale(89), height: scale(32) },
});
