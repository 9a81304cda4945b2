/** Colours of the league settings and creation screens, by role. */
export const leaguePalette = {
  background: '#141414',
  surface: '#212121',
  border: '#373737',
  muted: '#5A5A5A',
  text: '#FFFFFF',
  accent: '#1DB954',
  /** The picker ring while no colour stands under it. */
  ringIdle: '#313131',
  infoIcon: '#717171',
  warning: '#F57B23',
  /** The fade of the number wheel: opaque at the ends, clear in the middle. */
  wheelFade: ['#141414', 'rgba(20,20,20,0)', '#141414'] as const,
  glowShadow: '#1DB954',
} as const;
