import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Query } from './router';

/** The app's custom request headers and the ones axios sends with JSON bodies. */
const allowedHeaders = [
  'content-type',
  'accept',
  'lang',
  'app-timezone',
  'app-timezone-offset',
  'app_version',
  'user_id',
  'os',
  'app-version-internal',
  'pushInvite',
  'request-source',
];

/** CORS for the browser build, which is served from another 127.0.0.1 port: any origin may call. */
export function setCorsHeaders(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', allowedHeaders.join(', '));
  response.setHeader('Access-Control-Expose-Headers', 'response-code, data-checksum');
  response.setHeader('Access-Control-Max-Age', '600');
  // Chromium asks before a page reaches a more private address; both sides are loopback here, but
  // answering keeps a page served from another address working too.
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  sendText(response, status, JSON.stringify(body === undefined ? null : body));
}

/** Sends a text as a JSON answer, whether or not it parses (the malformed-body fault uses this). */
export function sendText(response: ServerResponse, status: number, text: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.setHeader('Content-Length', Buffer.byteLength(text));
  response.end(text);
}

export class BodyTooLargeError extends Error {}

/** Reads the whole body: parsed JSON, the raw text when it is not JSON, undefined when empty. */
export function readBody(request: IncomingMessage, limitBytes: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is drained and dropped, so that the 413 answer can still be sent.
      if (size <= limitBytes) chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      if (size > limitBytes) return reject(new BodyTooLargeError(`body larger than ${limitBytes} bytes`));
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        resolve(text);
      }
    });
  });
}

export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}
