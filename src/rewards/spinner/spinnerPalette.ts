/** The colours of the daily spinner's screens and pictures, by name. */
export const spinnerPalette = {
  background: '#141414',
  backgroundClear: '#14141400',
  surface: '#212121',
  border: '#373737',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  green: '#1DB954',
  resultLine: '#282828',
  /** The drawn pictures: the reward light, the floor and the no-spins night. */
  rayLight: '#2FE070',
  rayDeep: '#0C5A2A',
  floorTop: '#2C2C2C',
  floorRim: '#3F3F3F',
  floorShade: '#0A0A0A',
  selector: '#FFFFFF',
  nightTop: '#16301F',
  nightStar: '#6F8F7A',
} as const;
