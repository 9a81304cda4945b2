/** The colours of the league summary, its sections and the screens that share them, by name. */
export const summaryPalette = {
  screen: '#141414',
  card: '#212121',
  line: '#373737',
  white: '#FFFFFF',
  grey: '#5A5A5A',
  green: '#1DB954',
  /** The frame of a chip when the server names none. */
  chipBorder: '#3B3B3B',
  /** The prize section's unlock button and its links. */
  prizeGreen: '#157F15',
  /** The progress bar's track and fill. */
  progressTrack: '#393939',
  progressFill: '#2E2E2E',
  progressFade: '#141414',
  /** A points table's frame when the theme names none. */
  tableBorder: '#313131',
  infoIcon: '#717171',
  leaveButton: '#808080',
  bubbleText: '#ECECEC',
  /** The archived league's own place block. */
  ownPlace: '#1b1b1b',
  ownPlaceCaption: '#5a5a5a',
  /** The archived header's fade. */
  archiveFadeStart: '#0F101300',
  /** The lit dot of the company prize carousel. */
  carouselDot: '#6EC800',
  transparent: 'transparent',
} as const;
