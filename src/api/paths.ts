/**
 * Request paths. Values inserted into a path must be plain ids or codes: anything else is refused
 * before a request is built, so a value such as "a/b", "../x" or "x?y=1" can never change the path.
 */
const plainValue = /^[A-Za-z0-9_-]+$/;

export class UnsafePathError extends Error {
  constructor(value: unknown) {
    super(`refused path parameter ${JSON.stringify(String(value)).slice(0, 40)}`);
    this.name = 'UnsafePathError';
  }
}

export type PathValue = string | number;

export function isPlainValue(value: unknown): value is PathValue {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && plainValue.test(value);
}

/** Encodes one path or query parameter, refusing anything that is not a plain id or code. */
export function pathParam(value: unknown): string {
  if (!isPlainValue(value)) throw new UnsafePathError(value);
  return encodeURIComponent(String(value));
}

/** Tagged template for request paths: `apiPath\`v3/league/${code}/code\``. Throws `UnsafePathError`. */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? pathParam(values[i]) : ''), '');
}

/**
 * A path sent by the server (popups, banners) may only name a relative path under the base address:
 * no scheme, no host, no leading slash, no dot segments, no backslashes or control characters.
 * Returns the path, or null when it is refused.
 */
export function serverPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const path = value.trim();
  if (path === '' || path.length > 2048) return null;

  if (/[\u0000-\u001f\u007f\\]/.test(path)) return null;
  if (path.startsWith('/')) return null;
  const [beforeQuery] = path.split(/[?#]/, 1);
  if (beforeQuery.includes(':')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(beforeQuery);
  } catch {
    return null;
  }
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  if (decoded.includes('\\') || decoded.startsWith('/')) return null;
  return path;
}
