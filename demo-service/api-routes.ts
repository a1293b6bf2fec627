import type { Router } from './router';
import { registerAccountRoutes } from './routes/account';
import { registerCourseRoutes } from './routes/course';
import { registerHomeworkFileRoutes } from './routes/homework-files';
import { registerLearningDocumentRoutes } from './routes/learning-documents';
import { registerNotificationRoutes } from './routes/notifications';

/**
 * The service's own endpoints. Each feature keeps its paths in its own module
 * under routes/ and adds one line here; `control` takes a feature's test-only endpoints.
 */
export function registerApiRoutes(router: Router, control?: Router): void {
  registerAccountRoutes(router);
  const courses = registerCourseRoutes(router, control);
  registerNotificationRoutes(router, courses);
  registerHomeworkFileRoutes(router);
  registerLearningDocumentRoutes(router);
}
