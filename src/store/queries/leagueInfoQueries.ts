import { useState } from 'react';

import type { LeagueReward, RewardPictures } from '../../api/leagueRewardsAnswers';
import { getLeagueRewardPictures, getLeagueRewards } from '../../api/leagueRewardsRequests';
import type {
  ArchivedRanking,
  LeagueSummary,
  LoadedSection,
  RulesSectionData,
} from '../../api/leagueSummaryAnswers';
import {
  getArchivedRanking,
  getCompanySubtitle,
  getSectionData,
  getSummaryRules,
  getSummaryStructure,
} from '../../api/leagueSummaryRequests';
import type {
  LeagueMember,
  RankingRound,
  RankingRounds,
  RankingStructure,
  RoundRanking,
} from '../../api/rankingAnswers';
import {
  getEditionRankingRounds,
  getLeagueMembers,
  getRankingRounds,
  getRankingStructure,
  getRoundRanking,
  removeLeagueMember,
} from '../../api/rankingRequests';
import type { VipAccess } from '../../api/vipLeagueAnswers';
import { getVipAccess } from '../../api/vipLeagueRequests';
import { fromResult, serverApi } from '../serverApi';

/*
 * The league information tabs' own server data: the summary and its sections, the rules, the company
 * subtitle and prize cards, the ranking chain, the member pages, the archived ranking and the VIP
 * information.
 *
 * The tabs that load step by step (ranking, members, archive) use lazy queries. Their arguments carry
 * `load`, the number of the load they belong to: two loads with the same ids (a pull while the last one
 * runs) each send their own request, as the tabs always have, instead of sharing the running one; the tab
 * keeps only the newest load's answers.
 */

/** Which load of a tab a lazy request belongs to. */
interface Load {
  load: number;
}

type League = unknown;

const leagueInfoQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    leagueSummary: build.query<LeagueSummary, League>({
      queryFn: (league) => fromResult(getSummaryStructure(league)),
      // Each answer is a structure of its own: a reload puts the sections back as the server sends them.
      structuralSharing: false,
    }),
    summarySection: build.query<LoadedSection, { league: League; sectionId: unknown; route: unknown } & Load>(
      {
        queryFn: ({ league, sectionId, route }) => fromResult(getSectionData(league, sectionId, route)),
      },
    ),
    summaryRules: build.query<RulesSectionData, League>({
      queryFn: (league) => fromResult(getSummaryRules(league)),
    }),
    companySubtitle: build.query<string, { league: League } & Load>({
      queryFn: ({ league }) => fromResult(getCompanySubtitle(league)),
    }),
    rewardPictures: build.query<RewardPictures, League>({
      queryFn: (league) => fromResult(getLeagueRewardPictures(league)),
    }),
    leagueRewards: build.query<LeagueReward[], League>({
      queryFn: (league) => fromResult(getLeagueRewards(league)),
    }),
    vipAccess: build.query<VipAccess, void>({ queryFn: () => fromResult(getVipAccess()) }),
    rankingStructure: build.query<RankingStructure, { league: League } & Load>({
      queryFn: ({ league }) => fromResult(getRankingStructure(league)),
    }),
    rankingRounds: build.query<
      RankingRounds,
      { league: League; edition?: unknown; byEdition: boolean } & Load
    >({
      queryFn: ({ league, edition, byEdition }) =>
        fromResult(byEdition ? getEditionRankingRounds(league, edition) : getRankingRounds(league)),
    }),
    roundRanking: build.query<RoundRanking, { league: League; round: RankingRound } & Load>({
      queryFn: ({ league, round }) => fromResult(getRoundRanking(league, round)),
    }),
    leagueMembers: build.query<LeagueMember[], { league: League; page: number; timestamp: number } & Load>({
      queryFn: ({ league, page, timestamp }) => fromResult(getLeagueMembers(league, page, timestamp)),
    }),
    removeMember: build.mutation<true, { league: League; uuid: unknown }>({
      queryFn: ({ league, uuid }) => fromResult(removeLeagueMember(league, uuid)),
    }),
    archivedRanking: build.query<
      ArchivedRanking,
      { league: League; editionId: unknown; page: number } & Load
    >({
      queryFn: ({ league, editionId, page }) => fromResult(getArchivedRanking(league, editionId, page)),
    }),
  }),
});

export const {
  useLeagueSummaryQuery,
  useLazySummarySectionQuery,
  useSummaryRulesQuery,
  useCompanySubtitleQuery,
  useRewardPicturesQuery,
  useLeagueRewardsQuery,
  useVipAccessQuery,
  useLazyRankingStructureQuery,
  useLazyRankingRoundsQuery,
  useLazyRoundRankingQuery,
  useLazyLeagueMembersQuery,
  useRemoveMemberMutation,
  useLazyArchivedRankingQuery,
} = leagueInfoQueries;

/** What a query hook gives that `useOwnAnswer` reads. */
interface QueryState<T> {
  currentData?: T;
  isError: boolean;
  isFetching: boolean;
  startedTimeStamp?: number;
  fulfilledTimeStamp?: number;
}

/**
 * A query's answer as the component that asked sees it: only what arrived since it was built counts, so a
 * screen built while the one before it still held the same query (a league opened again) does not show,
 * for a moment or after a failure, what that screen loaded. `failed`: the newest load failed and none runs.
 */
export function useOwnAnswer<T>(query: QueryState<T>): { data: T | undefined; failed: boolean } {
  const [builtAt] = useState(Date.now);
  const fresh = (query.fulfilledTimeStamp ?? 0) >= builtAt;
  const failed = query.isError && !query.isFetching && (query.startedTimeStamp ?? 0) >= builtAt;
  return { data: fresh ? query.currentData : undefined, failed };
}
