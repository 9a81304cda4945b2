import { screenFamily } from './lazyScreens';
import type { RootRouteName } from './routeTree';
import { loadAuthScreens, loadMainScreens } from './screenFamilies';

/** The sign-in family: the consents, the tutorial and the sign-in screen. */
export const signInFamily = screenFamily(loadAuthScreens);

/** The signed-in part's navigators and Home, drawn once their chunk is in (a waiting mark meanwhile). */
export const mainFamily = screenFamily(loadMainScreens);

/** The bottom tab bar from the same chunk: nothing is drawn while it is on its way. */
export const TabBarBottom = screenFamily(loadMainScreens, 'quiet').screen('TabBarBottom');

/**
 * Starts fetching the family of the root route the gate is on its way to (for `Main`, while the stored
 * account is still being checked), so that its chunk is in, or on its way, when the gate moves there.
 */
export function prefetchRootRoute(route: RootRouteName): void {
  if (route === 'Main') mainFamily.prefetch();
  else if (route !== 'AuthLoading') signInFamily.prefetch();
}
