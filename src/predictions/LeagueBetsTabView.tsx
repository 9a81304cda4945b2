/*
 * Lays out the bets tab from values and callbacks handed in by its parent, holding no state of its
 * own. The chosen edition comes down as a prop and goes to the list, while the edition bar reports
 * a new choice upward through setCurrentEdition. The list in turn gets setEditionBarState, and the
 * resulting flag comes back down to the bar as showEditionBar.
 */
import { StyleSheet, View } from 'react-native';

import { TopShadowGradient } from '../ui/TopShadowGradient';
import { betsPalette, type BetsThemeColors } from './betsPalette';
import { EditionBarContainer } from './EditionBarContainer';
import { BetsListContainer } from './BetsListContainer';
import type { CurrentEdition } from './useBetsList';

export interface LeagueBetsTabViewProps {
  leagueId: unknown;
  sportId: unknown;
  currentEdition: CurrentEdition;
  editionBarShown: boolean;
  setEditionBarState: (shown: boolean) => void;
  setCurrentEdition: (edition: CurrentEdition) => void;
  openLeagueFeed: () => void;
  colors: BetsThemeColors;
}

/**
 * The bets tab drawn bottom to top: the list (built anew for each league, sport and edition), the
 * edition bar and the top shadow.
 */
export function LeagueBetsTabView({
  leagueId,
  sportId,
  currentEdition,
  editionBarShown,
  setEditionBarState,
  setCurrentEdition,
  openLeagueFeed,
  colors,
}: LeagueBetsTabViewProps) {
  // The keys decide what is thrown away. Going from league 7, sport 1, edition null to edition
  // false changes the list key from "7|1|null" to "7|1|false", so the list remounts with fresh
  // state, while the bar, keyed by league alone, keeps its own.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background ?? betsPalette.background }]}
      testID="route-newLeagueTypes"
    >
      <BetsListContainer
        key={`${String(leagueId)}|${String(sportId)}|${String(currentEdition)}`}
        id={leagueId}
        sport={sportId}
        currentEdition={currentEdition}
        setEditionBarState={setEditionBarState}
        openLeagueFeed={openLeagueFeed}
        colors={colors}
      />
      <EditionBarContainer
        key={String(leagueId)}
        id={leagueId}
        showEditionBar={editionBarShown}
        setCurrentEdition={setCurrentEdition}
        primary={colors.primary}
        accent={colors.accent}
        accent1={colors.accent1}
        accent2={colors.accent2}
        border={colors.border}
      />
      <TopShadowGradient />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
