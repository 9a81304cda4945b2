/** The colours of the archived league screen, by name. */
export const archivePalette = {
  screen: '#141414',
  white: '#FFFFFF',
  line: '#373737',
  green: '#1DB954',
  ownPlace: '#1b1b1b',
  caption: '#5a5a5a',
  seeMoreBorder: '#212121',
  fadeStart: '#0F101300',
} as const;
