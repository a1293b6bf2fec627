import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { registerApiRoutes } from './api-routes';
import { isControlPath, registerControlRoutes } from './control-routes';
import { realClock, type DemoClock } from './demo-clock';
import { DemoState } from './demo-state';
import { isOwnHost } from './loopback-host';
import { empty, ResponseError, statusError } from './responses';
import { parseQuery, Router, type DemoRequest, type DemoResponse } from './router';

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;

const ALLOW_METHODS = 'GET,POST,PUT,PATCH,DELETE,OPTIONS';
const ALLOW_HEADERS = 'accept, content-type, authorization, is-app, currentversion, platform, user-agent';

export interface DemoService {
  /** e.g. `http://127.0.0.1:8787`, without a trailing slash. */
  readonly url: string;
  readonly state: DemoState;
  /** Lets web pages of these origins (the app's own, e.g. `http://127.0.0.1:8081`) call the service, besides those given at start. */
  allowOrigins(origins: readonly string[]): void;
  close(): Promise<void>;
}

export interface DemoServiceOptions {
  port?: number;
  /**
   * The origins of the app's web build. A request that carries another `Origin` is refused with 403: any
   * page the developer visits could otherwise read the logged passwords and tokens. Requests without one
   * (the Android app, scripts) are served.
   */
  appOrigins?: readonly string[];
  /** The service's clock (a `PinnedClock`'s `now` for tests); the real one when left out. */
  clock?: DemoClock;
}

/** Past this the connection is dropped instead of read to its end. */
const MAX_DRAINED_BYTES = 64 * MAX_BODY_BYTES;

/**
 * The body as text. A body over 1 MiB is read to its end without being kept and then refused with 413, so that
 * the client, which is still sending, receives that answer.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED_BYTES) {
        req.destroy();
        return;
      }
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new ResponseError(statusError(413, 'payload_too_large', 'Request body is too large')));
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function parseJson(raw: string): unknown {
  if (raw.trim() === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return null;
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** The CORS answer headers: only the app's own origins may read answers, and no origin at all needs none. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

/** An origin as `URL.origin` writes it; null for anything else. */
function normalOrigin(text: string): string | null {
  try {
    const { origin } = new URL(text);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function send(res: ServerResponse, response: DemoResponse, extraHeaders: Record<string, string>): void {
  if (res.headersSent || res.destroyed) return;
  let payload: string | Buffer = '';
  const headers: Record<string, string> = { ...extraHeaders };
  if (response.location !== undefined) headers.Location = response.location;
  if (response.kind === 'json' && response.body !== undefined) {
    payload = JSON.stringify(response.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if (response.kind === 'text' || response.kind === 'bytes') {
    payload = response.body;
    headers['Content-Type'] = response.contentType;
  }
  headers['Content-Length'] = String(Buffer.byteLength(payload));
  res.writeHead(response.status, headers);
  res.end(payload);
}

async function answer(router: Router, req: DemoRequest): Promise<DemoResponse> {
  const route = router.match(req.method, req.path);
  // Unknown paths get an empty 404, as the service's gateway sends them.
  if (!route) return empty(404);
  try {
    return await route.handler({ ...req, params: route.params });
  } catch (error) {
    if (error instanceof ResponseError) return error.response;
    console.error(`demo-service: ${req.method} ${req.path} failed`, error);
    return statusError(500, 'internal_error', 'Internal server error');
  }
}

export async function startDemoService({ port = 0, appOrigins = [], clock = realClock }: DemoServiceOptions = {}): Promise<DemoService> {
  const state = new DemoState(clock);
  const allowed = new Set<string>();
  const allowOrigins = (origins: readonly string[]) => {
    for (const origin of origins) {
      const normal = normalOrigin(origin);
      if (normal === null) throw new Error(`not an origin: ${origin}`);
      allowed.add(normal);
    }
  };
  allowOrigins(appOrigins);
  const api = new Router();
  const control = new Router();
  registerApiRoutes(api, control);
  registerControlRoutes(control);
  // Cuts delayed answers short when the service closes.
  const closing = new AbortController();

  let boundPort = 0;

  const handle = async (incoming: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = incoming.headers.origin;
    if (!isOwnHost(incoming.headers.host, boundPort)) {
      await readBody(incoming).catch(() => '');
      send(res, empty(421), {});
      return;
    }
    if (origin !== undefined && !allowed.has(origin)) {
      // Read to its end first: a kept-alive connection must not be left with half a request in it.
      await readBody(incoming).catch(() => '');
      send(res, empty(403), { Vary: 'Origin' });
      return;
    }
    const cors = corsHeaders(origin);
    const method = (incoming.method ?? 'GET').toUpperCase();
    const url = incoming.url ?? '/';
    const queryAt = url.indexOf('?');
    const path = queryAt < 0 ? url : url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);

    if (method === 'OPTIONS') {
      incoming.resume();
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': ALLOW_METHODS,
        'Access-Control-Allow-Headers': ALLOW_HEADERS,
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    let rawBody: string;
    try {
      rawBody = await readBody(incoming);
    } catch (error) {
      if (error instanceof ResponseError) send(res, error.response, cors);
      return;
    }
    const req: DemoRequest = {
      method,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      params: {},
      headers: flatHeaders(incoming),
      body: parseJson(rawBody),
      rawBody,
      state,
    };

    if (isControlPath(path)) {
      send(res, await answer(control, req), cors);
      return;
    }

    state.logRequest({
      method,
      path,
      query: rawQuery,
      headers: req.headers,
      body: req.body,
      rawBody,
      time: state.now().toISOString(),
    });

    const delay = state.faults.takeDelay(method, path);
    if (delay > 0) {
      try {
        await sleep(delay, undefined, { signal: closing.signal });
      } catch {
        return;
      }
    }
    send(res, state.faults.takeFailure(method, path) ?? (await answer(api, req)), cors);
  };

  const server = createServer((incoming, res) => {
    handle(incoming, res).catch((error: unknown) => {
      console.error('demo-service: request failed', error);
      const origin = incoming.headers.origin;
      send(res, statusError(500, 'internal_error', 'Internal server error'), origin && allowed.has(origin) ? corsHeaders(origin) : {});
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  boundPort = (server.address() as AddressInfo).port;

  let closed: Promise<void> | undefined;
  return {
    url: `http://${HOST}:${boundPort}`,
    state,
    allowOrigins,
    close() {
      closed ??= new Promise<void>((resolve) => {
        closing.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
