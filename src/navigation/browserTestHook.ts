/** Android and iOS builds have no browser tests: nothing is exposed. */
export function exposeNavigationForBrowserTests(): void {
  // Nothing to expose outside the web build.
}
