/** The prediction family's screens: in the browser one chunk, loaded when a bets route opens. */
export { LeagueTypes } from './LeagueTypes';
