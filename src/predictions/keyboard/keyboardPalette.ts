/** The colours of the bet keyboard, by name. */
export const keyboardPalette = {
  sheet: '#212121',
  handle: '#4A4A4A',
  key: '#373737',
  cancel: '#141414',
  green: '#1DB954',
  white: '#FFFFFF',
  grey: '#5A5A5A',
  rowFade: '#FFFFFF14',
  listFadeFrom: '#21212100',
  listFadeTo: '#212121',
  backdrop: '#00000066',
  transparent: 'transparent',
} as const;
