/** The routes of the root switch. */
export type RootRoute = 'AuthLoading' | 'Regulations' | 'Tutorial' | 'AuthStack' | 'Main';

/** What the sign-in screens use of their navigation handle. */
export interface AuthNavigation {
  reset(state: { index: number; routes: { name: RootRoute }[] }): void;
  navigate?: (name: string, params?: object) => void;
  /** The navigator around this one; undefined at the root. */
  getParent?: () => AuthNavigation | undefined;
}

/**
 * Moves the root switch to `route`, keeping no history: the screens of the switch (and the sign-in screen
 * inside `AuthStack`) reset the top-level navigator.
 */
export function switchRoot(navigation: AuthNavigation, route: RootRoute): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name: route }] });
}
