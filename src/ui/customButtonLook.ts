/*
 * Maps the toggle's three optional flags to a track colour, a knob colour and a knob side, keeping
 * no state.
 */
import { palette } from './palette';
export interface CustomButtonLook {
  trackColor: string;
  knobColor: string;
  knobAt: 'left' | 'right';
}

/** The toggle's look: locked on (`disabledButton`) wins over on (`active`), which wins over off. */
export function customButtonLook({
  active,
  disabledButton,
  creation,
}: {
  active?: boolean;
  disabledButton?: boolean;
  creation?: boolean;
}): CustomButtonLook {
  const trackColor = creation ? palette.surface : palette.border;
  // Tested before `active`, so a locked toggle has its knob on the right even with `active` false.
  if (disabledButton)
    return {
      trackColor,
      knobColor: creation ? palette.knobDisabled : palette.textSecondary,
      knobAt: 'right',
    };
  if (active) return { trackColor, knobColor: palette.accent, knobAt: 'right' };
  return { trackColor, knobColor: palette.textSecondary, knobAt: 'left' };
}
