import { profilePalette } from '../profilePalette';

/** The colours of the editors and the help screen, by name. */
export const editorPalette = {
  ...profilePalette,
  sunken: '#0F0F0F',
  tileBorder: '#212121',
  tabBar: '#141414',
} as const;
