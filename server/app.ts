/**
 * The fixture game server: a test and demo stand-in for the game server, on 127.0.0.1, speaking the
 * game server's protocol: the envelope {code, data} for `app/...`, `user/...`, `popup/popup`,
 * `globalsettings` and the other envelope families; the bare payload with the header `response-code`
 * for `v3/...`; the server-status document at GET `/status/timeout`. CORS lets the browser build call
 * it from another port.
 *
 * - Routes: one module per path family under `routes/`, listed in `routes/index.ts`.
 * - State: `store.ts`, seeded from `fixtures/*.json` and read again at each reset. Fixture accounts:
 *   "101" and "demo-101" are new (register2 answers 101, then acceptedrules 108 until the consents are
 *   sent; "demo-101" also gets the home popup once), "109" and "107" are known and have accepted the
 *   regulations (109, 107), "108" is known and has not (109, 108). Any other id is new at register2;
 *   `user/check` and the other account requests answer 301 for an id the server does not know yet.
 * - `hash`: the three paths that carry it answer `code` 403 when it is not md5 of "/<path>".
 * - Control (`control.ts`): queue a fault for the next answer of a method + path (HTTP 500, hang,
 *   malformed body, wrongly shaped body, a chosen code, a delay), read or clear the recorded requests,
 *   set the server status, reset. In-process as `control`, or over HTTP: POST `/__control/fault`
 *   (a FaultSpec or a list), GET/DELETE `/__control/faults`, GET `/__control/requests?method=&path=`,
 *   DELETE `/__control/requests`, POST `/__control/status`, POST `/__control/longNames` (long names
 *   of teams, players and leagues in the answers, `fixtures/longNames.json`), POST `/__control/reset`.
 * - Pictures (`pictures.ts`): GET `/images/…` and `/image/…` answer a small SVG drawn from the address,
 *   and every relative picture address in an answer is made absolute on this server.
 * - CLI: `npx tsx server/main.ts [--port N] [--fixtures DIR]` (or PORT / FIXTURE_PORT; default 8081).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Control, type FaultSpec, type FixtureControl } from './control';
import { operatorRefusal } from './operators';
import { BodyTooLargeError, parseQuery, readBody, sendJson, sendText, setCorsHeaders } from './http';
import { pictureAt, withPictureOrigin } from './pictures';
import { normalizePath, Router, type Answer, type AnswerForm } from './router';
import { routes } from './routes';
import { FixtureStore } from './store';

export interface FixtureServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Folder of the fixture JSON files; defaults to `server/fixtures`. */
  fixturesDir?: string;
  /**
   * When set, the server-status document is also served at `/timeout` on this port of its own, as the
   * app's status address expects (0 picks a free port).
   */
  statusPort?: number;
}

export interface FixtureServer {
  /** The server's address without a trailing slash, e.g. "http://127.0.0.1:8081". */
  url: string;
  port: number;
  /** The status listener's address ("http://127.0.0.1:8080"), when `statusPort` was given. */
  statusUrl?: string;
  /** Stops listening and ends every open connection, hanging and delayed requests included. */
  close(): Promise<void>;
  control: FixtureControl;
}

const host = '127.0.0.1';
const controlPrefix = '__control/';
const bodyLimitBytes = 20 * 1024 * 1024;
const wrongShapePayload = 'wrong-shape';

