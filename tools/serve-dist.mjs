#!/usr/bin/env node
// Serves the web export from the root of a local server (its script paths are absolute).
import { createReadStream, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const root = realpathSync(path.resolve(process.argv[2] ?? 'dist'));
const port = Number(process.env.WEB_PORT ?? process.argv[3] ?? 4021);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const inside = (file) => file === root || file.startsWith(root + path.sep);

// A page of another site whose name a rebound DNS points here must not read the export.
function isLocalHost(host) {
  if (!host) return false;
  try {
    const { hostname } = new URL(`http://${host}`);
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

/** The real file under the root for a request path, after links; null when there is none. */
function servedFile(pathname) {
  const asked = path.normalize(path.join(root, pathname));
  // Inside the root only: a bare prefix test would let `/..%2Fdist-old/x` reach a sibling folder.
  if (!inside(asked)) return { status: 403 };
  let file;
  try {
    file = realpathSync(asked);
  } catch {
    file = null;
  }
  // A symbolic link may not lead out of the root.
  if (file !== null && !inside(file)) return { status: 403 };
  if (file !== null && statSync(file).isFile()) return { status: 200, file };
  // Any other address is a route of the single-page app.
  try {
    const index = realpathSync(path.join(root, 'index.html'));
    if (inside(index) && statSync(index).isFile()) return { status: 200, file: index };
  } catch {
    // no index.html: nothing to serve
  }
  return { status: 404 };
}

const server = createServer((request, response) => {
  if (!isLocalHost(request.headers.host)) {
    response.writeHead(403).end();
    return;
  }
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    // A malformed address or escape answers 400 instead of ending the server.
    response.writeHead(400).end();
    return;
  }
  const found = servedFile(pathname);
  if (!found.file) {
    response.writeHead(found.status).end();
    return;
  }
  const stream = createReadStream(found.file);
  stream.on('error', () => {
    if (!response.headersSent) response.writeHead(404);
    response.end();
  });
  stream.once('open', () => {
    response.writeHead(200, {
      'content-type': TYPES[path.extname(found.file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    stream.pipe(response);
  });
});
// Port 0 picks a free one; the line names the port bound.
server.listen(port, '127.0.0.1', () => console.log(`web export served on http://127.0.0.1:${server.address().port}`));
