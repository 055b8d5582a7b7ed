#!/usr/bin/env node
// A small static server for the exported web app (dist/). It sends the
// cross-origin isolation headers expo-sqlite's wasm worker needs, serves .wasm
// with its own type, and falls back to index.html for unknown paths.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

export function serveDist({ root = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape such as "%E0%A4%A" names no file: say so rather than fall over.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request: malformed URL\n');
      return;
    }
    // normalize() folds "..": a path that leaves dist/ is served the app page instead.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
    let size;
    try {
      const stat = statSync(file);
      if (stat.isDirectory()) file = join(file, 'index.html');
      size = statSync(file).size;
    } catch {
      file = join(base, 'index.html');
      try {
        size = statSync(file).size;
      } catch {
        // No app page at all (a folder removed while a page still asks): answer, don't crash.
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
        return;
      }
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      'Cross-Origin-Resource-Policy': 'same-origin',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? process.argv[2] ?? 8081);
  // No top-level await: browser tests import this module.
  serveDist({ port, root: process.env.DIST_DIR ?? 'dist' }).then(() =>
    console.log(`Serving dist/ at http://localhost:${port}`),
  );
}
