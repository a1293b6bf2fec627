import type { ReactElement } from 'react';

import type { RouteParams } from './app-router';
import type { RouteArgs } from './app-route';
import { matchLocation } from './route-matcher';
import { RouteErrorBoundary, RoutePageView } from './route-page';
import { useRouter } from './router-context';
import { drawsPage, hasAddress, Routes } from './routes';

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
  // Brought back past the router without what its guard asks for (a state of the browser's history): nothing until the redirect moves on.
  const away = target?.guard?.(args);
  if (away != null && away !== location) return <></>;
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

