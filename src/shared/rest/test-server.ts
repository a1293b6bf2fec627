import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A JSON value, or a raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  contentType?: string;
  delayMs?: number;
  /** Sent as the Location header (a redirect with a 3xx status). */
  location?: string;
}

/** A loopback HTTP server whose answers a test sets per call. */
export async function startTestServer() {
  const requests: RecordedRequest[] = [];
  let reply: Reply = { status: 200, body: {} };
  const byPath = new Map<string, Reply>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      const chosen = byPath.get((req.url ?? '').split('?')[0]) ?? reply;
      const send = () => {
        const text = chosen.raw ?? (chosen.body === undefined ? '' : JSON.stringify(chosen.body));
        res.writeHead(chosen.status ?? 200, {
          'content-type': chosen.contentType ?? 'application/json',
          ...(chosen.location ? { location: chosen.location } : {}),
        });
        res.end(text);
      };
      if (chosen.delayMs) setTimeout(send, chosen.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(next: Reply) {
      reply = next;
      byPath.clear();
    },
    /** The answer to one path, until the next `reply`. */
    replyAt(path: string, next: Reply) {
      byPath.set(path, next);
    },
    last(): RecordedRequest {
      return requests[requests.length - 1];
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
