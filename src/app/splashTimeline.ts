/** The splash timeline in milliseconds, counted from the end of font loading. */
export const splashTimeline = {
  hideSystemSplashAfter: 250,
  holdFor: 3500,
  fadeFor: 500,
} as const;
