import type { IncomingHttpHeaders } from 'node:http';

import { md5 } from 'js-md5';

import type { Answer, FixtureRequest } from '../router';

/** An answer whose payload the client does not read carries an empty record. */
export function answer(code: number, payload: unknown = {}): Answer {
  return { code, payload };
}

/** A header's text (the first one when repeated); undefined when absent. */
export function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** The account id of the request (header `user_id`); undefined when absent or empty. */
export function userIdHeader(request: FixtureRequest): string | undefined {
  const id = header(request.headers, 'user_id');
  return id === undefined || id === '' ? undefined : id;
}

/** The body as a record of fields; anything else (a list, a text, nothing) reads as no fields. */
export function fields(request: FixtureRequest): Record<string, unknown> {
  const { body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A body field that must be a non-empty text. */
export function requiredText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A body field that may be a text or null (the client sends null for a missing stored key). */
export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** `pathHash`: lower-case hex MD5 of the path written with a leading slash. */
function pathHash(path: string): string {
  return md5(`/${path.replace(/^\/+/, '')}`);
}

/** Whether the body field `hash` is the `pathHash` of the request's own path. */
export function hashMatches(request: FixtureRequest): boolean {
  return fields(request).hash === pathHash(request.path);
}
