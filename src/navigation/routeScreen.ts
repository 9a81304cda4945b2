import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routeTree';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { screens } from './screens';

const guarded = new Map<ScreenRouteName, ComponentType<object>>();

/**
 * The screen of `name` as its navigator registers it, inside the screen's own error boundary (one
 * component per route, so a navigator that draws again keeps its screens mounted). The table types each
 * screen by its own route (`ComponentType<ScreenProps<R>>`); a navigator that lists its routes from the
 * route tree holds a union of them, and hands every screen the props of the route it is registered under.
 */
export function routeScreen(name: ScreenRouteName): ComponentType<object> {
  let screen = guarded.get(name);
  if (screen === undefined) {
    screen = withScreenErrorBoundary(name, screens[name] as ComponentType<object>);
    guarded.set(name, screen);
  }
  return screen;
}
