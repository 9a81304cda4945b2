import { screenFamily } from './lazyScreens';
import { loadMainScreens } from './screenFamilies';

/** The signed-in part's navigators and Home, drawn once their chunk is in (a waiting mark meanwhile). */
export const mainFamily = screenFamily(loadMainScreens);

/** The bottom tab bar from the same chunk: nothing is drawn while it is on its way. */
export const TabBarBottom = screenFamily(loadMainScreens, 'quiet').screen('TabBarBottom');
