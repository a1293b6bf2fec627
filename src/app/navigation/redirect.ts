import { AuthStatus } from '@/app/root/auth-status';

import { parseLocation } from './location';
import { matchLocation, type RouteMatch } from './route-matcher';
import { Routes } from './routes';

/**
 * Where a location leads for the given sign-in status, or null to stay.
 * Decided by the route of the location's path, never by text in its query:
 * signed out, everything but the sign-in screens and the exempt ones leads
 * to "/auth"; signed in, "/auth" leads to "/".
 */
export function redirect(location: string, authStatus: AuthStatus): string | null {
  const match = matchLocation(location);
  if (match && Routes.exemptNames.has(match.route.name)) return null;
  const isSignIn = match?.route.name === Routes.signInPath;
  if (authStatus === AuthStatus.authenticated) return isSignIn ? Routes.rootPath : null;
  return isSignIn ? null : Routes.signInPath;
}

export interface ResolvedLocation {
  /** Where the navigation ends. */
  readonly location: string;
  /** Its route, or null for the not-found page. */
  readonly match: RouteMatch | null;
  /** The extra, kept only when no redirect happened. */
  readonly extra: unknown;
}

/**
 * Runs the global redirect and then the route's own guard, again on each
 * new location, up to the router's limit; a redirect to the location itself
 * counts as none. Past the limit the navigation ends on the not-found page.
 */
export function resolveLocation(location: string, authStatus: AuthStatus, extra?: unknown): ResolvedLocation {
  let current = location;
  let currentExtra = extra;
  for (let redirects = 0; ; redirects++) {
    const match = matchLocation(current);
    let next = redirect(current, authStatus);
    if (next === null) {
      if (parseLocation(current).path === Routes.rootPath) next = Routes.homePath;
      else if (match?.route.guard) {
        next = match.route.guard({
          pathParameters: match.pathParameters,
          queryParameters: match.queryParameters,
          extra: currentExtra,
        });
      }
    }
    if (next === null || next === current || (match !== null && next === match.location)) {
      return { location: match?.location ?? current, match, extra: currentExtra };
    }
    if (redirects === Routes.redirectLimit) return { location: current, match: null, extra: undefined };
    current = next;
    currentExtra = undefined;
  }
}
