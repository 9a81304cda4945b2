/** The league family's screens and bars: in the browser one chunk, loaded when a league route opens. */
export { Code } from './Code';
export { LCFirstScreen } from './creation/LCFirstScreen';
export { NewLeagueScreen } from './feed/newLeagueScreen';
export { LeagueHeader } from './LeagueHeader';
export { LeagueSettingsTabBar } from './LeagueSettingsTabBar';
export { LeagueTabBar } from './LeagueTabBar';
export { NewLeagueInviteScreen } from './newLeagueInviteScreen';
export { NewLeagueSettings } from './settings/NewLeagueSettings';
export { LeagueArchiveScreen } from './archive/LeagueArchiveScreen';
export { CompanyLeagueInfo } from './company/CompanyLeagueInfo';
export { CompanyLeagueWelcome } from './company/CompanyLeagueWelcome';
export { LeagueList } from './lists/LeagueList';
export { NewLeagueUserList } from './members/newLeagueUserList';
export { PublicLeaguesScreen } from './public/PublicLeaguesScreen';
export { NewLeagueRanking } from './ranking/newLeagueRanking';
export { NewLeagueStatistics } from './summary/newLeagueStatistics';
export { VipLeagueInfo } from './vip/VipLeagueInfo';
// Drawn by the test build's league feed page, which shares this chunk.
export { LeagueFeedList } from './feed/LeagueFeedList';
// Drawn by the test build's ranking and members pages with data of their own.
export { RankingTabView } from './ranking/RankingTabView';
export { LeagueUserListView } from './members/LeagueUserListView';
