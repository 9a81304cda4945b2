import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAppFonts } from '../app/fonts';
import { prepareLanguageAndHeaders } from '../app/startup';
import { FeedBanner } from '../feed/FeedBanner';
import { FeedNotification } from '../feed/FeedNotification';
import { FeedPost } from '../feed/FeedPost';
import { AppendNewFeed, addLikeToPost, updateList } from '../store/HomeFeed';
import { createStore } from '../store/store';
import { isPost } from '../api/feedAnswers';
import type { FeedListTuning } from '../feed/home/feedListTuning';
import { benchFeed } from './benchFeed';
import { BenchFeedList, type ListKind } from './BenchFeedList';
import { palette } from '../ui/palette';

/** `?batch=`, `?period=`, `?window=`, `?initial=`: the tuned list's figures, for trying others. */
function tuningOf(query: URLSearchParams): Partial<FeedListTuning> {
  const names: [string, keyof FeedListTuning][] = [
    ['batch', 'maxToRenderPerBatch'],
    ['period', 'updateCellsBatchingPeriod'],
    ['window', 'windowSize'],
    ['initial', 'initialNumToRender'],
  ];
  const tuning: Partial<FeedListTuning> = {};
  for (const [name, prop] of names) {
    const value = Number(query.get(name));
    if (query.has(name) && Number.isFinite(value) && value > 0) tuning[prop] = value;
  }
  return tuning;
}

const kinds: readonly ListKind[] = ['flatlist-default', 'flatlist', 'flashlist', 'flashlist-plain'];

/** What the benchmark drives on the page (`window.wexarBench`). */
export interface BenchControls {
  /** The feed cards' components, for counting their draws. */
  cardTypes: unknown[];
  /** A reaction to the first post at or after `from`; answers its index. */
  react(from: number): number;
  /** Appends a page of `count` new entries. */
  append(count: number): void;
  /** The screen coming back into focus: the first page fetched again, with nothing new in it. */
  refocus(): void;
}

declare global {
  interface Window {
    wexarBench?: BenchControls;
  }
}

/**
 * The home feed's list on a page of its own for the benchmark: `?n=` entries of mixed kinds in the
 * `HomeFeed` model, drawn by `?list=` (flatlist-default, flatlist, flashlist, flashlist-plain). Test build only.
 * @public (loaded as a chunk of its own)
 */
export function BenchHarness() {
  const [store] = useState(createStore);
  const [ready, setReady] = useState(false);
  const query = new URLSearchParams(window.location.search);
  const count = Number(query.get('n') ?? 1000);
  const wanted = query.get('list') as ListKind | null;
  const kind: ListKind = wanted !== null && kinds.includes(wanted) ? wanted : 'flatlist';
  const [tuning] = useState(() => tuningOf(query));

  useEffect(() => {
    prepareLanguageAndHeaders();
    store.dispatch(updateList({ feed: benchFeed(count), timestamp: 1 }));
    let appended = count;
    window.wexarBench = {
      cardTypes: [FeedPost, FeedNotification, FeedBanner],
      react(from) {
        const feed = store.getState().HomeFeed.Feed;
        const index = feed.findIndex((item, at) => at >= from && isPost(item));
        const likes = feed[index]?.likes;
        const first = Array.isArray(likes) && typeof likes[0] === 'number' ? likes[0] : 0;
        store.dispatch(addLikeToPost({ index, likes: [first + 1, 0], userLike: 0 }));
        return index;
      },
      append(size) {
        store.dispatch(AppendNewFeed({ Feed: benchFeed(size, appended), page: 1 }));
        appended += size;
      },
      refocus() {
        const { Feed, timestamp } = store.getState().HomeFeed;
        store.dispatch(updateList({ feed: structuredClone(Feed), timestamp }));
      },
    };
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => setReady(true));
    return () => {
      delete window.wexarBench;
    };
  }, [store, count]);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.page} testID={ready ? 'bench-page' : 'bench-loading'}>
          {ready ? <BenchFeedList kind={kind} tuning={tuning} /> : null}
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.background } });
