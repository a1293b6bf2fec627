import type { Router } from './router';

/** The service's own endpoints; each feature registers its paths here. */
export function registerApiRoutes(router: Router): void {
  // None yet: until then every API path gets the empty 404.
}