export async function createFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const store = new FixtureStore(options.fixturesDir ?? join(__dirname, 'fixtures'));
  const router = new Router(routes);
  const control = new Control(router, store);
  /** Answers held back by a hang or a delay; ended when the server closes. */
  const heldBack = new Map<ServerResponse, () => void>();

  /** Waits `ms`; false when the client went away or the server closed meanwhile. */
  function holdBack(response: ServerResponse, ms: number | undefined): Promise<boolean> {
    return new Promise((resolve) => {
      const release = (answered: boolean) => {
        if (timer) clearTimeout(timer);
        heldBack.delete(response);
        response.off('close', onClose);
        resolve(answered);
      };
      const onClose = () => release(false);
      const timer = ms === undefined ? undefined : setTimeout(() => release(true), ms);
      heldBack.set(response, () => {
        release(false);
        response.destroy();
      });
      response.on('close', onClose);
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setCorsHeaders(request, response);
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.statusCode = 204;
      response.end();
      return;
    }
    const url = new URL(request.url ?? '/', `http://${host}`);
    const path = normalizePath(url.pathname);
    const query = parseQuery(url.searchParams);

    let body: unknown;
    try {
      body = await readBody(request, bodyLimitBytes);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return sendJson(response, 413, { error: error.message });
      throw error;
    }

    if (path.startsWith(controlPrefix)) {
      const answer = control.handleHttp(method, path.slice(controlPrefix.length), query, body);
      return sendJson(response, answer.status, answer.body);
    }

    const picture = method === 'GET' || method === 'HEAD' ? pictureAt(path) : null;
    if (picture) {
      response.statusCode = 200;
      response.setHeader('Content-Type', picture.contentType);
      response.setHeader('Content-Length', Buffer.byteLength(picture.body));
      response.setHeader('Cache-Control', 'public, max-age=86400');
      response.end(method === 'HEAD' ? undefined : picture.body);
      return;
    }

    control.record({ method, path, query, headers: request.headers, body });
    const match = router.match(method, path);
    if (!match) {
      const allowed = router.methodsFor(path);
      if (allowed.length > 0) {
        response.setHeader('Allow', allowed.join(', '));
        return sendJson(response, 405, { error: `${path} answers ${allowed.join(', ')}` });
      }
      return sendJson(response, 404, { error: `no fixture route answers ${method} ${path}` });
    }

    const fault = control.take(method, path);
    if (fault?.delayMs !== undefined && !(await holdBack(response, fault.delayMs))) return;
    if (fault?.kind === 'hang') {
      await holdBack(response, undefined);
      return;
    }
    if (fault?.kind === 'http500') return sendJson(response, 500, { error: 'fixture fault: HTTP 500' });

    const answer =
      operatorRefusal(request.headers, store) ??
      (await match.route.handle(
        { method, path, query, headers: request.headers, body, params: match.params },
        { store },
      ));
    const origin = `http://${request.headers.host ?? `${host}:${port}`}`;
    writeAnswer(
      response,
      match.form,
      { ...answer, payload: renamed(withPictureOrigin(answer.payload, origin), store.renames) },
      fault,
    );
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('fixture server:', error);
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.destroy();
    });
  });

  // The status listener answers only the status document, under the path the app asks for.
  const statusServer =
    options.statusPort === undefined
      ? undefined
      : createServer((request, response) => {
          const url = new URL(request.url ?? '/', `http://${host}`);
          if (normalizePath(url.pathname) !== 'timeout') {
            setCorsHeaders(request, response);
            return sendJson(response, 404, { error: 'the status address serves only timeout' });
          }
          request.url = `/status/timeout${url.search}`;
          server.emit('request', request, response);
        });

  const port = await listen(server, options.port ?? 0);
  const statusPort = statusServer ? await listen(statusServer, options.statusPort ?? 0) : undefined;

  let closed: Promise<void> | undefined;
  const close = () => {
    closed ??= Promise.all(
      [server, statusServer].map(
        (listener) =>
          new Promise<void>((resolve, reject) => {
            if (!listener) return resolve();
            listener.close((error) => (error ? reject(error) : resolve()));
            listener.closeAllConnections();
          }),
      ),
    ).then(() => undefined);
    for (const end of [...heldBack.values()]) end();
    return closed;
  };

  return {
    url: `http://${host}:${port}`,
    port,
    statusUrl: statusPort === undefined ? undefined : `http://${host}:${statusPort}`,
    close,
    control,
  };
}

/** The payload with every text that `renames` holds as a key sent as its value. */
function renamed(payload: unknown, renames: Record<string, string> | null): unknown {
  if (renames === null) return payload;
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') return Object.hasOwn(renames, value) ? renames[value] : value;
    if (Array.isArray(value)) return value.map(swap);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, swap(entry)]));
    }
    return value;
  };
  return swap(payload);
}

function listen(listener: ReturnType<typeof createServer>, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(port, host, () => {
      listener.off('error', reject);
      resolve((listener.address() as AddressInfo).port);
    });
  });
}

/** Writes a handler's answer in the route's form, changed as the fault (if any) says. */
function writeAnswer(
  response: ServerResponse,
  form: AnswerForm,
  answer: Answer,
  fault: FaultSpec | undefined,
): void {
  const code = fault?.kind === 'code' && fault.code !== undefined ? fault.code : answer.code;
  let status = 200;
  if (form === 'status') status = code;
  if (form === 'document' && fault?.kind === 'code') status = code;
  if (form === 'bare') response.setHeader('response-code', String(code));
  if (form === 'bare' && answer.httpStatus !== undefined && fault === undefined) status = answer.httpStatus;
  for (const [name, value] of Object.entries(answer.headers ?? {})) response.setHeader(name, value);

  const payload = fault?.kind === 'wrongShape' ? wrongShapePayload : answer.payload;
  let body: unknown = form === 'envelope' ? { code, data: payload } : payload;
  if (fault?.kind === 'wrongShape' && fault.body !== undefined) body = fault.body;

  if (fault?.kind === 'malformed') {
    // Cut the JSON short and add a character outside JSON's grammar: never parses, whatever the body.
    const json = JSON.stringify(body ?? null);
    return sendText(response, status, `${json.slice(0, Math.ceil(json.length / 2))}<`);
  }
  sendJson(response, status, body);
}
