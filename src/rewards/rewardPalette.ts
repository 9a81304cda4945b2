/** The colours of the reward tiles and card widgets, by name. */
export const rewardPalette = {
  background: '#141414',
  surface: '#212121',
  border: '#373737',
  line: '#222222',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  green: '#1DB954',
  dark: '#0F0F11',
  lockedFooter: '#1D1D1D',
  /** The tile colours that have a glow picture. */
  gold: '#D7AD60',
  red: '#E32829',
  transparent: 'transparent',
  faintWhite: 'rgba(255, 255, 255, 0.15)',
  dimBackground: 'rgba(20, 20, 20, 0.9)',
  pointsBar: '#141414EF',
  infoFrame: '#131313BB',
  divider: '#1D1D1D',
  clearBlack: '#00000000',
  black: '#000000',
} as const;
