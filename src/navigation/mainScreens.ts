/** What a signed-in user sees first: the navigators of the signed-in part, Home and the bottom tab bar.
    In the browser one chunk, fetched only when the gate sends the user home; the other signed-in families
    come after it and draw the parts they share with it from here. */
export { Home } from '../feed/home/Home';
export { MainStack } from './MainStack';
export { TabBarBottom } from './tabBar/TabBarBottom';
export { LeagueButtonContent } from '../ui/LeagueButtonContent';
export { NotificationPopup } from '../ui/NotificationPopup';
