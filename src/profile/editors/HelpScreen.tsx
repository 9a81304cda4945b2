/*
 * Loads the help tree and the popular questions and decides which rows are open, while `HelpView`
 * draws them. The tree opens in three levels: a tile, the rows of its panel, and the questions
 * under a row, with a separate `OneOpenList` for each group. A list announces a change through its
 * callback, which copies the open key into React state and may report the opened node. Opening a
 * tile resets the levels below it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { readNodes, type PopularQuestion, type QnaNode } from '../../api/profileEditorAnswers';
import { createLogger } from '../../config/logger';
import { settings } from '../../config/settings';
import { openLink } from '../../platform/openLink';
import { useAppDispatch } from '../../store/hooks';
import {
  useHelpPopularQuery,
  useHelpTreeQuery,
  useReportQnaOpenedMutation,
} from '../../store/queries/profileQueries';
import { hideTabBar } from '../../store/TabBarBottomControl';
import { OneOpenList, reportsOpening, tileRows, tileScrollOffset } from './helpRules';
import { HelpView } from './HelpView';

const log = createLogger('HelpScreen');

/** Nothing to show before the answer (and after a failed one). */
const noNodes: QnaNode[] = [];
const noQuestions: PopularQuestion[] = [];

/** A list of one open row, mirrored into React state. */
function useOneOpen(onOpened?: (key: string) => void) {
  const [open, setOpen] = useState<string | null>(null);
  // The list is built once and keeps its first callback. Going through this ref, renewed on each
  // render, it still reaches the newest `onOpened`.
  const opened = useRef(onOpened);
  opened.current = onOpened;
  const list = useRef<OneOpenList | null>(null);
  // The check avoids building a new list on each render, as `useRef(new OneOpenList(...))` would.
  if (list.current === null)
    list.current = new OneOpenList((now, key) => {
      setOpen(now);
      // A null key means there is no opening to pass on; the state above is updated either way.
      if (key !== null) opened.current?.(key);
    });
  useEffect(() => () => list.current?.cancel(), []);
  return { open, list: list.current };
}

/** `HelpScreen`: the help tree by category tiles, the popular questions, and the support footer. */
export function HelpScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(hideTabBar());
  }, [dispatch]);
  const treeQuery = useHelpTreeQuery();
  const popularQuery = useHelpPopularQuery();
  const [reportOpened] = useReportQnaOpenedMutation();
  const tree = treeQuery.data ?? noNodes;
  const popular = popularQuery.data ?? noQuestions;
  // Accepts undefined because the callers look the node up by key and may not find it.
  const report = useCallback(
    (node: QnaNode | undefined) => {
      if (node && reportsOpening(node.qnaId)) void reportOpened(node.qnaId);
    },
    [reportOpened],
  );
  const [tab, setTab] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const treeRef = useRef(tree);
  treeRef.current = tree;
  // The open question for each row key. A row without an entry reads as null, so nothing is open
  // under it.
  const [subOpen, setSubOpen] = useState<Record<string, string | null>>({});
  const subLists = useRef(new Map<string, OneOpenList>());

  // The question lists live on in a map across renders, so their callbacks read the current panel
  // through this ref.
  const panelRef = useRef<QnaNode[]>([]);
  const rows = useOneOpen((key) => report(panelRef.current.find((node) => node.key === key)));
  const tiles = useOneOpen((key) => {
    // The rows and questions belong to the tile that was open before, so they are reset before the
    // new panel is used.
    rows.list.reset();
    subLists.current.forEach((list) => list.reset());
    const index = treeRef.current.findIndex((node) => node.key === key);
    // Tiles stand two to a row: index 5 gives row 2, the third one.
    scroll.current?.scrollTo({ y: tileScrollOffset(Math.floor(index / 2)), animated: true });
    report(treeRef.current[index]);
  });
  const openTile = tree.find((node) => node.key === tiles.open);
  const panelNodes = openTile ? readNodes(openTile.children) : [];
  panelRef.current = panelNodes;
  // Without a callback, openings here are not reported.
  const popularRows = useOneOpen();

  useEffect(() => {
    if (treeQuery.isError) log.debug('loading the help tree failed', treeQuery.error);
  }, [treeQuery.isError, treeQuery.error]);
  useEffect(() => {
    if (popularQuery.isError) log.debug('loading the popular questions failed', popularQuery.error);
  }, [popularQuery.isError, popularQuery.error]);

  useEffect(() => {
    // The map is filled later but stays the same object, so the cleanup also reaches lists added
    // after this effect ran.
    const lists = subLists.current;
    return () => lists.forEach((list) => list.cancel());
  }, []);

  // Creates a row's list on first use and returns that same one afterwards; a fresh list on each
  // tap would not know which question is open.
  const subList = useCallback(
    (subKey: string): OneOpenList => {
      let list = subLists.current.get(subKey);
      if (!list) {
        list = new OneOpenList((now, key) => {
          setSubOpen((state) => ({ ...state, [subKey]: now }));
          if (key === null) return;
          const sub = panelRef.current.find((node) => node.key === subKey);
          report(readNodes(sub?.children).find((node) => node.key === key));
        });
        subLists.current.set(subKey, list);
      }
      return list;
    },
    [report],
  );

  const changeTab = (next: number) => {
    if (next === tab) return;
    // Leaving the tree closes its three levels. The popular questions are not reset, so an open
    // one is still open on return.
    if (tab === 0) {
      tiles.list.reset();
      rows.list.reset();
      subLists.current.forEach((list) => list.reset());
    }
    setTab(next);
  };

  return (
    <HelpView
      scrollRef={scroll}
      tab={tab}
      onTab={changeTab}
      tileRows={tileRows(tree)}
      openTile={tab === 0 ? tiles.open : null}
      onTile={(key) => tiles.list.toggle(key)}
      openRow={rows.open}
      onRow={(key) => rows.list.toggle(key)}
      openQuestionOf={(subKey) => subOpen[subKey] ?? null}
      onQuestion={(subKey, key) => subList(subKey).toggle(key)}
      popular={popular}
      openPopular={popularRows.open}
      onPopular={(key) => popularRows.list.toggle(key)}
      nodesOf={readNodes}
      supportMailbox={settings.supportMailbox}
      onMail={() => void openLink(`mailto:${settings.supportMailbox}`)}
    />
  );
}
