/** What a signed-in user sees first: the navigators of the signed-in part, Home and the bottom tab bar.
    In the browser one chunk, fetched only when the gate sends the user home. */
export { Home } from '../feed/home/Home';
export { MainStack } from './MainStack';
export { TabBarBottom } from './tabBar/TabBarBottom';
