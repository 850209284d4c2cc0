// Serves the exported web build on localhost, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

/**
 * The file a request path names inside the root, or undefined for a path that is not one (a bad
 * percent-escape, a target that is no path) or that leads outside the root.
 */
export function resolveInRoot(rootDir, target) {
  let pathname;
  try {
    const url = new URL(target ?? '/', 'http://localhost');
    if (url.host !== 'localhost') return undefined;
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0')) return undefined;
  const file = resolve(rootDir, `.${sep}${pathname}`);
  return file === rootDir || file.startsWith(rootDir + sep) ? file : 'outside';
}

function sendFile(res, file) {
  const stream = createReadStream(file);
  stream.on('open', () => {
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    stream.pipe(res);
  });
  stream.on('error', () => {
    if (res.headersSent) res.destroy();
    else res.writeHead(404).end();
  });
}

export function serveWeb({ root = 'dist', port = 0, host = '127.0.0.1' } = {}) {
  const rootDir = resolve(root);
  const server = createServer((req, res) => {
    try {
      const found = resolveInRoot(rootDir, req.url);
      if (found === undefined) {
        res.writeHead(400).end();
        return;
      }
      if (found === 'outside') {
        res.writeHead(404).end();
        return;
      }
      let file = found;
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
      sendFile(res, file);
    } catch (error) {
      console.error('[web] request failed', error);
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}
