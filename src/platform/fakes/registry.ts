import type { ProviderError, ProviderErrorCode } from '../identity';

declare global {
  var __wexarPlatformFakes: Map<string, unknown> | undefined;
}

/**
 * One instance of each fake per test file, kept on the test file's global object: a test that loads
 * modules again (`jest.isolateModules`, `jest.resetModules`) still drives the fake that the code under
 * test got from its mocked platform module.
 */
export function fakeInstance<T>(name: string, create: () => T): T {
  const registry = (globalThis.__wexarPlatformFakes ??= new Map<string, unknown>());
  if (!registry.has(name)) registry.set(name, create());
  return registry.get(name) as T;
}

/** Every fake created so far in this test file. */
export function resettableFakes(): { reset(): void }[] {
  const fakes: { reset(): void }[] = [];
  for (const fake of globalThis.__wexarPlatformFakes?.values() ?? []) {
    const reset = (fake as { reset?: unknown }).reset;
    if (typeof reset === 'function') fakes.push({ reset: () => reset.call(fake) });
  }
  return fakes;
}

/** Failures queued for the next calls of named methods. */
export function createFailureQueue<M extends string, E>() {
  const queued = new Map<M, E[]>();
  return {
    add(method: M, error: E): void {
      queued.set(method, [...(queued.get(method) ?? []), error]);
    },
    /** The failure for this call, if one was queued. */
    take(method: M): { error: E } | null {
      const list = queued.get(method);
      if (!list || list.length === 0) return null;
      const [error, ...rest] = list;
      queued.set(method, rest);
      return { error };
    },
    clear(): void {
      queued.clear();
    },
  };
}

/** Empties every list of a `calls` record. */
export function clearCalls(calls: Record<string, unknown[]>): void {
  for (const list of Object.values(calls)) list.length = 0;
}

/** A queued provider failure, given as a whole error or only its code. */
export const asProviderError = (error: ProviderError | ProviderErrorCode): ProviderError =>
  typeof error === 'string' ? { code: error, message: `fake ${error}` } : error;
