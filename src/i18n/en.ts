/**
 * Key-to-text table whose key order the dictionary tests use as reference.
 */
export const en = {
  ' ': ' ',
  Sport: 'Sport',
  Friends: 'Friends',
  Bets: 'Bets',
  SplashLoading: 'Loading',
};
