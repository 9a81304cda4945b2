import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from '../src/app/fonts';
import { prepareLanguageAndHeaders } from '../src/app/startup';
import { LeagueTypesList } from '../src/predictions/LeagueTypesList';
import { createStore } from '../src/store/store';

const noop = (): void => undefined;
const noTheme = {};

/**
 * The bets list of one league on a page of its own for the benchmark (`?league=`, default the
 * fixture's league whose first round holds 60 encounters), loaded from the fixture server. Test build only.
 */
export function BenchBetsHarness() {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  const league = new URLSearchParams(window.location.search).get('league') ?? '66';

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
            <LeagueTypesList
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#141414' } });
