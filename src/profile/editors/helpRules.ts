/** How long a closing row takes before the next row of its list opens. */
const switchDelayMs = 300;

/** The scroll offset that brings the tile row `row` (from 0) into view. */
export const tileScrollOffset = (row: number): number => 450 + 220 * row;

/** The rows of a tile grid: two tiles a row, a lone last tile alone. */
export function tileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

/** Whether an open report goes out for a node id (0 and absent send none). */
export const reportsOpening = (qnaId: number | undefined): qnaId is number =>
  typeof qnaId === 'number' && qnaId !== 0;

/**
 * One open row per list. `request(key, open)` asks row `key` to open or close: pending changes of
 * the list are cancelled; if a row is open it closes at once and the asked change follows
 * `switchDelayMs` later, else it happens at once. `apply` receives each change as it takes effect.
 */
export class OneOpenList {
  private open: string | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly apply: (open: string | null, opened: string | null) => void) {}

  get current(): string | null {
    return this.open;
  }

  request(key: string, open: boolean): void {
    this.cancel();
    const change = () => {
      this.open = open ? key : null;
      this.apply(this.open, open ? key : null);
    };
    if (this.open !== null) {
      const closesOnly = !open && this.open === key;
      this.open = null;
      this.apply(null, null);
      if (closesOnly) return;
      this.timers.push(setTimeout(change, switchDelayMs));
      return;
    }
    change();
  }

  /** A tap on row `key`: opens it when closed, closes it when open. */
  toggle(key: string): void {
    this.request(key, this.open !== key);
  }

  /** Closes every row at once and drops pending changes (the list's content was replaced). */
  reset(): void {
    this.cancel();
    if (this.open === null) return;
    this.open = null;
    this.apply(null, null);
  }

  cancel(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
  }
}
