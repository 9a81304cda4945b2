/**
 * Start-up marks on the page's performance timeline, read by the benchmark (`npm run bench`). Each is
 * set once, at its first occurrence; `performance.mark` is cheap and absent on some native runtimes.
 */
export type StartupMark = 'root-container-layout' | 'first-feed-card';

const done = new Set<StartupMark>();
const waiting = new Map<StartupMark, (() => void)[]>();

const isMarked = (name: StartupMark): boolean => done.has(name);

export function markOnce(name: StartupMark): void {
  if (done.has(name)) return;
  done.add(name);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
  const callbacks = waiting.get(name) ?? [];
  waiting.delete(name);
  for (const callback of callbacks) callback();
}

/** Runs `callback` once `name` is marked (at once when it is already). */
export function afterMark(name: StartupMark, callback: () => void): void {
  if (done.has(name)) {
    callback();
    return;
  }
  waiting.set(name, [...(waiting.get(name) ?? []), callback]);
}

/** The first feed card's layout handler; later cards get none, so they add no layout listener. */
export const firstCardLayout = (): (() => void) | undefined =>
  isMarked('first-feed-card') ? undefined : markFirstCard;

const markFirstCard = (): void => markOnce('first-feed-card');
