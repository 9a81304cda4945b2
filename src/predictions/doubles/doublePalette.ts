/** The colours of the double-prediction row, by name. */
export const doublePalette = {
  panel: '#212121',
  orange: '#F57B23',
  glow: '#F57B2340',
  rim: '#373737',
  white: '#FFFFFF',
  grey: '#5A5A5A',
  green: '#1DB954',
  strip: '#181818',
  transparent: 'transparent',
} as const;
