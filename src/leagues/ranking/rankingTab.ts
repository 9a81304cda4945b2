/*
 * Keeps what the ranking tab shows in one state object and fills it by up to three requests made
 * one after another. Loads enter the chain at different points: a full load at the structure, a
 * chosen edition at the rounds, an arrow at the ranking of one round. Each takes a new number from
 * a shared counter, and an answer is used only while its number is the newest. The state is
 * mirrored in a ref that the steps read, so a step sees what the one before it wrote without
 * waiting for a render.
 */
import { useCallback, useRef, useState } from 'react';

import { editionPosition } from '../../api/betsAnswers';
import type { RankingEntry, RankingRound, RankingRounds, RankingStructure } from '../../api/rankingAnswers';
import { useStillMounted } from '../../store/hooks';
import {
  useLazyRankingRoundsQuery,
  useLazyRankingStructureQuery,
  useLazyRoundRankingQuery,
} from '../../store/queries/leagueInfoQueries';

export interface RankingTabState {
  /** A load is running: the arrows and the edition picker's head are inert. */
  refreshing: boolean;
  rankingStructure: RankingStructure | null;
  activeEdition: number | null;
  editionListOpened: boolean;
  rounds: RankingRound[];
  activeRound: number | null;
  hideLeft: boolean;
  hideRight: boolean;
  ranking: RankingEntry[];
  user: RankingEntry | null;
  influencers: RankingEntry[];
  influencersListOpened: boolean;
  rankingLastUpdate: number | null;
  rankingPendingMessage: string | null;
  showAwardModal: boolean;
}

const initialRankingTab: RankingTabState = {
  refreshing: false,
  rankingStructure: null,
  activeEdition: null,
  editionListOpened: false,
  rounds: [],
  activeRound: null,
  hideLeft: false,
  hideRight: false,
  ranking: [],
  user: null,
  influencers: [],
  influencersListOpened: false,
  rankingLastUpdate: null,
  rankingPendingMessage: null,
  showAwardModal: false,
};

/** The round shown first: the answer's index, or the last round when the index is not in the list. */
function firstRound(answer: RankingRounds): number | null {
  const { sections, currentSectionIndex: index } = answer;
  // Null stands for an empty list, where the last index would be -1. With five sections, an index
  // of 2 gives 2, while null, -1 or 7 gives 4.
  if (sections.length === 0) return null;
  return index !== null && index >= 0 && index < sections.length ? index : sections.length - 1;
}

/**
 * For an empty list both flags are false, as null is neither 0 nor -1; the null round itself then
 * stops the arrows. A single round hides both. The influencer list closes whenever the round is
 * set.
 */
const arrowsFor = (rounds: readonly RankingRound[], activeRound: number | null) => ({
  hideLeft: activeRound === 0,
  hideRight: activeRound === rounds.length - 1,
  influencersListOpened: false,
});

export interface RankingTab {
  state: RankingTabState;
  /** The reload the league model asks for: the rows go at once, then the whole chain runs. */
  reload: () => void;
  fetchRankingStructure: () => void;
  fetchNextRanking: () => void;
  fetchRankingBefore: () => void;
  selectEdition: (index: number) => void;
  toggleEditionList: () => void;
  toggleInfluencers: () => void;
  showAwardPopup: (open: boolean) => void;
}

/**
 * The ranking tab's state and its load chain (the tab's queries): structure, then rounds (of the
 * league or of the edition shown), then the ranking of one round. Each step starts when the one before has answered; a newer
 * load makes the answers of an older one count for nothing. A failed step ends the chain: what was
 * loaded stays, the busy state ends and `failed` is called, so the arrows and the pull work again.
 */
