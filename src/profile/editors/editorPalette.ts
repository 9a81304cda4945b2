import { profilePalette } from '../profilePalette';
import { palette } from '../../ui/palette';

/** The colours of the editors and the help screen, by name. */
export const editorPalette = {
  ...profilePalette,
  sunken: palette.panel,
  tileBorder: palette.surface,
  tabBar: palette.background,
} as const;
