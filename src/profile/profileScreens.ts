/** The profile family's screens: in the browser one chunk, loaded when a profile route opens. */
export { EditSettings } from './editors/EditSettings';
export { HelpScreen } from './editors/HelpScreen';
export { PublicProfileScreen } from './public/PublicProfileScreen';
export { TipsterLevelsScreen } from './TipsterLevelsScreen';
export { OwnProfileScreen } from './OwnProfileScreen';
