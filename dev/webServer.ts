/*
 * Runs a small static file server over one export directory, bound to the loopback address. A
 * request's path is decoded, joined to that directory and either matched to a real file or
 * answered with index.html, and the file is streamed back with a type chosen by its extension.
 * Starting resolves once the port is bound and rejects if binding fails.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export type RunningWebServer = { url: string; close: () => Promise<void> };

/**
 * Serves a web export on 127.0.0.1. Paths that name no file get index.html, so the
 * router can take deep links such as /locations or /warnings/123.
 */
export function startWebServer(options: { dir: string; port: number }): Promise<RunningWebServer> {
  const dir = resolve(options.dir);
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const candidate = normalize(join(dir, pathname));
    // The separator matters: with a dir of /srv/dist, a bare prefix test would also accept
    // /srv/dist-old/a.js.
    const inside = candidate === dir || candidate.startsWith(dir + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(dir, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port, '127.0.0.1', () => {
      const address = server.address();
      // With port 0 the system picks a free port, so the number is read back from the bound
      // socket.
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
