/** The colours of the match history, by name. */
export const historyPalette = {
  background: '#141414',
  card: '#212121',
  line: '#373737',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  green: '#1DB954',
  gold: '#D7AD60',
  live: '#E32829',
  openRow: '#0F0F0F',
  transparent: 'transparent',
} as const;
