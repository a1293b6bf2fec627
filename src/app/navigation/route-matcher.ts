import type { AppRoute } from './app-route';
import { parseLocation, queryString } from './location';
import { hasAddress, Routes, type AddressedRoute } from './routes';

export interface RouteMatch {
  readonly route: AppRoute;
  /** The location as matched: normalised path and its query. */
  readonly location: string;
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
}

/** Only the routes with an address: a location never leads to a screen that has none. */
const addressed: readonly AddressedRoute[] = Routes.table.filter(hasAddress);

const patternSegments = new Map<string, readonly string[]>(addressed.map((r) => [r.name, r.path.split('/').filter((s) => s !== '')]));

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The first route of the table whose pattern fits the location's path, or null. */
export function matchLocation(location: string): RouteMatch | null {
  const parsed = parseLocation(location);
  for (const route of addressed) {
    const pattern = patternSegments.get(route.name)!;
    if (pattern.length !== parsed.segments.length) continue;
    const pathParameters: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      const segment = parsed.segments[i];
      if (part.startsWith(':')) {
        pathParameters[part.slice(1)] = decodeSegment(segment);
        return true;
      }
      return part === segment;
    });
    if (fits) {
      return {
        route,
        location: parsed.path + queryString(parsed.query),
        pathParameters,
        queryParameters: parsed.query,
      };
    }
  }
  return null;
}

/** The location of `route` with its path parameters filled in and the query appended. */
export function locationOf(
  route: AppRoute,
  pathParameters: Readonly<Record<string, string>> = {},
  queryParameters: Readonly<Record<string, unknown>> = {},
): string {
  const pattern = patternSegments.get(route.name);
  if (!pattern) throw new Error(`${route.name} has no address: push it by name`);
  const path = pattern
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = pathParameters[part.slice(1)];
      if (value === undefined) throw new Error(`${route.name} needs the path parameter "${part.slice(1)}"`);
      return encodeURIComponent(value);
    })
    .join('/');
  return `/${path}${queryString(queryParameters)}`;
}

/** Whether a location leads to a page of the app ("/" leads on to one), for links from outside. */
export function isKnownLocation(location: string): boolean {
  return parseLocation(location).path === Routes.rootPath || matchLocation(location) !== null;
}
