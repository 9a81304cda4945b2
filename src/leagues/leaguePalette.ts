/** The colours of the league screens, their chrome, the league settings and the league creation, by name. */
export const leaguePalette = {
  screen: '#141414',
  bar: '#212121',
  line: '#373737',
  green: '#1DB954',
  grey: '#5A5A5A',
  white: '#FFFFFF',
  orange: '#F57B23',
  gold: '#D7AD60',
  transparent: 'transparent',
  mutedText: '#808080',
  /** The green of a chosen choice, faint. */
  greenFaint: '#1DB95433',
  /** The admin tutorial's glow, veils and backdrop. */
  tutorialGlow: '#0B2A17',
  tutorialVeil: '#141414ee',
  tutorialVeilDeep: '#0A0A0Aee',
  tutorialBackdrop: '#141414cc',
  /** The colour picker's ring while no colour stands under it. */
  ringIdle: '#313131',
  infoIcon: '#717171',
  /** The fade of the number wheel: opaque at the ends, clear in the middle. */
  wheelFade: ['#141414', '#14141400', '#141414'] as const,
  glowShadow: '#1DB954',
} as const;
