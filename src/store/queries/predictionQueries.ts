import type { AutoBetHistoryLeague, AutoBetLeague, AutoBetSportRow } from '../../api/autoBetsAnswers';
import {
  getAutoBetHistory,
  getAutoBetHistoryPage,
  getAutoBetLeagues,
  getAutoBetSports,
  setAutoBetLeague,
  setAutoBetSport,
} from '../../api/autoBetsRequests';
import type { Encounter, RoundRef, SectionAnswer, BetsAnswer, BetsStructure } from '../../api/betsAnswers';
import {
  getEncounterStatistics,
  getTypes,
  getTypesEdition,
  getTypesRound,
  getTypesStructure,
  type StatisticsAnswer,
} from '../../api/betsRequests';
import type { Contestant, ContestantBetPage } from '../../api/contestAnswers';
import {
  getRoundStatistics,
  getStandingsPage,
  postAutofill,
  postStandingsPage,
  type StandingsStep,
} from '../../api/contestRequests';
import type { PredictionAnswer, PredictionTarget, SixSlots } from '../../api/predictionsAnswers';
import { changeDouble, postPrediction } from '../../api/predictionsRequests';
import { fromResult, serverApi } from '../serverApi';

/** A round of a league: the league and the triple that names the round. */
export interface LeagueRound {
  leagueId: unknown;
  round: RoundRef;
}

/**
 * The bets tab's and the auto-bet screens' own server data. The bets list keeps its rounds in its own
 * state (each answer changes one item of it), so its loads are lazy queries that it triggers itself, and
 * the sends are mutations whose answers it applies; the auto-bet switches write their answer into the
 * list they changed, as the screens did before (no reload).
 */
const predictionQueries = serverApi.injectEndpoints({
  endpoints: (build) => ({
    typesStructure: build.query<BetsStructure, unknown>({
      queryFn: (leagueId) => fromResult(getTypesStructure(leagueId)),
    }),
    /** Every round of a league (`edition` false) or of one of its editions. */
    types: build.query<BetsAnswer, { leagueId: unknown; edition: unknown }>({
      queryFn: ({ leagueId, edition }) =>
        fromResult(edition === false ? getTypes(leagueId) : getTypesEdition(leagueId, edition)),
    }),
    typesRound: build.query<SectionAnswer, LeagueRound>({
      queryFn: ({ leagueId, round }) => fromResult(getTypesRound(leagueId, round)),
    }),
    encounterStatistics: build.query<
      StatisticsAnswer,
      { encounterId: unknown; eventId: unknown; sportId: unknown; leagueId: unknown }
    >({
      queryFn: ({ encounterId, eventId, sportId, leagueId }) =>
        fromResult(getEncounterStatistics(encounterId, eventId, sportId, leagueId)),
    }),
    prediction: build.mutation<PredictionAnswer, { target: PredictionTarget; slots: SixSlots }>({
      queryFn: ({ target, slots }) => fromResult(postPrediction(target, slots)),
    }),
    double: build.mutation<true, { place: boolean; target: Omit<PredictionTarget, 'special'> }>({
      queryFn: ({ place, target }) => fromResult(changeDouble(place, target)),
    }),
    roundStatistics: build.query<Contestant[], RoundRef>({
      queryFn: (round) => fromResult(getRoundStatistics(round)),
    }),
    standingsPage: build.query<ContestantBetPage, LeagueRound & { page: unknown }>({
      queryFn: ({ leagueId, round, page }) => fromResult(getStandingsPage(leagueId, round, page)),
    }),
    picks: build.mutation<StandingsStep, LeagueRound & { page: unknown; contestants: readonly Contestant[] }>(
      {
        queryFn: ({ leagueId, round, page, contestants }) =>
          fromResult(postStandingsPage(leagueId, round, page, contestants)),
      },
    ),
    autofill: build.mutation<true, LeagueRound>({
      queryFn: ({ leagueId, round }) => fromResult(postAutofill(leagueId, round)),
    }),
    autoBetSports: build.query<AutoBetSportRow[], void>({
      queryFn: () => fromResult(getAutoBetSports()),
    }),
    switchAutoBetSport: build.mutation<true, { sportId: AutoBetSportRow['sportId']; active: boolean }>({
      queryFn: ({ sportId, active }) => fromResult(setAutoBetSport(sportId, active)),
    }),
    autoBetLeagues: build.query<AutoBetLeague[], unknown>({
      queryFn: (sportId) => fromResult(getAutoBetLeagues(sportId)),
    }),
    switchAutoBetLeague: build.mutation<
      true,
      { sportId: unknown; leagueId: AutoBetLeague['id']; active: boolean }
    >({
      queryFn: ({ sportId, leagueId, active }) => fromResult(setAutoBetLeague(sportId, leagueId, active)),
    }),
    autoBetHistory: build.query<AutoBetHistoryLeague[], void>({
      queryFn: () => fromResult(getAutoBetHistory()),
    }),
    autoBetHistoryPage: build.query<Encounter[], { leagueId: unknown; page: number; timestamp: number }>({
      queryFn: ({ leagueId, page, timestamp }) =>
        fromResult(getAutoBetHistoryPage(leagueId, page, timestamp)),
    }),
  }),
});

export const {
  useTypesStructureQuery,
  useLazyTypesQuery,
  useLazyTypesRoundQuery,
  useLazyEncounterStatisticsQuery,
  usePredictionMutation,
  useDoubleMutation,
  useLazyRoundStatisticsQuery,
  useLazyStandingsPageQuery,
  usePicksMutation,
  useAutofillMutation,
  useAutoBetSportsQuery,
  useSwitchAutoBetSportMutation,
  useAutoBetLeaguesQuery,
  useSwitchAutoBetLeagueMutation,
  useAutoBetHistoryQuery,
  useLazyAutoBetHistoryPageQuery,
} = predictionQueries;

const nothingWatched = {};

/**
 * The options of a lazy query or a mutation whose caller reads each answer from its trigger: its
 * component is not redrawn when the request's state changes (a bets-list row redraws only for its data).
 */
export const answerOnly = { selectFromResult: () => nothingWatched } as const;

/** Writes a switched sport into the sports the settings screen shows. */
export const sportSwitched = (sportId: AutoBetSportRow['sportId'], enable: boolean) =>
  predictionQueries.util.updateQueryData('autoBetSports', undefined, (sports) => {
    for (const sport of sports) if (sport.sportId === sportId) sport.enable = enable;
  });

/** Writes a switched league into the leagues the sport's screen shows. */
export const leagueSwitched = (sportId: unknown, leagueId: AutoBetLeague['id'], enable: boolean) =>
  predictionQueries.util.updateQueryData('autoBetLeagues', sportId, (leagues) => {
    for (const league of leagues) if (league.id === leagueId) league.enable = enable;
  });
