/** The prediction family's screens: in the browser one chunk, loaded when a bets route opens. */
export { LeagueBetsTab } from './LeagueBetsTab';
export { AutoBetHistory } from './autobet/AutoBetHistory';
export { AutoBetHistorySport } from './autobet/AutoBetHistorySport';
export { AutoBetMain } from './autobet/AutoBetMain';
export { AutoBetSport } from './autobet/AutoBetSport';
// Drawn by the test build's pages, which share this chunk.
export { GroupTitleRow } from './cards/GroupTitleRow';
export { MatchCard } from './cards/MatchCard';
export { BetsListContainer as BetsList } from './BetsListContainer';
