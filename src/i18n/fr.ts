/**
 * Maps keys to texts; only the SplashLoading text differs from its key.
 */
export const fr = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
