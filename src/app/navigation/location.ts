import { encodeQuery } from '@/shared/rest/query-string';

/** A location split into its path and its query, the way the router reads it. */
export interface ParsedLocation {
  /** Without a trailing slash; "/" for the root. */
  readonly path: string;
  readonly segments: readonly string[];
  /** Decoded; a bare key reads as an empty text; the first of repeated keys wins. */
  readonly query: Readonly<Record<string, string>>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseLocation(location: string): ParsedLocation {
  const withoutHash = location.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const rawPath = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  const segments = rawPath.split('/').filter((s) => s !== '');
  const query: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (key in query) continue;
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return { path: `/${segments.join('/')}`, segments, query };
}

/** A query text with every key and value percent-encoded; empty without entries. */
export function queryString(query: Readonly<Record<string, unknown>>): string {
  const text = encodeQuery(query);
  return text === '' ? '' : `?${text}`;
}
