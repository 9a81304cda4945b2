import { screenFamily } from '../navigation/lazyScreens';
import { loadMainScreens } from '../navigation/screenFamilies';

/* In the browser the parts the profile screens share with the signed-in part come from its chunk, which
   is always in before them (the profile family's loader brings it along). */
const main = screenFamily(loadMainScreens, 'quiet');

export const LeagueButtonContent = main.screen('LeagueButtonContent');
export const NotificationPopup = main.screen('NotificationPopup');
