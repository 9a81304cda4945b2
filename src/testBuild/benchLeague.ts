import type { LeagueMember, RankingEntry } from '../api/rankingAnswers';
import type { RankingTab } from '../leagues/ranking/rankingTab';

const names = ['Ada Nowak', 'Ben Ode', 'Chiara Lund', 'Dev Patel', 'Eli Marsh', 'Fay Zhou', 'Gus Arnaud'];

/**
 * A round ranking of `count` players in place order, as the round ranking answer carries it: places
 * moving up and down, a premium player every 11th, prizes on the podium and the signed-in user fifth
 * (the highlighted own row).
 */
export function benchRanking(count: number): RankingEntry[] {
  return Array.from({ length: count }, (_, at) => {
    const position = at + 1;
    return {
      key: `r-${position}`,
      user: 1000 + position,
      uuid: `rank-${position}`,
      userName: `${names[at % names.length]} ${position}`,
      userPicture: ' ',
      points: 5000 - position,
      position,
      positionChange: (at % 5) - 2,
      rankId: at % 6,
      premium: at % 11 === 3,
      awarded: position <= 3,
      isYou: position === 5,
    };
  });
}

/** `count` league members as the member pages carry them, the administrator first. */
export function benchMembers(count: number): LeagueMember[] {
  return Array.from({ length: count }, (_, at) => ({
    uuid: `member-${at}`,
    userName: `${names[at % names.length]} ${at + 1}`,
    userPicture: ' ',
    rankId: at % 6,
    premium: at % 13 === 4,
  }));
}

const noop = (): void => undefined;

/** The ranking tab's state with one round of `entries` on show, the user's own row in the head. */
export function rankingTab(entries: RankingEntry[] | number): RankingTab {
  const ranking = typeof entries === 'number' ? benchRanking(entries) : entries;
  return {
    state: {
      refreshing: false,
      rankingStructure: {
        started: true,
        isEdition: false,
        editions: [],
        currentEditionIndex: null,
        title: '',
        message: null,
        users: null,
        userCount: ranking.length,
      },
      activeEdition: null,
      editionListOpened: false,
      rounds: [{ roundId: 'bench', title: 'Round 1', subtext: 'Bench' }],
      activeRound: 0,
      hideLeft: true,
      hideRight: true,
      ranking,
      user: ranking[Math.min(4, ranking.length - 1)] ?? null,
      influencers: [],
      influencersListOpened: false,
      rankingLastUpdate: null,
      rankingPendingMessage: null,
      showAwardModal: false,
    },
    reload: noop,
    fetchRankingStructure: noop,
    fetchNextRanking: noop,
    fetchRankingBefore: noop,
    selectEdition: noop,
    toggleEditionList: noop,
    toggleInfluencers: noop,
    showAwardPopup: noop,
  };
}
