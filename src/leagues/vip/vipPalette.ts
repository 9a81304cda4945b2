/** The colours of the VIP league information. */
export const vipPalette = {
  screen: '#141414',
  card: '#212121',
  white: '#FFFFFF',
  grey: '#5A5A5A',
  orange: '#F57B23',
  green: '#1DB954',
  red: '#E32829',
  black: '#000000',
  clear: '#00000000',
  /** The background artwork's glow. */
  glowGold: '#D7AD60',
  glowDeep: '#2A1A3A',
} as const;
