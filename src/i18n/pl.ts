/**
 * Maps interface text keys to the strings filed under pl.
 */
export const pl = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
