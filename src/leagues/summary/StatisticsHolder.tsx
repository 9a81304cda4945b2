/*
 * Maps the server's statistics to percentage bars in the order they arrive, handing each its index
 * and the league theme.
 */
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import type { LeagueTheme } from '../../api/leagueAnswers';
import type { StatsSectionData } from '../../api/leagueSummaryAnswers';
import { PercentBar } from './PercentBar';

export interface StatisticsHolderProps {
  section: StatsSectionData;
  leagueTheme?: LeagueTheme | null;
}

/** The percentage statistics of a league, one bar each. */
export function StatisticsHolder({ section, leagueTheme }: StatisticsHolderProps) {
  // A missing `stats` list gives an empty column that keeps its margins. The index stands in as
  // key only when a statistic's own key is null or undefined.
  return (
    <View style={styles.column} testID="statistics-holder">
      {(section.stats ?? []).map((stat, index) => (
        <PercentBar
          key={String(stat.key ?? index)}
          percent={stat.value}
          text={stat.label}
          index={index}
          leagueTheme={leagueTheme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: scale(20), marginVertical: scale(25) },
});
