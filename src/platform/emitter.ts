/** Removes the listener it was returned for; calling it again does nothing. */
export type Unsubscribe = () => void;

export interface Emitter<T> {
  subscribe(listener: (value: T) => void): Unsubscribe;
  /** Calls every current listener, in subscription order, and returns how many there were. */
  emit(value: T): number;
  size(): number;
  clear(): void;
}

/**
 * A tiny event source for the stand-ins and fakes. Every listener is called even when an earlier one
 * throws; the first error is then thrown again, so a failing listener is not hidden.
 */
export function createEmitter<T>(): Emitter<T> {
  const entries = new Set<{ listener: (value: T) => void }>();
  return {
    subscribe(listener) {
      const entry = { listener };
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    emit(value) {
      const current = [...entries];
      let failure: { error: unknown } | null = null;
      for (const { listener } of current) {
        try {
          listener(value);
        } catch (error) {
          failure ??= { error };
        }
      }
      if (failure) throw failure.error;
      return current.length;
    },
    size: () => entries.size,
    clear() {
      entries.clear();
    },
  };
}
