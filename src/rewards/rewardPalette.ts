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
} as const;
