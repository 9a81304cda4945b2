/*
 * Lays the section's figures out as a horizontally scrolling row of `LeagueStat` cards, handing
 * the same theme to each.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { StatsSectionData } from '../../api/leagueSummaryAnswers';
import { LeagueStat } from './LeagueStat';

export interface LeagueStatsHolderProps {
  /**
   * Without `stats` the strip is drawn empty and still takes its height and margins.
   */
  section: StatsSectionData;
  leagueTheme?: LeagueTheme | null;
}

/** The league's figures as a strip of cards that scrolls sideways. */
export function LeagueStatsHolder({ section, leagueTheme }: LeagueStatsHolderProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      testID="league-stats-holder"
    >
      {(section.stats ?? []).map((stat, index) => (
        <LeagueStat
          key={String(stat.key ?? index)}
          label={stat.label}
          value={stat.value}
          leagueTheme={leagueTheme}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The minimum height of 122 equals the card height in `LeagueStat`; change the two together.
 */
const styles = StyleSheet.create({
  strip: { minHeight: scale(122), marginTop: scale(24), marginBottom: scale(40) },
  content: { paddingHorizontal: scale(20) },
});
