/** The profile family's screens: in the browser one chunk, loaded when a profile route opens. */
export { EditSettings } from './editors/EditSettings';
export { HelpScreen } from './editors/HelpScreen';
export { RankingPublic } from './public/RankingPublic';
export { RankingInfo } from './RankingInfo';
export { Settings } from './Settings';
