import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { createStore } from '../store/store';
import { palette } from '../ui/palette';
import { PlainText } from '../ui/PlainText';

/** The row count asked for by `?n=`, or `fallback`. */
export function benchCount(fallback: number): number {
  const value = Number(new URLSearchParams(window.location.search).get('n'));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

interface BenchOpenShellProps {
  /** Loads what the list needs before the page is ready (its screen family's chunk). */
  prepare: () => Promise<unknown>;
  /** The list, drawn once the page's open button is tapped. */
  children: () => ReactNode;
}

/**
 * A benchmark page that draws a list only when its button ("bench-open") is tapped, once the fonts and
 * the list's chunk are in: the time from the tap to the first row is the list's own opening time.
 */
export function BenchOpenShell({ prepare, children }: BenchOpenShellProps) {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    prepareLanguageAndHeaders();
    let live = true;
    Promise.all([loadAppFonts().catch(() => undefined), prepare()])
      // A turn later, so that the family's own loader has taken the chunk in as well.
      .then(() => new Promise((done) => setTimeout(done, 0)))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [prepare]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page} testID={ready ? 'bench-page' : 'bench-loading'}>
          {open ? (
            children()
          ) : ready ? (
            <Pressable style={styles.open} onPress={() => setOpen(true)} testID="bench-open">
              <PlainText style={styles.label}>Open</PlainText>
            </Pressable>
          ) : null}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  open: { margin: 40, padding: 16, alignItems: 'center', backgroundColor: palette.surface },
  label: { color: palette.text },
});
