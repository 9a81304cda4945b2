import { isTestBuild } from '../config/testBuild';
import { NavigationService } from './NavigationService';

declare global {
  interface Window {
    /** The browser tests' handle on `NavigationService` (the web test build only). */
    __wexarNavigation?: typeof NavigationService;
  }
}

/** In the web build that the browser tests run, `NavigationService` is reachable from the page. */
export function exposeNavigationForBrowserTests(): void {
  if (isTestBuild && typeof window !== 'undefined') window.__wexarNavigation = NavigationService;
}
