/*
 * Two POST endpoints set the state of the running demo service directly: one installs lessons, the
 * other chooses which lesson is answered as the current one. Each checks its body by hand, answers
 * 400 with a message if it is wrong, and otherwise passes the values on to the schedule fixtures.
 */
import { wallTimeOf } from '../../data/course/wall-clock';
import { json, ResponseError } from '../../responses';
import type { DemoRequest, Router } from '../../router';
import type { CourseData } from './course-request';
import { installScheduleFixture, setCurrentUnit } from './schedule-fixtures';

/**
 * The `never` return type lets the compiler narrow a value after a failed check, so no `return` is
 * needed at the calls.
 */
function badRequest(message: string): never {
  throw new ResponseError(json(400, { error: message }));
}

function body(req: DemoRequest): Record<string, unknown> {
  // A missing or null body counts as an empty object, so a bare POST uses the defaults.
  const value = req.body ?? {};
  if (typeof value !== 'object' || Array.isArray(value)) badRequest('expected a JSON object body');
  return value as Record<string, unknown>;
}

function count(value: unknown, fallback: number, name: string): number {
  // Only a missing value takes the default. Null, 2.5 and "3" are refused, while 0 is valid and
  // asks for none.
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5000) badRequest(`"${name}" must be a whole number from 0 to 5000`);
  return value;
}

/** Control endpoints that put the schedule into a known state for browser tests and the bench. */
export function registerScheduleControlRoutes(router: Router, data: CourseData): void {
  router
    .post('/__/schedule', (req) => {
      const b = body(req);
      const upcoming = count(b.upcoming, 12, 'upcoming');
      const happened = count(b.happened, 10, 'happened');
      installScheduleFixture(req.state.data, data.seedOf(req.state), wallTimeOf(req.state.now()), upcoming, happened);
      return json(200, { ok: true });
    })
    .post('/__/current-unit', (req) => {
      const b = body(req);
      const { unitId = null, startedMinutesAgo = null } = b;
      if (unitId !== null && (typeof unitId !== 'number' || !Number.isInteger(unitId))) badRequest('"unitId" must be a whole number or null');
      if (startedMinutesAgo !== null && (typeof startedMinutesAgo !== 'number' || !Number.isFinite(startedMinutesAgo))) {
        badRequest('"startedMinutesAgo" must be a number of minutes or null');
      }
      setCurrentUnit(req.state.data, { unitId: unitId as number | null, startedMinutesAgo: startedMinutesAgo as number | null });
      return json(200, { ok: true });
    });
}
