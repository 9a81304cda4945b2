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

const green = '#1DB954';

/** The colours of the large button, decided from its state flags on every drawing. */
export function translatedButtonLook(input: TranslatedButtonLookInput): TranslatedButtonLook {
  const { active, unlit, removePoint, creation, disabled, color, bgColor, textColor, borderColor } = input;

  let backgroundColor: string;
  if (bgColor) backgroundColor = bgColor;
  else if (active && unlit && removePoint) backgroundColor = '#373737';
  else if (active && unlit) backgroundColor = '#212121';
  else if (active) backgroundColor = color || green;
  else if (creation) backgroundColor = '#373737';
  else backgroundColor = '#212121';

  let labelColor: string;
  if (textColor) labelColor = textColor;
  else if (disabled) labelColor = '#5A5A5A';
  else if (active) labelColor = '#FFFFFF';
  else if (creation) labelColor = '#5A5A5A';
  else labelColor = '#FFFFFF';

  return {
    backgroundColor,
    borderColor: borderColor || color || green,
    borderWidth: input.withBorder ? 1 : 0,
    glowColor: active && !unlit && !input.noShadow ? input.shadowColor || green : null,
    labelColor,
    dividerColor: borderColor || '#30D269',
  };
}
