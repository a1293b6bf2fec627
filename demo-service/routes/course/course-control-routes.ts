import { CONFIRM_STATUS, UNIT_STATUS } from '../../data/course/records';
import { json } from '../../responses';
import type { Router } from '../../router';
import { courseSeedOf } from './course-request';

/** Steps of the course data that the browser tests take in the service's place. */
export function registerCourseControlRoutes(router: Router): void {
  // The service confirms a request itself once its cut-off time has passed.
  router.post('/__/confirm-requests/:requestId/auto-confirm', (req) => {
    const id = Number(req.params.requestId);
    const seed = courseSeedOf(req.state.data);
    const request = seed?.confirmRequests.find((r) => r.id === id);
    if (!seed || !request) return json(404, { error: `no confirmation request ${req.params.requestId}` });
    request.status = CONFIRM_STATUS.autoConfirmed;
    request.inCutOffTime = false;
    // The lesson counts as held, as when the service confirms it itself.
    const unit = seed.units.find((u) => u.id === request.unitId)!;
    if (unit.status === UNIT_STATUS.waitingUnit) Object.assign(unit, { status: UNIT_STATUS.happenedUnit, confirmedType: 2 });
    return json(200, { ok: true });
  });
}
