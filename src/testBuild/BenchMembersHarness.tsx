import { useState } from 'react';

import { screenFamily } from '../navigation/lazyScreens';
import { loadLeagueScreens } from '../navigation/screenFamilies';
import { leagueColors } from '../ui/leagueColors';
import { BenchOpenShell, benchCount } from './BenchOpenShell';
import { benchMembers } from './benchLeague';

// The view comes with the leagues' own chunk, which the page shares.
const LeagueMembersView = screenFamily(loadLeagueScreens).screen('LeagueMembersView');
const noop = (): void => undefined;
const prepare = () => Promise.resolve(loadLeagueScreens());

/**
 * The members tab of the league settings on a page of its own for the benchmark: `?n=` members
 * (default 300), all pages in, drawn when "bench-open" is tapped. Test build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchMembersHarness() {
  const [members] = useState(() => benchMembers(benchCount(300)));
  return (
    <BenchOpenShell prepare={prepare}>
      {() => (
        <LeagueMembersView
          members={members}
          refreshing={false}
          admin="member-0"
          color={leagueColors[1]}
          onRefresh={noop}
          onEndReached={noop}
          openProfile={noop}
          askRemoval={noop}
          shareCode={noop}
        />
      )}
    </BenchOpenShell>
  );
}
