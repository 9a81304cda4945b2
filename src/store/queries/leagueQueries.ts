import type { LeagueCreationCard, LeagueCreationData, CreationTarget } from '../../api/leagueCreationAnswers';
import { createLeague, getFirstCreationCard, sendCreationStep } from '../../api/leagueCreationRequests';
import type { OwnLeagueItem } from '../../api/ownLeagueListAnswers';
import { getOwnLeagues, type OwnLeagueListMode } from '../../api/leagueListRequests';
import type { Post } from '../../api/feedAnswers';
import { createPicturePost, createSimplePost } from '../../api/leaguePostRequests';
import { deleteLeague, fetchLeagueCode } from '../../api/leagueRequests';
import type { LeagueReward } from '../../api/leagueRewardsAnswers';
import { getLeagueRewardPictures } from '../../api/leagueRewardsRequests';
import { valueOr } from '../../api/readResult';
import { ResponseCode } from '../../api/ResponseCode';
import { putLeagueSettings, type LeagueSettingsBody } from '../../api/leagueSettingsRequests';
import type { PublicLeagueItem, SportGroup } from '../../api/publicLeagueAnswers';
import { getGroupLeagues, getSportGroups } from '../../api/publicLeagueRequests';
import { fromResult, serverApi } from '../serverApi';

/*
 * The league screens' own server data: the own league lists, the public leagues, the creation wizard's
 * cards and the settings save. The open league and its feed are shared between screens and stay in
 * their slices (`LeagueControl`, `LeagueScreenFeed`). The mutations invalidate nothing: a screen that
 * shows what one changes loads afresh when it is next created (the own lists), or is the open league
 * that the flow updates itself (the settings).
 */
const leagueQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    ownLeagues: build.query<OwnLeagueItem[], OwnLeagueListMode>({
      queryFn: (mode) => fromResult(getOwnLeagues(mode)),
    }),
    leagueCode: build.query<string, unknown>({ queryFn: (league) => fromResult(fetchLeagueCode(league)) }),
    /** A league card's prizes in their picture form: only an answer whose `response-code` is 100. */
    cardRewards: build.query<LeagueReward[], unknown>({
      queryFn: async (league) => {
        const answer = valueOr(await getLeagueRewardPictures(league), null);
        if (answer === null) return { error: { kind: 'dropped' } };
        if (answer.responseCode !== ResponseCode.Success)
          return { error: { kind: 'refused', code: answer.responseCode } };
        return { data: answer.rewards };
      },
    }),
    sportGroups: build.query<SportGroup[], void>({ queryFn: () => fromResult(getSportGroups()) }),
    groupLeagues: build.query<PublicLeagueItem[], SportGroup['globalGroupId']>({
      queryFn: (group) => fromResult(getGroupLeagues(group)),
    }),
    firstCreationCard: build.query<LeagueCreationCard, void>({
      queryFn: () => fromResult(getFirstCreationCard()),
    }),
    creationStep: build.mutation<
      LeagueCreationCard,
      { target: CreationTarget; creation: LeagueCreationData }
    >({
      queryFn: ({ target, creation }) => fromResult(sendCreationStep(target, creation)),
    }),
    createLeague: build.mutation<string | number, { target: CreationTarget; creation: LeagueCreationData }>({
      queryFn: ({ target, creation }) => fromResult(createLeague(target, creation)),
    }),
    deleteLeague: build.mutation<true, unknown>({ queryFn: (league) => fromResult(deleteLeague(league)) }),
    /** A post to a league: a picture post when a picture comes with it. */
    createLeaguePost: build.mutation<Post, { text: string; league: unknown; picture?: string | null }>({
      queryFn: ({ text, league, picture }) =>
        fromResult(picture ? createPicturePost(text, league, picture) : createSimplePost(text, league)),
    }),
    saveLeagueSettings: build.mutation<true, { league: unknown; settings: LeagueSettingsBody }>({
      queryFn: ({ league, settings }) => fromResult(putLeagueSettings(league, settings)),
    }),
  }),
});

/*
 * The changes that flows across screens send (the thunks of the league removal, the league posts and
 * the settings): each thunk dispatches the endpoint's `initiate` and reads its `data` or `error`.
 */
export const {
  saveLeagueSettings,
  deleteLeague: deleteLeagueChange,
  createLeaguePost,
} = leagueQueries.endpoints;

export const {
  useOwnLeaguesQuery,
  useCardRewardsQuery,
  useLazyLeagueCodeQuery,
  useLazySportGroupsQuery,
  useLazyGroupLeaguesQuery,
  useLazyFirstCreationCardQuery,
  useCreationStepMutation,
  useCreateLeagueMutation,
} = leagueQueries;
