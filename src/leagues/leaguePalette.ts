/** The colours of the league screens and their chrome, by name. */
export const leaguePalette = {
  screen: '#141414',
  bar: '#212121',
  line: '#373737',
  green: '#1DB954',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  orange: '#F57B23',
  gold: '#D7AD60',
  transparent: 'transparent',
} as const;
