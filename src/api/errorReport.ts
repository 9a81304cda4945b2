import { ApiClient } from './ApiClient';
import { anySuccess, nothing, request, type ReadResult } from './readResult';

/** Field names that hold a credential of the user or of an identity provider. */
const credentialKey =
  /token|authorization|authcode|serverauthcode|nonce|secret|password|credential|cookie|session|signature/i;

/**
 * A copy of a value with every credential field left out, for error reports. Nested records and lists
 * are walked; cycles and very deep values are cut.
 */
function withoutCredentials(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > 8 || seen.has(value)) return '[cut]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => withoutCredentials(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (credentialKey.test(key)) continue;
    copy[key] = withoutCredentials(item, depth + 1, seen);
  }
  return copy;
}

/** Describes a failure for a report: the error's message or the value without credentials. */
export function describeForReport(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(withoutCredentials(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** PUT `user/error` with one free text; callers ignore the answer and any failure, never retried. */
export function sendErrorReport(step: string, detail?: unknown): Promise<ReadResult<true>> {
  const error = detail === undefined ? step : `${step} ${describeForReport(detail)}`;
  return request(() => ApiClient.put('user/error', { error }), anySuccess, nothing);
}
