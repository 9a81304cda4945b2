import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * A small static server for the web export, bound to 127.0.0.1; unknown paths get index.html.
 * `pageGlobals` (the browser tests' servers) are set on `window` by an inline script at the top of
 * index.html, before the bundle runs.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveStatic(root, port, { pageGlobals } = {}) {
  const base = resolve(root);
  const globalsScript = pageGlobals
    ? Object.entries(pageGlobals)
        .map(([name, value]) => `window[${JSON.stringify(name)}]=${safeJson(value)};`)
        .join('')
    : '';
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    if (globalsScript && file === join(base, 'index.html')) {
      const html = readFileSync(file, 'utf8');
      res.end(html.replace(/<head[^>]*>/i, (head) => `${head}<script>${globalsScript}</script>`));
      return;
    }
    createReadStream(file).pipe(res);
  });
  return new Promise((ready, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ready(server));
  });
}

/** JSON that cannot end the inline script it is written into. */
function safeJson(value) {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8090);
  serveStatic(root, port).then(() => console.log(`web export served at http://127.0.0.1:${port}/`));
}
