/** The prediction family's screens: in the browser one chunk, loaded when a bets route opens. */
export { LeagueTypes } from './LeagueTypes';
export { AutoBetHistory } from './autobet/AutoBetHistory';
export { AutoBetHistorySport } from './autobet/AutoBetHistorySport';
export { AutoBetMain } from './autobet/AutoBetMain';
export { AutoBetSport } from './autobet/AutoBetSport';
