/** The overlays drawn only on request (the code share, the bottom sheet, the server popup): in the browser one chunk. */
export { LeagueInviteModalView } from './LeagueInviteModalView';
export { MainPopUpView } from './MainPopUpView';
export { OffLayoutModalView } from './OffLayoutModalView';
