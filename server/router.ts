import type { IncomingHttpHeaders } from 'node:http';

import type { FixtureStore } from './store';

/**
 * The answer forms of the game server, plus the bare server-status document:
 * - envelope: HTTP 200, body {code, data};
 * - bare: HTTP 200, header `response-code` (a decimal number as text), the payload is the whole body;
 * - status: the code is the HTTP status, the body is the payload;
 * - document: HTTP 200, the payload is the whole body, no code anywhere.
 */
export type AnswerForm = 'envelope' | 'bare' | 'status' | 'document';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type Query = Record<string, string | string[]>;

/** A request as the handlers see it. `path` has no leading slash and no query string. */
export interface FixtureRequest {
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  /** Values of the `:name` segments of the route's path, decoded. */
  params: Record<string, string>;
}

/** What a handler decides; the server writes it out in the route's form. */
export interface Answer {
  code: number;
  payload: unknown;
  /** Answer headers of the protocol's own beyond `response-code` (e.g. `data-checksum`). */
  headers?: Record<string, string>;
  /** A bare answer sent with a failed HTTP status (its `response-code` still set), as a few refusals are. */
  httpStatus?: number;
}

export interface RouteContext {
  store: FixtureStore;
}

export interface Route {
  method: Method;
  /** Path without a leading slash; a segment `:name` matches any one segment. */
  path: string;
  /** Defaults to the form of the path's family (`formForPath`). */
  form?: AnswerForm;
  handle(request: FixtureRequest, context: RouteContext): Answer | Promise<Answer>;
}

export interface RouteMatch {
  route: Route;
  form: AnswerForm;
  params: Record<string, string>;
}

/** The form that a path family answers in. */
export function formForPath(path: string): AnswerForm {
  const clean = normalizePath(path);
  if (clean.startsWith('status/')) return 'document';
  if (/^v3\/item\/[^/]+$/.test(clean)) return 'status';
  if (clean.startsWith('v3/')) return 'bare';
  return 'envelope';
}

/** A path as the server compares it: no query string, no leading slashes. */
export function normalizePath(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? '';
  return withoutQuery.replace(/^\/+/, '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

interface CompiledRoute {
  route: Route;
  form: AnswerForm;
  segments: string[];
}

export class Router {
  private readonly compiled: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    const seen = new Set<string>();
    this.compiled = routes.map((route) => {
      const path = normalizePath(route.path);
      const key = `${route.method} ${path.replace(/:[^/]+/g, ':')}`;
      if (seen.has(key)) throw new Error(`Two fixture routes answer ${route.method} ${route.path}`);
      seen.add(key);
      return { route, form: route.form ?? formForPath(path), segments: path.split('/') };
    });
  }

  /** The route that answers `method` on `path` (query string ignored), or null. */
  match(method: string, path: string): RouteMatch | null {
    const segments = normalizePath(path).split('/');
    for (const entry of this.compiled) {
      if (entry.route.method !== method.toUpperCase()) continue;
      const params = matchSegments(entry.segments, segments);
      if (params) return { route: entry.route, form: entry.form, params };
    }
    return null;
  }

  /** The methods that some route answers on `path`, for a 405 answer. */
  methodsFor(path: string): string[] {
    const segments = normalizePath(path).split('/');
    return this.compiled
      .filter((entry) => matchSegments(entry.segments, segments) !== null)
      .map((entry) => entry.route.method);
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const have = actual[i];
    if (want.startsWith(':')) {
      if (have === '') return null;
      params[want.slice(1)] = decodeSegment(have);
    } else if (want !== have) {
      return null;
    }
  }
  return params;
}
