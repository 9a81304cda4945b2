import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { createLogger } from '../config/logger';
import { useStillMounted } from '../store/hooks';
import { TranslatedButton } from '../ui/TranslatedButton';
import { TranslatedText } from '../ui/TranslatedText';
import { palette } from '../ui/palette';
import { typeSize } from '../ui/typography';

const log = createLogger('lazyScreens');

/** A family module (its screens by export name), handed over at once or once its chunk has arrived. */
export type FamilyLoader<Family> = () => Family | Promise<Family>;

export interface ScreenFamily<Family> {
  /** A stand-in for the family's export `name`: it draws the real one once the family is loaded. */
  screen<Name extends keyof Family>(name: Name): Family[Name];
  /** Starts loading the family; a failure is left for the first screen that needs it to show. */
  prefetch(): void;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

type ScreenNavigation = NavigationProp<ParamListBase>;

/** A stand-in drawn first without its screen: waiting, then the commit that draws it, then done. */
type ReplayPhase = 'waiting' | 'replaying' | 'done';

function isScreenNavigation(value: unknown): value is ScreenNavigation {
  const candidate = value as Partial<ScreenNavigation> | null | undefined;
  return typeof candidate?.addListener === 'function' && typeof candidate.isFocused === 'function';
}

/**
 * The navigation handed to a screen drawn only once its chunk has come. Its route may have been focused
 * while it waited, and that focus event is gone (a navigator nested in the screen even relies on it to
 * focus its own first screen): in the commit that first draws the screen, a focus listener added while
 * the route is focused hears the focus at once. Everything else is the route's own navigation.
 */
function lateNavigation(navigation: ScreenNavigation, phase: { current: ReplayPhase }): ScreenNavigation {
  const late = Object.create(navigation) as ScreenNavigation;
  const addListener = ((type: string, callback: (event: { type: string }) => void) => {
    const remove = navigation.addListener(type as 'focus', callback);
    if (type === 'focus' && phase.current === 'replaying' && navigation.isFocused()) {
      callback({ type: 'focus' });
    }
    return remove;
  }) as ScreenNavigation['addListener'];
  late.addListener = addListener;
  return late;
}

/**
 * The screens of one family (leagues, profiles, ...) behind one loader. In the browser the loader
 * fetches the family's chunk: until it arrives the screen shows a small waiting mark, and when it fails
 * a message with a button that fetches it again. On a phone the loader answers the module at once and
 * the screen is drawn straight away.
 */
export function screenFamily<Family extends object>(
  load: FamilyLoader<Family>,
  /** `quiet`: nothing is drawn while the chunk is on its way or when it failed (for overlays). */
  look: 'page' | 'quiet' = 'page',
): ScreenFamily<Family> {
  let loaded: Family | undefined;
  let pending: Promise<Family> | undefined;

  function start(): Family | Promise<Family> {
    if (loaded) return loaded;
    if (pending) return pending;
    const result = load();
    if (!isPromise(result)) {
      loaded = result;
      return result;
    }
    pending = result.then(
      (family) => {
        loaded = family;
        return family;
      },
      (error: unknown) => {
        // Forgotten, so that the next try fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function screen<Name extends keyof Family>(name: Name): Family[Name] {
    function LazyScreen(props: { navigation?: unknown }) {
      const [, setVersion] = useState(0);
      const [failed, setFailed] = useState(false);
      const [attempt, setAttempt] = useState(0);
      const ready = loaded ?? (failed ? undefined : start());
      const live = useStillMounted();
      const drawn = ready !== undefined && !isPromise(ready);
      // Drawn after a wait: the screen's first effects hear the focus its route got meanwhile.
      const [late] = useState(!drawn);
      const phase = useRef<ReplayPhase>(drawn ? 'done' : 'waiting');
      if (drawn && phase.current === 'waiting') phase.current = 'replaying';
      const navigation = useMemo(
        () =>
          late && isScreenNavigation(props.navigation) ? lateNavigation(props.navigation, phase) : undefined,
        [late, props.navigation],
      );
      // The screen's own first effects have run by now (a child's effects come before its parent's).
      useEffect(() => {
        if (phase.current === 'replaying') phase.current = 'done';
      });

      useEffect(() => {
        if (loaded || failed) return;
        Promise.resolve(start()).then(
          () => live.current && setVersion((version) => version + 1),
          (error: unknown) => {
            log.warn(`screen ${String(name)} could not be loaded`, error);
            if (live.current) setFailed(true);
          },
        );
      }, [failed, attempt, live]);

      if (drawn) {
        const Screen = ready[name] as ComponentType<{ navigation?: unknown }>;
        if (navigation === undefined) return <Screen {...props} />;
        return (
          <NavigationContext.Provider value={navigation}>
            <Screen {...props} navigation={navigation} />
          </NavigationContext.Provider>
        );
      }
      if (look === 'quiet') return null;
      if (failed) {
        return (
          <ScreenLoadFailed
            retry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        );
      }
      return <ScreenLoading />;
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen as Family[Name];
  }

  return {
    screen,
    prefetch: () => {
      const result = start();
      if (isPromise(result)) result.catch(() => undefined);
    },
  };
}

/** Shown for the moment a screen's chunk is on its way. */
function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={palette.textMuted} />
    </View>
  );
}

/** Shown when a screen's chunk could not be fetched. */
function ScreenLoadFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.page} testID="screen-load-failed">
      <TranslatedText text="NoConnectionScreenTitle" style={styles.title} />
      <TranslatedText text="NoConnectionScreenText" style={styles.text} />
      <View style={styles.button}>
        <TranslatedButton name="leagueTypesTryAgain" active click={retry} testID="screen-load-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background,
    paddingHorizontal: 32,
  },
  title: { color: palette.text, fontSize: typeSize[18], textAlign: 'center' },
  text: { color: palette.textMuted, fontSize: typeSize[14], textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
