import type { HistoryBet, MatchHistoryData, PlayerRef, PublicProfile } from '../../api/playerProfileAnswers';
import {
  getLeagueHistory,
  getMatchHistory,
  getPublicProfile,
  reportProfile,
  scoutPlayer,
} from '../../api/playerProfileRequests';
import type { UserMiscSettings } from '../../api/profileAnswers';
import type {
  PopularQuestion,
  PremiumSettingsBody,
  ProfileBackgroundOption,
  ProfileBadgeOption,
  QnaNode,
} from '../../api/profileEditorAnswers';
import {
  getBackgrounds,
  getBadges,
  getQnaPopular,
  getQnaTree,
  putPremiumSettings,
  putQnaOpened,
} from '../../api/profileEditorRequests';
import { putUserMiscSettings } from '../../api/profileRequests';
import type { RecordId } from '../../api/records';
import type { TipsterRankInfo } from '../../api/rankAnswers';
import { getTipsterRanks } from '../../api/rankRequests';
import { fromResult, serverApi } from '../serverApi';

/**
 * The profile screens' own server data: the ladder, another player's profile and history, the help
 * tree, the editor's pictures; and their changes (scout, report, the editor's saves, the help's open
 * reports). Each screen loads afresh when it mounts; the own profile record stays in `OwnProfile`.
 */
const profileQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    tipsterRanks: build.query<TipsterRankInfo, void>({ queryFn: () => fromResult(getTipsterRanks()) }),
    publicProfile: build.query<PublicProfile, PlayerRef>({
      queryFn: (ref) => fromResult(getPublicProfile(ref)),
    }),
    matchHistory: build.query<MatchHistoryData, string>({
      queryFn: (uuid) => fromResult(getMatchHistory(uuid)),
    }),
    leagueHistory: build.query<HistoryBet[], { uuid: string; leagueId: unknown }>({
      queryFn: ({ uuid, leagueId }) => fromResult(getLeagueHistory(uuid, leagueId)),
    }),
    helpTree: build.query<QnaNode[], void>({ queryFn: () => fromResult(getQnaTree()) }),
    helpPopular: build.query<PopularQuestion[], void>({ queryFn: () => fromResult(getQnaPopular()) }),
    profileBackgrounds: build.query<ProfileBackgroundOption[], void>({
      queryFn: () => fromResult(getBackgrounds()),
    }),
    profileBadges: build.query<ProfileBadgeOption[], void>({ queryFn: () => fromResult(getBadges()) }),
    // The screen keeps its own copy of the profile after a scout (the count and the time it shows).
    scoutPlayer: build.mutation<true, string>({ queryFn: (uuid) => fromResult(scoutPlayer(uuid)) }),
    reportProfile: build.mutation<true, RecordId>({
      queryFn: (playerId) => fromResult(reportProfile(playerId)),
    }),
    reportQnaOpened: build.mutation<true, number>({ queryFn: (qnaId) => fromResult(putQnaOpened(qnaId)) }),
    savePremiumSettings: build.mutation<true, PremiumSettingsBody>({
      queryFn: (body) => fromResult(putPremiumSettings(body)),
    }),
    saveMiscSettings: build.mutation<true, UserMiscSettings>({
      queryFn: (body) => fromResult(putUserMiscSettings(body)),
    }),
  }),
});

export const {
  useTipsterRanksQuery,
  usePublicProfileQuery,
  useLazyMatchHistoryQuery,
  useLazyLeagueHistoryQuery,
  useHelpTreeQuery,
  useHelpPopularQuery,
  useProfileBackgroundsQuery,
  useProfileBadgesQuery,
  useScoutPlayerMutation,
  useReportProfileMutation,
  useReportQnaOpenedMutation,
  useSavePremiumSettingsMutation,
  useSaveMiscSettingsMutation,
} = profileQueries;
