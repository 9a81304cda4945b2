/*
 * Turns a button's state flags and optional colour overrides into one finished set of colours. The
 * result depends on the input and the palette alone. Background and label each go through their
 * own ordered chain, where the caller's override comes first and the first match wins. Border,
 * glow and divider are settled in the returned object by short fallbacks.
 */
import { artwork, palette } from './palette';
export interface TranslatedButtonLookInput {
  active?: boolean;
  unlit?: boolean;
  removePoint?: boolean;
  creation?: boolean;
  disabled?: boolean;
  color?: string;
  bgColor?: string;
  textColor?: string;
  borderColor?: string;
  withBorder?: boolean;
  noShadow?: boolean;
  shadowColor?: string;
}

export interface TranslatedButtonLook {
  backgroundColor: string;
  borderColor: string;
  borderWidth: number;
  /** The colour of the glow under the button, or null when it has none. */
  glowColor: string | null;
  labelColor: string;
  /** The divider beside an icon. */
  dividerColor: string;
}

const green = palette.accent;

/** The colours of the large button, decided from its state flags on every drawing. */
export function translatedButtonLook(input: TranslatedButtonLookInput): TranslatedButtonLook {
  const { active, unlit, removePoint, creation, disabled, color, bgColor, textColor, borderColor } = input;

  // Narrow cases stand before the plain `active` one, which would otherwise swallow them. `color`
  // fills the background only when active and not unlit: { active, unlit, color: 'red' } still
  // gives palette.surface.
  let backgroundColor: string;
  if (bgColor) backgroundColor = bgColor;
  else if (active && unlit && removePoint) backgroundColor = palette.border;
  else if (active && unlit) backgroundColor = palette.surface;
  else if (active) backgroundColor = color || green;
  else if (creation) backgroundColor = palette.border;
  else backgroundColor = palette.surface;

  // `disabled` is tested before `active`, so a button that is both gets the secondary label while
  // its background stays the active one.
  let labelColor: string;
  if (textColor) labelColor = textColor;
  else if (disabled) labelColor = palette.textSecondary;
  else if (active) labelColor = palette.text;
  else if (creation) labelColor = palette.textSecondary;
  else labelColor = palette.text;

  // The `||` fallbacks treat an empty string like a missing colour. The border colour is filled in
  // even at width 0, and the divider follows `borderColor` but not `color`.
  return {
    backgroundColor,
    borderColor: borderColor || color || green,
    borderWidth: input.withBorder ? 1 : 0,
    glowColor: active && !unlit && !input.noShadow ? input.shadowColor || green : null,
    labelColor,
    dividerColor: borderColor || artwork.tutorialButton,
  };
}
