import { ownColors } from '../ui/palette';

/** A company league's theme for the card gallery of the test build. */
export const sampleCompanyTheme = {
  primary: ownColors.gallery.primary,
  secondary: ownColors.gallery.secondary,
  background: ownColors.gallery.background,
  background1: ownColors.gallery.background1,
  accent2: ownColors.gallery.accent2,
  border: ownColors.gallery.border,
};
