/** The colours of the auto-bet screens, by name. */
export const autoBetPalette = {
  background: '#141414',
  surface: '#212121',
  leagueRow: '#1E1E1E',
  border: '#373737',
  grey: '#5A5A5A',
  track: 'rgba(90, 90, 90, 0.4)',
  green: '#1DB954',
  white: '#FFFFFF',
  lightText: '#ECECEC',
} as const;
