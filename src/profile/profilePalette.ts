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
} as const;
