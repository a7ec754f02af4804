// A small static server for the exported web build: Range requests (for clips and sounds)
// and the app's single page for every unknown path. The page and the service worker are sent with
// `Cache-Control: no-cache`, so a new build is seen at once. `root` is a folder, or a function giving
// the folder of each request (a test swaps builds on one origin), or null to drop it (no network).
// With `{ gzip: true }` whole text files (scripts, the page, styles, JSON, the wasm) go out
// gzip-compressed to a browser that accepts it, as any web host sends them.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
};

const NO_CACHE = new Set(['index.html', 'sw.js']);

/** The types a host compresses: text, and the wasm (pictures, fonts, clips and sounds are already). */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.json',
  '.css',
  '.svg',
  '.wasm',
  '.map',
  '.webmanifest',
  '.txt',
  '.ttf',
]);

/** Each file's gzip, made once per file and size and kept while the server runs. */
const gzipped = new Map();
function gzipOf(file, mtimeMs) {
  const key = `${file}:${mtimeMs}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(readFileSync(file), { level: 6 });
    gzipped.set(key, body);
  }
  return body;
}

export function startServer(root, port = 0, { gzip = false } = {}) {
  const folder = typeof root === 'function' ? root : () => root;
  const server = createServer((req, res) => {
    const current = folder();
    if (current === null) {
      req.socket.destroy();
      return;
    }
    const base = resolve(current);
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const size = statSync(file).size;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const caching = NO_CACHE.has(file.slice(base.length + 1)) ? { 'Cache-Control': 'no-cache' } : {};
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        'Content-Type': type,
        'Content-Length': end - start + 1,
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
        ...caching,
      });
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    if (
      gzip &&
      COMPRESSED.has(extname(file).toLowerCase()) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      const body = gzipOf(file, statSync(file).mtimeMs);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Length': body.length,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
        ...caching,
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': size,
      'Accept-Ranges': 'bytes',
      ...caching,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  startServer(process.argv[2] ?? 'dist', port).then(() =>
    console.log(`Serving dist on http://localhost:${port}`),
  );
}
