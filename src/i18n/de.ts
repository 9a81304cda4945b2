/**
 * Key-to-text table that the browser loader fetches for code de.
 */
export const de = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
