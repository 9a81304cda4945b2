/** The overlays drawn only on request (the toasts, the code share, the bottom sheet, the modal host, the
    server popup, the top notice): in the browser one chunk. */
export { BetConfirmPopupContainer } from './BetConfirmPopupContainer';
export { LeagueInviteModalContainer } from './LeagueInviteModalContainer';
export { MainPopUpContainer } from './MainPopUpContainer';
export { MultiModal } from './MultiModal';
export { OffLayoutModalContainer } from './OffLayoutModalContainer';
export { TopNoticeContainer } from './TopNoticeContainer';
