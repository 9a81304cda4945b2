import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { scale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  closeModal,
  closePublicModal,
  openModal,
  openPublicModal,
  selectLeagueSheetOpen,
  selectPublicSheetOpen,
} from '../../store/LeagueTooltip';
import type { AppStore } from '../../store/store';
import { useNativeDriver } from '../../ui/nativeDriver';

/** The shared offset of the sheets: out of sight below, and the open league sheet (points, unscaled). */
const SheetOffset = { closed: 400, open: -49 } as const;
/** The add sheet opened from the closed bar. */
const publicSheetOffset = () => -scale(45);

type Done = () => void;

function move(offset: Animated.Value, toValue: number, duration: number, then?: Done): void {
  Animated.timing(offset, { toValue, duration, useNativeDriver }).start(({ finished }) => {
    if (finished) then?.();
  });
}

/** Runs after the interactions and animations that are running now have had their turn. */
function afterInteractions(task: Done): void {
  setTimeout(task, 0);
}

export interface TabBarSheets {
  offset: Animated.Value;
  tooltipActive: boolean;
  leagueSheetOpen: boolean;
  publicSheetOpen: boolean;
  open: Done;
  openCreateModal: Done;
  close: Done;
  closeCreateModal: Done;
  openPublic: Done;
  closePublic: Done;
  changeTooltip: (to: 1 | 2) => void;
  /** The sheet in front closes as a tap on the dimmer closes it. */
  closeOpenSheet: Done;
  /** Whether a sheet is open or opening, as of now (not of the last render). */
  isActive: () => boolean;
}

/**
 * The two sheets of the bar: closed, league sheet or add sheet. `tooltipActive` tells open from closed,
 * the `LeagueTooltip` flags which sheet is drawn, and one animated offset moves both. `loadList` runs
 * when the league sheet has risen; `leagueCount` decides how the sheets give way to each other.
 */
export function useTabBarSheets(loadList: Done, leagueCount: number | null): TabBarSheets {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const leagueSheetOpen = useAppSelector(selectLeagueSheetOpen);
  const publicSheetOpen = useAppSelector(selectPublicSheetOpen);
  const offset = useRef(new Animated.Value(SheetOffset.closed)).current;
  const [tooltipActive, setTooltipActiveState] = useState(false);

  // The animation completions and timers read the latest values, not those of their render.
  const latest = useRef({ tooltipActive, leagueCount, loadList });
  latest.current.leagueCount = leagueCount;
  latest.current.loadList = loadList;
  const setTooltipActive = useCallback((value: boolean) => {
    latest.current.tooltipActive = value;
    setTooltipActiveState(value);
  }, []);

  // The sheets go with the bar: the next build starts closed.
  useEffect(
    () => () => {
      offset.stopAnimation();
      dispatch(closeModal());
      dispatch(closePublicModal());
    },
    [dispatch, offset],
  );

  const operations = useMemo(() => {
    // The flags as the store has them now: a callback may run before the next render.
    const flags = () => store.getState().LeagueTooltip;
    const runLoadList = () => latest.current.loadList();

    const open = () => {
      setTooltipActive(true);
      dispatch(openModal());
      move(offset, SheetOffset.open, 600, runLoadList);
    };
    const openCreateModal = () => {
      setTooltipActive(true);
      dispatch(openModal());
      move(offset, SheetOffset.open, 300, runLoadList);
    };
    // Each close leaves the other sheet alone: the navigation actions ask both to close.
    const close = () => {
      afterInteractions(() => {
        if (!latest.current.tooltipActive || flags().Public) return;
        move(offset, SheetOffset.closed, 300, () => {
          dispatch(closeModal());
          setTooltipActive(false);
        });
      });
    };
    const closeCreateModal = () => {
      move(offset, SheetOffset.closed, 300);
      dispatch(closeModal());
      setTooltipActive(false);
    };
    const openPublic = () => {
      setTooltipActive(true);
      dispatch(openPublicModal());
      move(offset, publicSheetOffset(), 300);
    };
    const closePublic = () => {
      if (!latest.current.tooltipActive || !flags().Public) return;
      move(offset, SheetOffset.closed, 300, () => {
        dispatch(closePublicModal());
        setTooltipActive(false);
      });
    };
    const changeTooltip = (to: 1 | 2) => {
      move(offset, SheetOffset.closed, 200, () => {
        if (to === 1) {
          dispatch(closeModal());
          dispatch(openPublicModal());
          move(offset, SheetOffset.open, 300);
          return;
        }
        dispatch(closePublicModal());
        if (latest.current.leagueCount !== 0) {
          openCreateModal();
          return;
        }
        dispatch(openModal());
        move(offset, SheetOffset.open, 300);
        runLoadList();
      });
    };
    const closeOpenSheet = () => {
      if (flags().League) {
        const { leagueCount: count } = latest.current;
        if (typeof count === 'number' && count > 0) close();
        else closeCreateModal();
      } else {
        closePublic();
      }
    };
    return {
      open,
      openCreateModal,
      close,
      closeCreateModal,
      openPublic,
      closePublic,
      changeTooltip,
      closeOpenSheet,
      isActive: () => latest.current.tooltipActive,
    };
  }, [dispatch, store, offset, setTooltipActive]);

  return { ...operations, offset, tooltipActive, leagueSheetOpen, publicSheetOpen };
}
