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
  /** A ground darker than the screens': posts, separators, the layer behind the stacks' shared transition. */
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
  /** The darkest ground, under gradients and artwork. */
  backgroundDeep: '#0A0A0A',
  /** The screens' ground over content that scrolls beneath (headers, popups). */
  backgroundVeil: '#141414ef',
  /** The screens' ground, dimmed, where a band fades into it. */
  backgroundDim: '#141414dd',
  /** The screens' ground, fully clear: the start of a fade. */
  backgroundClear: '#14141400',
  /** The cards' ground, fully clear: the start of a fade. */
  surfaceClear: '#21212100',
  /** The shadow under the top edge of a screen. */
  topShadow: '#00000055',
  /** The shadow under the notification header. */
  headerShadow: '#00000065',
  /** The shadow at the foot of the league sheet. */
  sheetShadow: '#00000066',
  /** Links and the informative blue of pictures. */
  link: '#299CF0',
  /** The archive band of a header. */
  archive: '#128DFF',
  /** A server popup's button when the popup names no colour. */
  popupButton: '#FF2081',
  /** A comment's bubble when the league theme names none. */
  commentBubble: '#313131',
  /** The comment composer's top line when the league theme names none. */
  composerBorder: '#383838',
  /** The thumb icons at rest. */
  reactionIcon: '#616161',
  /** The comment icon at rest. */
  commentIcon: '#616265',
  /** The grey info icon. */
  infoIcon: '#717171',
  /** An unticked check box. */
  checkBox: '#474747',
  /** A button that cannot be pressed; the thin lines inside a card. */
  disabled: '#222222',
  /** The removal entry of the menu sheet. */
  destructive: '#FF3B30',
  /** The knob of a disabled toggle in the league creation. */
  knobDisabled: '#323232',
  /** Text typed in a field. */
  inputText: '#FEFEFE',
  /** A field's placeholder. */
  inputPlaceholder: '#FEFEFE44',
  /** The route placeholder's params. */
  placeholderText: '#9A9A9A',
  /** The frame behind a glowing frame's backdrop. */
  glowBackdrop: '#3A3A3A',
  /** A shared prediction's card. */
  shareCard: '#0E0F11',
  /** The faint lines on a shared prediction's card. */
  shareCardLine: '#FFFFFF33',
  /** Nothing drawn: a ground or an edge that is not there. */
  transparent: 'transparent',
  /** Black, fully clear: the end of a fade to nothing. */
  clear: '#00000000',
  /** The darkest panels: open rows, the picker's panel, sunken fields. */
  panel: '#0F0F0F',
  /** A locked card's footer and the lines between the reward rows. */
  surfaceFaint: '#1D1D1D',
  /** A ground a shade above the screens': one's own place block, the public leagues' buttons. */
  surfaceLow: '#1B1B1B',
  /** An empty slot and the top of a drawn floor. */
  emptySlot: '#2C2C2C',
  /** A closed field's label and underline, the keyboard's handle. */
  idle: '#4A4A4A',
  /** The prize green: the unlock button, its links, the lists' spinner. */
  prizeGreen: '#157F15',
  /** The start of the archived header's fade. */
  archiveFade: '#0F101300',
  /** League colour choices beside the roles above (see `leagueColors`). */
  leagueBrightGreen: '#31F267',
  leagueViolet: '#811DA4',
  leagueMagenta: '#DA1CDE',
  leagueLime: '#6EC800',
  leagueCrimson: '#E11937',
} as const;

/** The colours of drawn pictures: the splash, the sign-in and tutorial artwork, the providers' logos. */
export const artwork = {
  splashGreen: '#0B3D1F',
  splashLogoGreen: '#3BE07A',
  signInGreenTop: '#0F3D22',
  signInGreenMiddle: '#142B1D',
  tutorialGreen: '#123A24',
  tutorialButton: '#30D269',
  tutorialGlow: '#0B2A17',
  facebookBlue: '#1877F2',
  googleRed: '#EA4335',
  googleBlue: '#4285F4',
  googleYellow: '#FBBC05',
  googleGreen: '#34A853',
} as const;

/**
 * Colours that belong to one feature alone, by feature. Each feature's palette module names them beside
 * the roles of `palette`; a colour two features share moves up into `palette`.
 */
export const ownColors = {
  league: {
    greenFaint: '#1DB95433',
    tutorialVeil: '#141414ee',
    tutorialVeilDeep: '#0A0A0Aee',
    tutorialBackdrop: '#141414cc',
  },
  public: {
    screenVeil: '#141414f5',
    whiteFaint: '#FFFFFF1A',
    whiteDim: '#FFFFFF66',
    whiteDimmer: '#FFFFFF4D',
  },
  ranking: {
    darkGreen: '#1DA94F',
    listBackdrop: '#141414e6',
    awardGoldDeep: '#7A5A14',
  },
  summary: {
    progressTrack: '#393939',
  },
  vip: {
    glowDeep: '#2A1A3A',
  },
  autoBet: {
    track: 'rgba(90, 90, 90, 0.4)',
  },
  bets: {
    editionBarTint: '#21212155',
    reminder: '#FF8500',
    selectedDigit: '#5B5B5B',
    faintDigit: '#FFFFFF11',
  },
  contest: {
    panelShade: '#000000AA',
    headerShade: '#00000099',
    clearPanel: '#0F0F0F00',
    greenWash: 'rgba(29, 185, 84, 0.4)',
    orangeWash: 'rgba(245, 123, 35, 0.4)',
    clearGreen: 'rgba(29, 185, 84, 0)',
    clearOrange: 'rgba(245, 123, 35, 0)',
  },
  double: {
    glow: '#F57B2340',
  },
  keyboard: {
    rowFade: '#FFFFFF14',
  },
  profile: {
    tileBorder: '#1E1F24',
    goldStarUnlit: '#B68C40',
    greenStarUnlit: '#1E7C3F',
    ringUnlit: 'rgba(255,255,255,0.3)',
    sheetScrim: 'rgba(0,0,0,0.4)',
    pitchTop: '#1B3A26',
    pitchLine: '#2E5C3C',
    sampleSky: '#2B3A4A',
    sampleFace: '#E8C4A0',
    sampleBlue: '#3A7BD5',
  },
  pointsInfo: {
    faintLine: 'rgba(255, 255, 255, 0.2)',
    pill: 'rgba(0, 0, 0, 0.3)',
    glow: '#0E6B33',
  },
  reward: {
    dark: '#0F0F11',
    faintWhite: 'rgba(255, 255, 255, 0.15)',
    dimBackground: 'rgba(20, 20, 20, 0.9)',
    infoFrame: '#131313BB',
    /** The hearts of the tiles' glow pictures. */
    goldGlow: '#F3D08C',
    greenGlow: '#6BF29B',
    redGlow: '#FF7A6B',
    greyGlow: '#A8A8A8',
  },
  spinner: {
    resultLine: '#282828',
    rayLight: '#2FE070',
    rayDeep: '#0C5A2A',
    floorRim: '#3F3F3F',
    nightTop: '#16301F',
    nightStar: '#6F8F7A',
  },
  gallery: {
    primary: '#0B2545',
    secondary: '#F2A541',
    background: '#0E1A2B',
    background1: '#13315C',
    accent2: '#8DA9C4',
    border: '#1F4B7A',
  },
} as const;
