/** The first word of a name: the text before the first blank; nothing for an empty or missing name. */
export function firstName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.trim().split(/\s+/, 1)[0] ?? '';
}

/**
 * The prize card in the middle of the carousel for a scroll offset: the offset in card widths,
 * rounded, taken only when it names a card (an overscroll keeps the card held before).
 */
export function middleCard(offset: number, cardWidth: number, count: number, held: number): number {
  const index = Math.round(offset / cardWidth);
  return Number.isFinite(index) && index >= 0 && index <= count - 1 ? index : held;
}
