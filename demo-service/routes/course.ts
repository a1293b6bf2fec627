import type { Router } from '../router';
import { registerCourseReadRoutes } from './course/course-read-routes';
import { CourseData } from './course/course-request';
import { registerCourseWriteRoutes } from './course/course-write-routes';
import { registerScheduleControlRoutes } from './course/schedule-control-routes';

/**
 * Courses, lessons, schedule, absences, confirmations, make-ups, penalties and learning
 * records of the demo student. Dates are placed around the moment the routes are registered,
 * that is the start of the service.
 */
export function registerCourseRoutes(router: Router, control?: Router): void {
  const data = new CourseData(new Date());
  registerCourseReadRoutes(router, data);
  registerCourseWriteRoutes(router, data);
  if (control) registerScheduleControlRoutes(control, data);
}
