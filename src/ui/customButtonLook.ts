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
  const trackColor = creation ? '#212121' : '#373737';
  if (disabledButton) return { trackColor, knobColor: creation ? '#323232' : '#5A5A5A', knobAt: 'right' };
  if (active) return { trackColor, knobColor: '#1DB954', knobAt: 'right' };
  return { trackColor, knobColor: '#5A5A5A', knobAt: 'left' };
}
