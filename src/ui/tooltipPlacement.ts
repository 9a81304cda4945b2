export interface TooltipPlacementInput {
  /** `Platform.OS`. */
  platform: string;
  /** The top safe-area inset. */
  topInset: number;
  /** The wrapper's vertical position within its parent, once laid out. */
  layoutY: number | null;
  customPosition?: { x?: number; y?: number } | null;
  distanceX?: number;
  distanceY?: number;
}

export interface TooltipPlacement {
  top: number;
  /** The bubble's left edge when the caller placed it; otherwise it is centred across the window. */
  left: number | null;
  /** A shift to the right of the centred bubble. */
  shiftX: number;
}

/**
 * Where the bubble stands: at the caller's `y`, else at the wrapper's position, moved down by
 * `distanceY`; on every platform but iOS the modal layer starts under the status bar, so the inset is
 * taken off. With the caller's `x` the bubble starts 25 to its left.
 */
export function tooltipPlacement(input: TooltipPlacementInput): TooltipPlacement {
  const { customPosition, distanceX = 0, distanceY = 0 } = input;
  const y = typeof customPosition?.y === 'number' ? customPosition.y : (input.layoutY ?? 0);
  const top = y + distanceY - (input.platform === 'ios' ? 0 : input.topInset);
  const x = customPosition?.x;
  return typeof x === 'number' ? { top, left: x - 25, shiftX: 0 } : { top, left: null, shiftX: distanceX };
}
