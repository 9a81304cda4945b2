/** The league family's screens and bars: in the browser one chunk, loaded when a league route opens. */
export { Code } from './Code';
export { LCFirstScreen } from './creation/LCFirstScreen';
export { NewLeagueScreen } from './feed/newLeagueScreen';
export { LeagueHeader } from './LeagueHeader';
export { LeagueSettingsTabBar } from './LeagueSettingsTabBar';
export { LeagueTabBar } from './LeagueTabBar';
export { NewLeagueInviteScreen } from './newLeagueInviteScreen';
export { NewLeagueSettings } from './settings/NewLeagueSettings';
