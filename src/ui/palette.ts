/**
 * The app's colours by role, for the dark look. Components take their colours from here by name; a
 * league's own colours (its colour index, its company theme) come from `leagueColors` and the league
 * record's `leagueTheme`, beside this palette.
 */
export const palette = {
  /** The main text and icon colour. */
  text: '#FFFFFF',
  /** Labels, dates and captions. */
  textSecondary: '#5A5A5A',
  /** Quieter text on a card. */
  textMuted: '#808080',
  /** Light text on a lighter ground. */
  textLight: '#ECECEC',
  /** The app's green: active states, confirmations, links. */
  accent: '#1DB954',
  /** Orange notices and in-progress marks. */
  warning: '#F57B23',
  /** Errors, removals and refusals. */
  danger: '#E32829',
  /** Premium authors and rewards. */
  premium: '#D7AD60',
  /** Informative blue. */
  info: '#096FCD',
  /** Yellow highlights. */
  highlight: '#FFCC16',
  /** The screens' ground. */
  background: '#141414',
  /** Cards, bars and headers. */
  surface: '#212121',
  /** A ground darker than the screens'. */
  surfaceSunken: '#171717',
  /** A card raised above another. */
  surfaceRaised: '#2E2E2E',
  /** The bottom bar and its buttons. */
  bar: '#131313',
  /** The league sheet's rows and the raised league button. */
  sheet: '#181818',
  /** Popup cards and notice cards. */
  card: '#1E1E1E',
  /** Outlines of toggles, chips and choice boxes. */
  outline: '#3B3B3B',
  /** Comment dates and counts. */
  textDim: '#737373',
  /** Stars of a rating. */
  star: '#F1B030',
  /** Borders, lines and dividers. */
  border: '#373737',
  /** Shadows and full-black grounds. */
  black: '#000000',
} as const;
