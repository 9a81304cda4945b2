/*
 * Works out the colours, borders and corner shape of one option button from its state flags, its
 * place in the row and the league's theme. A chain of selected states sets fill, border and glow,
 * the reminder then recolours on top, and the position finally trims the frame of a wide button.
 * Theme colours come first, with the fixed palette filling in for absent ones.
 */
import type { ViewStyle } from 'react-native';

import { betsPalette, type BetsThemeColors } from '../betsPalette';

export interface OptionLookInput {
  round: boolean;
  selected: boolean;
  /** The read-only look of a match in progress. */
  inProgress: boolean;
  /** Locked while the prediction is processed or failed. */
  disabled: boolean;
  reminder: boolean;
  /**
   * Only 'left' and 'right' are recognised; any other value is shaped as a middle button.
   */
  position?: unknown;
  onlyTwo: boolean;
  colors: BetsThemeColors;
}

export interface OptionLook {
  frame: ViewStyle;
  label: string;
  /** The colour of a wide button's check icon. */
  check: string;
}

/** How an option button is drawn by its state; the first matching state wins. */
export function optionLook({
  round,
  selected,
  inProgress,
  disabled,
  reminder,
  position,
  onlyTwo,
  colors,
}: OptionLookInput): OptionLook {
  const grey = colors.accent2 ?? betsPalette.greyText;
  let fill: string = betsPalette.transparent;
  let border: string = colors.border ?? betsPalette.border;
  const glow: ViewStyle = {};
  // Must come before the other selected cases, since a round button never takes the glow or a
  // changed border from them.
  if (selected && round) {
    fill = inProgress || disabled ? (colors.background1 ?? betsPalette.border) : betsPalette.green;
  } else if (selected && inProgress) {
    fill = colors.background1 ?? betsPalette.border;
    border = colors.border ?? betsPalette.border;
  } else if (selected && disabled) {
    fill = colors.background1 ?? betsPalette.grey;
    border = colors.border ?? betsPalette.grey;
  } else if (selected) {
    fill = colors.secondary ?? betsPalette.green;
    border = colors.border ?? fill;
    Object.assign(glow, {
      shadowColor: fill,
      shadowOpacity: 0.3,
      shadowRadius: 5,
      shadowOffset: { width: 0, height: 5 },
    });
  }
  // Runs after the chain so that it replaces whichever border was chosen; the fill and glow stay.
  if (reminder) border = betsPalette.reminder;
  const label = reminder ? betsPalette.reminder : selected && !disabled ? betsPalette.white : grey;
  const check = reminder ? betsPalette.reminder : selected ? (disabled ? grey : betsPalette.white) : grey;
  const frame: ViewStyle = { backgroundColor: fill, borderColor: border, ...glow };
  // Neighbours share one line at each seam: a middle button drops both side borders, and in a pair
  // the right button drops its left one.
  if (!round) {
    if (position === 'left') Object.assign(frame, { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 });
    else if (position === 'right')
      Object.assign(frame, {
        borderTopRightRadius: 4,
        borderBottomRightRadius: 4,
        ...(onlyTwo ? { borderLeftWidth: 0 } : null),
      });
    else Object.assign(frame, { borderLeftWidth: 0, borderRightWidth: 0 });
  }
  return { frame, label, check };
}
