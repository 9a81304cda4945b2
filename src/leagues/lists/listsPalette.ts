/** The colours of the own league lists. */
export const listsPalette = {
  screen: '#141414',
  card: '#212121',
  cardClear: '#21212100',
  line: '#373737',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  /** The large spinner while the list loads. */
  spinner: '#157F15',
} as const;
