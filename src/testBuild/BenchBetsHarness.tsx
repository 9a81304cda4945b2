import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDefaultHeader } from '../api/requestHeaders';
import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { screenFamily } from '../navigation/lazyScreens';
import { loadPredictionScreens } from '../navigation/screenFamilies';
import { createStore } from '../store/store';
import { palette } from '../ui/palette';

// The list comes with the predictions' own chunk, which the page shares.
const BetsList = screenFamily(loadPredictionScreens).screen('BetsList');
const noop = (): void => undefined;
const noTheme = {};

declare global {
  interface Window {
    /** The bets list's card components, for counting their draws (`window.wexarDraws`). */
    wexarBetsCards?: unknown[];
  }
}

/**
 * The bets list of one league on a page of its own for the benchmark (`?league=`, default the
 * fixture's league whose rounds hold 60, 300 and 1000 encounters), loaded from the fixture server. Test
 * build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchBetsHarness() {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  const league = new URLSearchParams(window.location.search).get('league') ?? '76';

  useEffect(() => {
    prepareLanguageAndHeaders();
    // The fixture's own account: the predictions sent from the page are taken.
    setDefaultHeader('user_id', '109');
    // The cards as the list's chunk defines them: a copy in this page's chunk would be another type.
    void Promise.resolve(loadPredictionScreens()).then((family) => {
      window.wexarBetsCards = [family.MatchCard];
    });
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setReady(true));
    return () => {
      delete window.wexarBetsCards;
    };
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page} testID={ready ? 'bench-page' : 'bench-loading'}>
          {ready ? (
            <BetsList
              id={league}
              sport={1}
              currentEdition={false}
              setEditionBarState={noop}
              openLeagueFeed={noop}
              colors={noTheme}
            />
          ) : null}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.background } });
