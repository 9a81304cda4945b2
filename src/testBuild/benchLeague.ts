import type { LeagueMember, RankingEntry } from '../api/ranking';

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
