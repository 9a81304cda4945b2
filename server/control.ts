import type { IncomingHttpHeaders } from 'node:http';

import { normalizePath, type Query, type Router } from './router';
import type { FixtureStore, ServerStatus } from './store';

/**
 * What the next answer of a path becomes:
 * - `http500`: HTTP 500 with a small JSON error body;
 * - `hang`: no answer at all, until the client gives up or the server closes;
 * - `malformed`: HTTP 200 with a body that is not JSON (the `response-code` header stays, for bare paths);
 * - `wrongShape`: JSON of the wrong shape: the payload becomes the text "wrong-shape" (the code stays
 *   where the form puts it), or `body`, when given, is the whole body as is;
 * - `code`: the normal answer with `code` as its result code (envelope `code`, header `response-code`,
 *   or the HTTP status for the status-form paths).
 */
export const faultKinds = ['http500', 'hang', 'malformed', 'wrongShape', 'code'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultSpec {
  method: string;
  /** The request path; a leading slash and a query string are ignored. */
  path: string;
  /** Without a kind the answer is the normal one, only delayed by `delayMs`. */
  kind?: FaultKind;
  /** The result code for `code`. */
  code?: number;
  /** For `wrongShape`: the whole body to send instead of the default. */
  body?: unknown;
  /** Wait this long before answering (or before hanging). */
  delayMs?: number;
}

export interface RecordedRequest {
  method: string;
  /** Without leading slash and query string, as the faults match it. */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface RequestFilter {
  method?: string;
  path?: string;
}

/** Steers the fixture server from a test: in-process, or over HTTP under `/__control/`. */
export interface FixtureControl {
  /** Queues a fault for the next answer of `method` + `path`; several queue in order. Throws on a malformed fault. */
  fault(spec: FaultSpec): void;
  /** The faults not yet used, oldest first. */
  faults(): FaultSpec[];
  clearFaults(): void;
  /** The requests that arrived (control requests and preflights excepted), oldest first. */
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  /** Changes the server-status document until the next reset (e.g. to report an outage). */
  setServerStatus(status: Partial<ServerStatus>): void;
  /** State back to the fixtures; faults and recorded requests dropped. */
  reset(): void;
}

class ControlError extends Error {}

const methods = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH'];
const faultKeys = ['method', 'path', 'kind', 'code', 'body', 'delayMs'];
const maxDelayMs = 10 * 60 * 1000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function faultKey(method: string, path: string): string {
  return `${method.toUpperCase()} ${normalizePath(path)}`;
}

export class Control implements FixtureControl {
  private queued = new Map<string, FaultSpec[]>();
  private log: RecordedRequest[] = [];

  constructor(
    private readonly router: Router,
    private readonly store: FixtureStore,
  ) {}

  fault(spec: FaultSpec): void {
    const fault = this.validFault(spec);
    const key = faultKey(fault.method, fault.path);
    this.queued.set(key, [...(this.queued.get(key) ?? []), fault]);
  }

  faults(): FaultSpec[] {
    return [...this.queued.values()].flat().map((fault) => ({ ...fault }));
  }

  clearFaults(): void {
    this.queued.clear();
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    const path = filter.path === undefined ? undefined : normalizePath(filter.path);
    return this.log.filter(
      (request) =>
        (method === undefined || request.method === method) && (path === undefined || request.path === path),
    );
  }

  clearRequests(): void {
    this.log = [];
  }

  setServerStatus(status: Partial<ServerStatus>): void {
    if (!isRecord(status)) throw new ControlError('the server status must be a record');
    const next = { ...this.store.serverStatus };
    for (const [key, value] of Object.entries(status)) {
      if (key === 'show' && typeof value === 'boolean') next.show = value;
      else if ((key === 'time' || key === 'message') && typeof value === 'string') next[key] = value;
      else
        throw new ControlError(`server status: ${key} ${JSON.stringify(value)} is not a field of its type`);
    }
    this.store.serverStatus = next;
  }

  reset(): void {
    this.store.reset();
    this.clearFaults();
    this.clearRequests();
  }

  /** Takes the fault queued for this request, if any (the server's side). */
  take(method: string, path: string): FaultSpec | undefined {
    const key = faultKey(method, path);
    const queue = this.queued.get(key);
    const fault = queue?.shift();
    if (queue?.length === 0) this.queued.delete(key);
    return fault;
  }

  /** Notes an arrived request (the server's side). */
  record(request: RecordedRequest): void {
    this.log.push(request);
  }

  /** The HTTP face of the control, under `/__control/`; `path` is what follows that prefix. */
  handleHttp(method: string, path: string, query: Query, body: unknown): { status: number; body: unknown } {
    const routes: Record<string, Partial<Record<string, () => unknown>>> = {
      fault: {
        POST: () => {
          const specs = Array.isArray(body) ? body : [body];
          specs.forEach((spec) => this.validFault(spec));
          specs.forEach((spec) => this.fault(spec as FaultSpec));
          return { faults: this.faults() };
        },
      },
      faults: {
        GET: () => ({ faults: this.faults() }),
        DELETE: () => {
          this.clearFaults();
          return { faults: [] };
        },
      },
      requests: {
        GET: () => {
          const text = (value: Query[string] | undefined) => (Array.isArray(value) ? value[0] : value);
          return { requests: this.requests({ method: text(query.method), path: text(query.path) }) };
        },
        DELETE: () => {
          this.clearRequests();
          return { requests: [] };
        },
      },
      status: {
        POST: () => {
          this.setServerStatus(body as Partial<ServerStatus>);
          return { status: this.store.serverStatus };
        },
      },
      longNames: {
        POST: () => ({ names: this.store.useLongNames() }),
      },
      reset: {
        POST: () => {
          this.reset();
          return { reset: true };
        },
      },
    };
    const entry = routes[normalizePath(path)];
    if (!entry) return { status: 404, body: { error: `no control endpoint /__control/${path}` } };
    const run = entry[method];
    if (!run)
      return { status: 405, body: { error: `/__control/${path} answers ${Object.keys(entry).join(', ')}` } };
    try {
      return { status: 200, body: run() };
    } catch (error) {
      if (error instanceof ControlError) return { status: 400, body: { error: error.message } };
      throw error;
    }
  }

  private validFault(input: unknown): FaultSpec {
    if (!isRecord(input)) throw new ControlError('a fault must be a record');
    const unknownKeys = Object.keys(input).filter((key) => !faultKeys.includes(key));
    if (unknownKeys.length > 0) throw new ControlError(`a fault has no field ${unknownKeys.join(', ')}`);
    const { kind, code, body, delayMs } = input;
    const method = typeof input.method === 'string' ? input.method.toUpperCase() : '';
    if (!methods.includes(method))
      throw new ControlError(`fault method must be one of ${methods.join(', ')}`);
    if (typeof input.path !== 'string' || normalizePath(input.path) === '') {
      throw new ControlError('fault path must be a non-empty text');
    }
    const path = normalizePath(input.path);
    const match = this.router.match(method, path);
    if (!match) throw new ControlError(`no fixture route answers ${method} ${path}`);

    if (kind !== undefined && !faultKinds.includes(kind as FaultKind)) {
      throw new ControlError(`fault kind must be one of ${faultKinds.join(', ')}`);
    }
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= maxDelayMs)) {
      throw new ControlError(`delayMs must be a number from 0 to ${maxDelayMs}`);
    }
    if (kind === undefined && delayMs === undefined)
      throw new ControlError('a fault needs a kind or a delayMs');
    if (kind === 'code') {
      if (!Number.isInteger(code)) throw new ControlError('a code fault needs an integer code');
      const httpStatus = match.form === 'status' || match.form === 'document';
      if (httpStatus && !((code as number) >= 200 && (code as number) <= 599)) {
        throw new ControlError(`${method} ${path} answers its code as the HTTP status: 200 to 599`);
      }
    } else if (code !== undefined) {
      throw new ControlError('code is only for a fault of kind "code"');
    }
    if (body !== undefined && kind !== 'wrongShape') {
      throw new ControlError('body is only for a fault of kind "wrongShape"');
    }

    const fault: FaultSpec = { method, path };
    if (kind !== undefined) fault.kind = kind as FaultKind;
    if (code !== undefined) fault.code = code as number;
    if (body !== undefined) fault.body = body;
    if (delayMs !== undefined) fault.delayMs = delayMs as number;
    return fault;
  }
}
