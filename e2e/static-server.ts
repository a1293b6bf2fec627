import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  readonly url: string;
  /** Answers the next request whose path fits `fits` with a 503, once, as a dropped connection would fail it. */
  refuseOnce(fits: (pathname: string) => boolean): void;
  /**
   * Sends `cacheControl` instead of the usual header with every file whose path fits `fits`, as a
   * host of other habits would, until the returned function is called.
   */
  sendCacheControl(fits: (pathname: string) => boolean, cacheControl: string): () => void;
  close(): Promise<void>;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** Text files worth compressing, as any web host would. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg']);

/**
 * Serves a web export on 127.0.0.1. With `gzip`, text files go compressed to a client that
 * accepts it, as a real host serves them (the bench's figures need it; each file is compressed once). A path without a file extension that names no file gets
 * index.html, so the app's own routes load on a reload; a missing asset stays a 404.
 */
export async function startStaticServer({
  root,
  port = 0,
  gzip = false,
}: {
  root: string;
  port?: number;
  gzip?: boolean;
}): Promise<StaticServer> {
  const base = resolve(root);
  const refusals: ((pathname: string) => boolean)[] = [];
  const cacheHeaders: { fits: (pathname: string) => boolean; cacheControl: string }[] = [];
  const compressed = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      const refusal = refusals.findIndex((fits) => fits(pathname));
      if (refusal >= 0) {
        refusals.splice(refusal, 1);
        res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Refused once');
        return;
      }
      let file = normalize(join(base, pathname));
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!(await isFile(file))) {
        if (await isFile(join(file, 'index.html'))) file = join(file, 'index.html');
        else if (extname(pathname) === '') file = join(base, 'index.html');
        else if (pathname === '/favicon.ico') {
          // Browsers ask for it on their own; a build without one is not a broken page.
          res.writeHead(204).end();
          return;
        } else {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
      }
      const type = extname(file).toLowerCase();
      // A file named by its content never changes, so a host lets it be kept.
      const named = /[.-][0-9a-f]{32}\.\w+$/.test(file);
      const headers = {
        'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
        'Cache-Control':
          cacheHeaders.find(({ fits }) => fits(pathname))?.cacheControl ?? (named ? 'public, max-age=31536000, immutable' : 'no-store'),
      };
      if (gzip && COMPRESSIBLE.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        let body = compressed.get(file);
        if (!body) {
          body = gzipSync(await readFile(file));
          compressed.set(file, body);
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length, Vary: 'Accept-Encoding' });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).on('error', () => res.destroy()).pipe(res);
    })();
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done());
  });
  const { port: boundPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    refuseOnce: (fits) => {
      refusals.push(fits);
    },
    sendCacheControl: (fits, cacheControl) => {
      const header = { fits, cacheControl };
      cacheHeaders.push(header);
      return () => {
        cacheHeaders.splice(cacheHeaders.indexOf(header), 1);
      };
    },
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
