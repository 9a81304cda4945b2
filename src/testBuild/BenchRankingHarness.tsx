import { type ComponentProps, useState } from 'react';

import { screenFamily } from '../navigation/lazyScreens';
import { loadLeagueScreens } from '../navigation/screenFamilies';
import { leagueColors } from '../ui/leagueColors';
import { BenchOpenShell, benchCount } from './BenchOpenShell';
import { benchRanking } from './benchLeague';

// The view comes with the leagues' own chunk, which the page shares.
const leagues = screenFamily(loadLeagueScreens);
const RankingTabView = leagues.screen('RankingTabView');
type RankingTab = ComponentProps<typeof RankingTabView>['tab'];

const noop = (): void => undefined;
const prepare = () => Promise.resolve(loadLeagueScreens());

/** The ranking tab's state with one round of `count` players on show, the user's own row in the head. */
function rankingTab(count: number): RankingTab {
  const ranking = benchRanking(count);
  return {
    state: {
      refreshing: false,
      rankingStructure: {
        started: true,
        isEdition: false,
        editions: [],
        currentEditionIndex: null,
        title: '',
        message: null,
        users: null,
        userCount: count,
      },
      activeEdition: null,
      editionListOpened: false,
      rounds: [{ roundId: 'bench', title: 'Round 1', subtext: 'Bench' }],
      activeRound: 0,
      hideLeft: true,
      hideRight: true,
      ranking,
      user: ranking[Math.min(4, count - 1)] ?? null,
      influencers: [],
      influencersListOpened: false,
      rankingLastUpdate: null,
      rankingPendingMessage: null,
      showAwardModal: false,
    },
    reload: noop,
    fetchRankingStructure: noop,
    fetchNextRanking: noop,
    fetchRankingBefore: noop,
    selectEdition: noop,
    toggleEditionList: noop,
    toggleInfluencers: noop,
    showAwardPopup: noop,
  };
}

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
