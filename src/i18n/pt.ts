/**
 * Maps interface text keys to the strings filed under pt.
 */
export const pt = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
