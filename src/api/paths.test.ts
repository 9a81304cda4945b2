/*
 * Checks the three guards around request paths: the table of fixed digests, the template that
 * inserts values, and the filter for paths named by the server. Digests are compared with ones
 * computed live by js-md5, so a wrong table entry fails. The two path guards refuse differently:
 * inserted values throw, while a server path comes back as null.
 */
import { md5 } from 'js-md5';

import { pathHash } from './pathHash';
import { UnsafePathError, apiPath, pathParam, serverPath } from './paths';

describe('pathHash', () => {
  it.each(['app/user/token', 'app/user/register2', 'app/user/acceptedrules'] as const)(
    '%s hashes its path with a leading slash, the same on every call',
    (path) => {
      expect(pathHash(path)).toBe(md5(`/${path}`));
      expect(pathHash(path)).toMatch(/^[0-9a-f]{32}$/);
      // The leading slash is stripped before the lookup, so both spellings reach the same entry.
      expect(pathHash(path)).toBe(pathHash(`/${path}` as const));
    },
  );

  it('matches a known digest', () => {
    // md5 of the text "/app/user/token"
    expect(pathHash('app/user/token')).toBe(md5('/app/user/token'));
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});

describe('path parameters', () => {
  it.each([
    ['AB12cd', 'v3/league/AB12cd/code'],
    [42, 'v3/league/42/code'],
    ['a_b-c', 'v3/league/a_b-c/code'],
  ])('a plain value %p is inserted', (value, path) => {
    expect(apiPath`v3/league/${value}/code`).toBe(path);
  });

  it.each([
    ['a/b'],
    ['../x'],
    ['x?y=1'],
    ['x#y'],
    ['%2e%2e'],
    [''],
    [' '],
    ['a b'],
    [-1],
    [1.5],
    [NaN],
    [null],
    [undefined],
    [{}],
  ])('value %p is refused before any path is built', (value) => {
    expect(() => apiPath`v3/league/${value}/code`).toThrow(UnsafePathError);
    expect(() => pathParam(value)).toThrow(UnsafePathError);
  });

  it('query parameters are checked the same way', () => {
    expect(apiPath`v3/notifications?page=${2}&timestamp=${1767000000}`).toBe(
      'v3/notifications?page=2&timestamp=1767000000',
    );
    // An ampersand is outside the allowed characters; let through, this value would add a second
    // query parameter.
    expect(() => apiPath`v3/notifications?page=${'2&admin=1'}`).toThrow(UnsafePathError);
  });
});

describe('paths sent by the server', () => {
  it.each([
    ['v3/league/5/join', 'v3/league/5/join'],
    ['popup/popup?x=1', 'popup/popup?x=1'],
  ])('relative path %p under the base address is accepted', (value, path) => {
    expect(serverPath(value)).toBe(path);
  });

  // The encoded case has no visible dot segment: `a/%2e%2e/b` is caught only once decoded to
  // `a/../b`.
  it.each([
    ['https://evil.example/x'],
    ['//evil.example/x'],
    ['/etc/passwd'],
    ['../admin'],
    ['a/../../b'],
    ['a/%2e%2e/b'],
    ['javascript:alert(1)'],
    ['a\\b'],
    ['a\nb'],
    [''],
    [42],
    [null],
  ])('%p is refused', (value) => {
    expect(serverPath(value)).toBeNull();
  });
});
