import { md5 } from 'js-md5';

/** The `hash` body field: lower-case hex MD5 of the request path written with a leading slash. */
export function pathHash(path: string): string {
  return md5(path.startsWith('/') ? path : `/${path}`);
}
