/* Parts the profile screens share with the signed-in part; on a phone both are in the app's one bundle. */
export { LeagueButtonContent } from '../ui/LeagueButtonContent';
export { NotificationPopup } from '../ui/NotificationPopup';
