/** The league family's screens and bars: in the browser one chunk, loaded when a league route opens. */
export { Code } from './Code';
export { LeagueCreationWizard } from './creation/LeagueCreationWizard';
export { LeagueFeedTab } from './feed/LeagueFeedTab';
export { LeagueHeader } from './LeagueHeader';
export { LeagueSettingsTabBar } from './LeagueSettingsTabBar';
export { LeagueTabBar } from './LeagueTabBar';
export { LeagueCodeShareScreen } from './LeagueCodeShareScreen';
export { LeagueSettingsTab } from './settings/LeagueSettingsTab';
export { LeagueArchiveScreen } from './archive/LeagueArchiveScreen';
export { CompanyLeagueInfo } from './company/CompanyLeagueInfo';
export { CompanyLeagueWelcome } from './company/CompanyLeagueWelcome';
export { LeagueList } from './lists/LeagueList';
export { LeagueMembersTab } from './members/LeagueMembersTab';
export { PublicLeaguesScreen } from './public/PublicLeaguesScreen';
export { LeagueRankingTab } from './ranking/LeagueRankingTab';
export { LeagueSummaryTab } from './summary/LeagueSummaryTab';
export { VipLeagueInfo } from './vip/VipLeagueInfo';
// Drawn by the test build's ranking and members pages with data of their own.
export { RankingTabView } from './ranking/RankingTabView';
export { LeagueMembersView } from './members/LeagueMembersView';
