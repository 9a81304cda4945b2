/** The colours of the profile widgets, by name. */
export const profilePalette = {
  background: '#141414',
  surface: '#212121',
  border: '#373737',
  line: '#222222',
  tileBorder: '#1E1F24',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  green: '#1DB954',
  gold: '#D7AD60',
  /** Unlit stars on the gold and on the green pill. */
  goldStarUnlit: '#B68C40',
  greenStarUnlit: '#1E7C3F',
  /** Unlit segments of the header's rank ring. */
  ringUnlit: 'rgba(255,255,255,0.3)',
  warning: '#F57B23',
  /** A closed choice field's label and underline. */
  fieldIdle: '#4A4A4A',
  faint: '#373737',
  transparent: 'transparent',
  /** The report sheet of a public profile: its rows, the lines between them, the dimmed screen. */
  sheet: '#1E1E1E',
  sheetLine: '#171717',
  sheetScrim: 'rgba(0,0,0,0.4)',
  sheetDestructive: '#FF3B30',
  /** The level ladder's rows and their edge line. */
  ladderRow: '#171717',
  /** The drawn pitch behind the level ladder. */
  pitchTop: '#1B3A26',
  pitchBottom: '#141414',
  pitchLine: '#2E5C3C',
  /** Sample pictures and cards of the widget page. */
  sampleSky: '#2B3A4A',
  sampleFace: '#E8C4A0',
  sampleBlue: '#3A7BD5',
  sampleRed: '#E32829',
  sampleLockedFooter: '#1D1D1D',
  sampleDark: '#141414',
} as const;
