/**
 * Key-to-text table for code es, loaded on demand in the browser.
 */
export const es = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
