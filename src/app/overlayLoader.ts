/* eslint-disable @typescript-eslint/no-require-imports */
/* On a phone the overlays are part of the app's one bundle, handed over at once. */
export const loadOnDemandOverlays = () =>
  require('../overlays/onDemandOverlays') as typeof import('../overlays/onDemandOverlays');
