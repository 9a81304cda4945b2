/**
 * The `hash` body field of the requests that carry one: the lower-case hex MD5 of the request path
 * written with a leading slash. The paths are fixed, so their digests are written out here rather than
 * worked out on every request by a digest library in the start-up bundle.
 */
const digests = {
  'app/user/register2': 'b03010d583a7ad7f17dd445b89a13fc6',
  'app/user/acceptedrules': 'b1ffa20a9b69b53c54301b60d64ec0ea',
  'app/user/token': '7c5eb7ccbf89ebe3326515ace0af4a5c',
} as const;

/** A request path whose body carries its hash, with or without its leading slash. */
type HashedPath = keyof typeof digests | `/${keyof typeof digests}`;

export function pathHash(path: HashedPath): string {
  return digests[(path.startsWith('/') ? path.slice(1) : path) as keyof typeof digests];
}
