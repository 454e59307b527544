import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/**
 * Serves an exported web build. Every address that is not a file gets
 * index.html, so deep links load the single-page app.
 */
export function serveStatic(root: string, host: string, port: number): Promise<Server> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let file = join(base, 'index.html');
    try {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      file = normalize(join(base, path));
    } catch {
      // A broken escape ("/%E0%A4%A") names no file: the app gets the address and decides.
    }
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    // Files whose names carry their content's hash never change, as a web host serves them;
    // the page and everything else is asked again each time.
    const hashed = /\.[0-9a-f]{16,}\.\w+$/.test(file);
    response.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`The web build cannot be served on ${host}:${port}: the port is taken.`)
          : error,
      ),
    );
    server.listen(port, host, () => resolvePromise(server));
  });
}
