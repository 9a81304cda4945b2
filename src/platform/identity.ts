/**
 * What the three identity providers (Google, Facebook, Apple) share: every call answers a result, never
 * throws, so a provider that is missing or fails cannot crash the sign-in screen.
 */
export type ProviderErrorCode =
  /** this build has no such provider (the web build outside demo mode) */
  | 'notAvailable'
  /** the user closed the provider's dialog */
  | 'cancelled'
  /** another sign-in of the same provider is still running */
  | 'inProgress'
  /** Google only: Play services are missing or too old */
  | 'playServicesUnavailable'
  /** anything else, including a missing token or user */
  | 'failed';

export interface ProviderError {
  code: ProviderErrorCode;
  /** For the error report; never holds a token. */
  message: string;
}

export type ProviderResult<T> = { ok: true; value: T } | { ok: false; error: ProviderError };

export const succeeded = <T>(value: T): ProviderResult<T> => ({ ok: true, value });

export const failed = (code: ProviderErrorCode, message: string): ProviderResult<never> => ({
  ok: false,
  error: { code, message },
});

// accessToken, access_token, idToken, identityToken, oauth_token, refreshToken, authorizationCode,
// serverAuthCode, authCode ...: compared without case, "_" and "-".
const isTokenKey = (key: string): boolean => {
  const plain = key.toLowerCase().replace(/[_-]/g, '');
  return plain.includes('token') || plain.endsWith('authcode') || plain.endsWith('authorizationcode');
};

/**
 * A copy of a provider answer without its access tokens, identity tokens and authorisation codes, for
 * error reports and logs. Cycles are cut; values other than plain records and lists stay.
 */
export function withoutProviderTokens(value: unknown): unknown {
  const open = new Set<object>();
  const strip = (item: unknown): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (open.has(item)) return '[cycle]';
    open.add(item);
    let copy: unknown;
    if (Array.isArray(item)) {
      copy = item.map(strip);
    } else {
      const record: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(item)) {
        if (!isTokenKey(key)) record[key] = strip(field);
      }
      copy = record;
    }
    open.delete(item);
    return copy;
  };
  return strip(value);
}
