import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { screenFamily } from '../navigation/lazyScreens';
import { loadLeagueScreens } from '../navigation/screenFamilies';
import { createStore } from '../store/store';
import { palette } from '../ui/palette';
import { benchFeed } from './benchFeed';

// The list comes with the leagues' own chunk, which the page shares.
const LeagueFeedList = screenFamily(loadLeagueScreens).screen('LeagueFeedList');
const noop = (): void => undefined;
const header = <View />;

/**
 * The league feed's list on a page of its own for the benchmark: `?n=` entries of mixed kinds (default
 * 1000), drawn as the league screen draws them. Test build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchLeagueFeedHarness() {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  const [feed] = useState(() =>
    benchFeed(Number(new URLSearchParams(window.location.search).get('n') ?? 1000)),
  );

  useEffect(() => {
    prepareLanguageAndHeaders();
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page} testID={ready ? 'bench-page' : 'bench-loading'}>
          {ready ? (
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
          ) : null}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.background } });
