/*
 * Hands the app's router down through React context; the hook throws without a provider, so
 * callers never handle null.
 */
import { createContext, useContext } from 'react';

import type { AppRouter } from './app-router';

export const RouterContext = createContext<AppRouter | null>(null);

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A route screen needs the AppRouterView above it.');
  return router;
}
