/** The colours of the points information screen and its drawn pictures, by name. */
export const pointsInfoPalette = {
  background: '#141414',
  backgroundClear: '#14141400',
  white: '#FFFFFF',
  grey: '#5A5A5A',
  green: '#1DB954',
  border: '#373737',
  faintLine: 'rgba(255, 255, 255, 0.2)',
  pill: 'rgba(0, 0, 0, 0.3)',
  card: '#212121',
  cardEdge: '#2E2E2E',
  gold: '#D7AD60',
  glow: '#0E6B33',
} as const;