export function useRankingTab(leagueId: unknown, failed: () => void): RankingTab {
  const [state, setState] = useState(initialRankingTab);
  const current = useRef(state);
  const chain = useRef(0);
  // The callback and the league are read through refs, so a running chain uses those of the latest
  // render and the fetch functions need not be rebuilt for them.
  const failedRef = useRef(failed);
  failedRef.current = failed;
  const leagueRef = useRef(leagueId);
  leagueRef.current = leagueId;
  const stillMounted = useStillMounted();
  const [loadStructure] = useLazyRankingStructureQuery();
  const [loadRounds] = useLazyRankingRoundsQuery();
  const [loadRound] = useLazyRoundRankingQuery();

  const update = useCallback((patch: Partial<RankingTabState>) => {
    // The ref is written before the state is set: patches made in the same tick build on each
    // other instead of on an old render.
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  // The async steps check their run number before they come here, so an outdated failure cannot
  // end the busy state of a newer load.
  const fail = useCallback(() => {
    update({ refreshing: false });
    if (stillMounted.current) failedRef.current();
  }, [stillMounted, update]);

  const fetchRanking = useCallback(
    async (run: number) => {
      const { rounds, activeRound } = current.current;
      const round = activeRound === null ? undefined : rounds[activeRound];
      // No round to ask for, as after an answer without sections: the old rows are emptied, so
      // they do not stand under an edition without rounds.
      if (round === undefined) {
        update({ refreshing: false, ranking: [], user: null, influencers: [] });
        return;
      }
      const answer = (await loadRound({ league: leagueRef.current, round, load: run }, false)).data;
      if (run !== chain.current) return;
      if (answer === undefined) return fail();
      update({
        ranking: answer.ranking,
        user: answer.user,
        influencers: answer.influencers,
        rankingLastUpdate: answer.lastUpdate,
        rankingPendingMessage: answer.rankingPendingMessage,
        refreshing: false,
      });
    },
    [fail, loadRound, update],
  );

  const fetchRounds = useCallback(
    async (run: number) => {
      const { rankingStructure: structure, activeEdition } = current.current;
      update({ refreshing: true });
      // In a league with editions but no known position the request still says byEdition, with an
      // undefined id.
      const edition =
        structure?.isEdition && activeEdition !== null ? structure.editions[activeEdition] : undefined;
      const byEdition = structure?.isEdition === true;
      const answer: RankingRounds | undefined = (
        await loadRounds(
          {
            league: leagueRef.current,
            edition: byEdition ? edition?.editionId : undefined,
            byEdition,
            load: run,
          },
          false,
        )
      ).data;
      if (run !== chain.current) return;
      if (answer === undefined) return fail();
      const activeRound = firstRound(answer);
      // This must come before fetchRanking, which takes the rounds and the active round from the
      // ref.
      update({ rounds: answer.sections, activeRound, ...arrowsFor(answer.sections, activeRound) });
      await fetchRanking(run);
    },
    [fail, fetchRanking, loadRounds, update],
  );

  const fetchRankingStructure = useCallback(async () => {
    chain.current += 1;
    const run = chain.current;
    update({ refreshing: true });
    const structure = (await loadStructure({ league: leagueRef.current, load: run }, false)).data;
    if (run !== chain.current) return;
    if (structure === undefined) return fail();
    const activeEdition = structure.isEdition
      ? editionPosition(structure.editions, structure.currentEditionIndex)
      : structure.currentEditionIndex;
    // A position of -1, meaning the edition was not found, is stored as null so that it is never
    // used as an array index.
    update({ rankingStructure: structure, activeEdition: activeEdition === -1 ? null : activeEdition });
    // Before the start there are no further requests, so the busy state has to end here.
    if (!structure.started) {
      update({ refreshing: false, ranking: [], user: null, influencers: [] });
      return;
    }
    await fetchRounds(run);
  }, [fail, fetchRounds, loadStructure, update]);

  const step = useCallback(
    (by: 1 | -1) => {
      const { refreshing, hideLeft, hideRight, activeRound, rounds } = current.current;
      // The checks keep the next index inside the list. Of five rounds at index 3, a step forward
      // gives 4 and hides the right arrow, and the following one stops here.
      if (refreshing || activeRound === null || (by === 1 ? hideRight : hideLeft)) return;
      chain.current += 1;
      const next = activeRound + by;
      update({ refreshing: true, activeRound: next, ...arrowsFor(rounds, next) });
      void fetchRanking(chain.current);
    },
    [fetchRanking, update],
  );

  const selectEdition = useCallback(
    (index: number) => {
      // Unlike the arrows, a chosen edition does not wait for a running load but replaces it.
      chain.current += 1;
      update({ activeEdition: index });
      void fetchRounds(chain.current);
    },
    [fetchRounds, update],
  );

  const reload = useCallback(() => {
    update({ refreshing: true, ranking: [], user: null, hideLeft: false, hideRight: false });
    void fetchRankingStructure();
  }, [fetchRankingStructure, update]);

  return {
    state,
    reload,
    fetchRankingStructure: () => void fetchRankingStructure(),
    fetchNextRanking: () => step(1),
    fetchRankingBefore: () => step(-1),
    selectEdition,
    toggleEditionList: () => update({ editionListOpened: !current.current.editionListOpened }),
    toggleInfluencers: () => update({ influencersListOpened: !current.current.influencersListOpened }),
    showAwardPopup: (open: boolean) => update({ showAwardModal: open }),
  };
}
