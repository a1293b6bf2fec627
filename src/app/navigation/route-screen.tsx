import { createContext, useContext, type ReactElement } from 'react';

import type { AppRouter, RouteParams } from './app-router';
import type { RouteArgs } from './app-route';
import { matchLocation } from './route-matcher';
import { RouteErrorBoundary, RoutePageView } from './route-page';
import { drawsPage, hasAddress, Routes } from './routes';

export const RouterContext = createContext<AppRouter | null>(null);

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A route screen needs the AppRouterView above it.');
  return router;
}

/** The arguments of a page drawn from no location. */
export const noArgs: RouteArgs = { pathParameters: {}, queryParameters: {}, extra: undefined };

/** Builds the page of the route's location, or the not-found page when there is none yet. */
export function RouteScreen({ route }: { route: { key: string; name: string; params?: object } }): ReactElement {
  const router = useRouter();
  const location = (route.params as RouteParams | undefined)?.location;
  if (location !== undefined && router.awaitsSignIn(location)) return <></>;
  // A screen with no address shows the location of the page below: it is known by its name alone.
  const own = Routes.byName(route.name);
  const addressless = own !== undefined && !hasAddress(own);
  const match = addressless || location === undefined ? null : matchLocation(location);
  const target = addressless ? own : match?.route;
  const args = {
    pathParameters: match?.pathParameters ?? {},
    queryParameters: match?.queryParameters ?? {},
    extra: router.extraOf(route.key),
  };
  const builds = target !== undefined && drawsPage(target, args);
  const page = builds ? target.page! : Routes.notFoundPage;
  // A tab root sent back to its initial location is built anew.
  const generation = (route.params as { generation?: number } | undefined)?.generation ?? 0;
  // Its own boundary: a page that fails while drawing leaves the tabs and the other pages working.
  // Keyed by the page, so that a screen whose location comes to build another page loads that one.
  return (
    <RouteErrorBoundary onBackToHome={() => router.go(Routes.rootPath)}>
      <RoutePageView key={`${builds ? target.name : Routes.notFoundName}:${generation}`} page={page} args={args} />
    </RouteErrorBoundary>
  );
}

