/** The colours of the public leagues screen and its cards. */
export const publicPalette = {
  screen: '#141414',
  screenVeil: '#141414f5',
  card: '#212121',
  cardClear: '#21212100',
  buttons: '#1B1B1B',
  line: '#373737',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  whiteFaint: '#FFFFFF1A',
  whiteDim: '#FFFFFF66',
  whiteDimmer: '#FFFFFF4D',
  green: '#1DB954',
  orange: '#F57B23',
  black: '#000000',
  clear: '#00000000',
} as const;
