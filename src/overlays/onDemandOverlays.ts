/** The overlays drawn only on request (the code share, the bottom sheet, the server popup): in the browser one chunk. */
export { LeagueInviteModalContainer } from './LeagueInviteModalContainer';
export { MainPopUpContainer } from './MainPopUpContainer';
export { OffLayoutModalContainer } from './OffLayoutModalContainer';
