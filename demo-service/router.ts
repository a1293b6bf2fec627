import type { DemoState } from './demo-state';

/** One `key=value` pair of a query string; a bare key (`?status`) has the value null. */
export type QueryEntry = readonly [key: string, value: string | null];

/** A parsed query string that keeps the order of its pairs, repeated keys and bare keys. */
export class Query {
  constructor(readonly entries: readonly QueryEntry[]) {}

  /** The first value of `key`: null for a bare key, undefined when the key is absent. */
  get(key: string): string | null | undefined {
    const entry = this.entries.find(([k]) => k === key);
    return entry ? entry[1] : undefined;
  }

  has(key: string): boolean {
    return this.entries.some(([k]) => k === key);
  }

  keys(): string[] {
    return this.entries.map(([k]) => k);
  }
}

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray `%` is kept as sent rather than failing the request.
    return spaced;
  }
}

/** Parses the part after `?` (without it). */
export function parseQuery(search: string): Query {
  const entries: QueryEntry[] = [];
  for (const part of search.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    entries.push(
      eq < 0 ? [decodeComponent(part), null] : [decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))],
    );
  }
  return new Query(entries);
}

function segments(path: string): string[] {
  const trimmed = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.split('/');
}

/**
 * Matches a path such as `/v2/course/12` against a pattern such as `/v2/course/:id`.
 * Gives the decoded parameters, or undefined when the path does not fit. A trailing slash is ignored.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    const g = got[i];
    if (w.startsWith(':')) {
      if (g === '') return undefined;
      params[w.slice(1)] = decodeComponent(g);
    } else if (w !== g) {
      return undefined;
    }
  }
  return params;
}

export interface DemoRequest {
  /** Upper-case HTTP method. */
  readonly method: string;
  /** The path as received, without the query string. */
  readonly path: string;
  /** The query string exactly as received, without `?`. */
  readonly rawQuery: string;
  readonly query: Query;
  /** Parameters of the matched route pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Header names in lower case; repeated headers joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body, or null when the body is empty or not JSON. */
  readonly body: unknown;
  readonly rawBody: string;
  readonly state: DemoState;
}

export type DemoResponse = (
  | { readonly kind: 'json'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'text'; readonly status: number; readonly body: string; readonly contentType: string }
  | { readonly kind: 'empty'; readonly status: number }
  | { readonly kind: 'bytes'; readonly status: number; readonly body: Buffer; readonly contentType: string }
) & { readonly location?: string };

export type Handler = (req: DemoRequest) => DemoResponse | Promise<DemoResponse>;

interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** The first route registered for this method and path, with its parameters. */
  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const upper = method.toUpperCase();
    for (const route of this.routes) {
      if (route.method !== upper) continue;
      const params = matchPath(route.pattern, path);
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}
