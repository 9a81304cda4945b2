import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routeTree';
import { screens } from './screens';

/**
 * The screen of `name` as its navigator registers it. The table types each screen by its own route
 * (`ComponentType<ScreenProps<R>>`); a navigator that lists its routes from the route tree holds a union
 * of them, and hands every screen the props of the route it is registered under.
 */
export function routeScreen(name: ScreenRouteName): ComponentType<object> {
  return screens[name] as ComponentType<object>;
}
