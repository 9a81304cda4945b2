import { useCallback, useRef, useState } from 'react';

/**
 * Switches whose request runs. A switch is locked from the tap until its answer has been applied, so
 * two quick taps send one request and the switch shows what the server holds.
 */
export function useToggleLocks() {
  const running = useRef(new Set<string>());
  const [locked, setLocked] = useState<ReadonlySet<string>>(() => new Set());

  const run = useCallback(async (id: unknown, request: () => Promise<void>) => {
    const key = String(id);
    if (running.current.has(key)) return;
    running.current.add(key);
    setLocked(new Set(running.current));
    try {
      await request();
    } finally {
      running.current.delete(key);
      setLocked(new Set(running.current));
    }
  }, []);

  const isLocked = useCallback((id: unknown) => locked.has(String(id)), [locked]);
  return { run, isLocked };
}
