import type { Router } from '../router';
import { registerCourseReadRoutes } from './course/course-read-routes';
import { CourseData } from './course/course-request';
import { registerCourseWriteRoutes } from './course/course-write-routes';
import { registerScheduleControlRoutes } from './course/schedule-control-routes';

/**
 * Courses, lessons, schedule, absences, confirmations, make-ups, penalties and learning
 * records of the demo student. Dates are placed around the moment the data is first asked
 * for after the start or a reset. Gives the data, for the features whose records name these.
 */
export function registerCourseRoutes(router: Router, control?: Router): CourseData {
  const data = new CourseData();
  registerCourseReadRoutes(router, data);
  registerCourseWriteRoutes(router, data);
  if (control) registerScheduleControlRoutes(control, data);
  return data;
}
