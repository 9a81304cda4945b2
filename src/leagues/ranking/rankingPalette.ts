/** The colours of the ranking tab, its rows, bars, member list and awards dialog. */
export const rankingPalette = {
  screen: '#141414',
  surface: '#212121',
  line: '#373737',
  green: '#1DB954',
  /** The ring of a prize place and the influencer toggle's arrow. */
  darkGreen: '#1DA94F',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  gold: '#D7AD60',
  /** A place lost. */
  red: '#E32829',
  /** The pending-ranking band. */
  orange: '#F57B23',
  shadow: '#00000055',
  clear: 'transparent',
  refreshTint: '#808080',
  /** The dialog's backdrop where the screen behind is not blurred. */
  backdrop: '#141414ef',
  /** The edition list's backdrop where the screen behind is not blurred. */
  listBackdrop: '#141414e6',
  /** The fade of the not-started view's top picture. */
  fadeClear: '#14141400',
  awardGold: '#F1B030',
  awardGoldDeep: '#7A5A14',
} as const;
