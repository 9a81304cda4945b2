/* The overlays drawn only on request are a chunk of their own in the browser, fetched when one is first
   asked for or ahead of that once the app is idle. */
export const loadOnDemandOverlays = () => import('../overlays/onDemandOverlays');
