/** The colours of the special-bets section and its cards, by name. */
export const specialPalette = {
  card: '#212121',
  ground: '#141414',
  border: '#373737',
  grey: '#5A5A5A',
  greyText: '#808080',
  infoIcon: '#717171',
  white: '#FFFFFF',
  green: '#1DB954',
  emptySlot: '#2C2C2C',
  transparent: 'transparent',
} as const;
