import { useState } from 'react';
import { View } from 'react-native';

import { screenFamily } from '../navigation/lazyScreens';
import { loadFeedCards } from '../navigation/screenFamilies';
import { benchFeed } from './benchFeed';
import { BenchOpenShell, benchCount } from './BenchOpenShell';

// The list comes with the feed cards' chunk, which the page shares.
const LeagueFeedList = screenFamily(loadFeedCards).screen('LeagueFeedList');
const noop = (): void => undefined;
const header = <View />;
const prepare = () => Promise.resolve(loadFeedCards());

/**
 * The league feed's list on a page of its own for the benchmark: `?n=` entries of mixed kinds (default
 * 1000), drawn as the league screen draws them once "bench-open" is tapped. Test build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchLeagueFeedHarness() {
  const [feed] = useState(() => benchFeed(benchCount(1000)));

  return (
    <BenchOpenShell prepare={prepare}>
      {() => (
        <LeagueFeedList
          feed={feed}
          refreshing={false}
          leagueTheme={null}
          userPicture=""
          userRank={0}
          header={header}
          goToPostPage={noop}
          goToRankingPublic={noop}
          removePost={noop}
          removeComment={noop}
          openThumbnail={noop}
          addLikeToPost={noop}
          addLikeToComment={noop}
          onViewableItemsChanged={noop}
          onEndReached={noop}
          onRefresh={noop}
        />
      )}
    </BenchOpenShell>
  );
}
