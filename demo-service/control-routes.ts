/*
 * Lets tests read and empty the request log, reset the state and plan failures or delays. Handlers
 * that take a body check it before touching the fault list and throw a 400 answer at the first bad
 * field, so a refused request plans nothing. The app-config and course control endpoints join the
 * same router.
 */
import { json, ResponseError } from './responses';
import { registerAppConfigRoutes } from './routes/app-config';
import type { DemoRequest, Router } from './router';
import { registerCourseControlRoutes } from './routes/course/course-control-routes';

/**
 * The routes below spell this prefix out, so a change here has to be made there too.
 */
export const CONTROL_PREFIX = '/__';

/**
 * "/__" and "/__/fail" match; "/__x" does not.
 */
export function isControlPath(path: string): boolean {
  return path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
}

const ok = () => json(200, { ok: true });

/**
 * The never return type lets the compiler narrow the checked value after each call.
 */
function badRequest(message: string): never {
  throw new ResponseError(json(400, { error: message }));
}

function objectBody(req: DemoRequest): Record<string, unknown> {
  const body = req.body;
  // typeof also gives "object" for null and arrays, so both are ruled out by hand.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) badRequest('expected a JSON object body');
  return body as Record<string, unknown>;
}

function target(body: Record<string, unknown>): { method?: string; path: string; times: number } {
  // The default covers only a missing "times"; null still fails the check below.
  const { method, path, times = 1 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) badRequest('"path" must be a path starting with "/"');
  if (method !== undefined && typeof method !== 'string') badRequest('"method" must be a text');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) badRequest('"times" must be a positive integer');
  return { method: method?.toUpperCase(), path, times };
}

/** The endpoints under `/__` through which tests watch and steer the service. */
export function registerControlRoutes(router: Router): void {
  router
    .get('/__/health', () => ok())
    .get('/__/requests', (req) => json(200, req.state.requestLog))
    .delete('/__/requests', (req) => {
      // Empties the same array in place, so other holders of it see the change.
      req.state.requestLog.length = 0;
      return ok();
    })
    .post('/__/reset', (req) => {
      req.state.reset();
      return ok();
    })
    .post('/__/fail', (req) => {
      const body = objectBody(req);
      const { status } = body;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        badRequest('"status" must be an HTTP status from 200 to 599');
      }
      const { location } = body;
      if (location !== undefined && typeof location !== 'string') badRequest('"location" must be a text');
      req.state.faults.addFailure({ ...target(body), status, body: body.body, location });
      return ok();
    })
    .post('/__/delay', (req) => {
      const body = objectBody(req);
      const { ms } = body;
      // Zero and fractions pass.
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) badRequest('"ms" must be a number of milliseconds');
      req.state.faults.addDelay({ ...target(body), ms });
      return ok();
    });
  registerAppConfigRoutes(router);
  registerCourseControlRoutes(router);
}
