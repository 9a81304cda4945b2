import { useState } from 'react';

import { screenFamily } from '../navigation/lazyScreens';
import { loadLeagueScreens } from '../navigation/screenFamilies';
import { leagueColors } from '../ui/leagueColors';
import { BenchOpenShell, benchCount } from './BenchOpenShell';
import { rankingTab } from './benchLeague';

// The view comes with the leagues' own chunk, which the page shares.
const leagues = screenFamily(loadLeagueScreens);
const RankingTabView = leagues.screen('RankingTabView');

const noop = (): void => undefined;
const prepare = () => Promise.resolve(loadLeagueScreens());

/**
 * The league ranking tab on a page of its own for the benchmark: one round of `?n=` players (default
 * 1000), drawn when "bench-open" is tapped. Test build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchRankingHarness() {
  const [tab] = useState(() => rankingTab(benchCount(1000)));
  return (
    <BenchOpenShell prepare={prepare}>
      {() => (
        <RankingTabView
          tab={tab}
          leagueId="bench"
          leagueColor={leagueColors[1]}
          betsButtonText=""
          goToBets={noop}
          goToRankingPublic={noop}
        />
      )}
    </BenchOpenShell>
  );
}
