import type { Router } from './router';
import { registerAccountRoutes } from './routes/account';
import { registerCourseRoutes } from './routes/course';
import { registerLearningDocumentRoutes } from './routes/learning-documents';
import { registerNotificationRoutes } from './routes/notifications';

/**
 * The service's own endpoints. Each feature keeps its paths in its own module
 * under routes/ and adds one line here.
 */
export function registerApiRoutes(router: Router): void {
  registerAccountRoutes(router);
  registerNotificationRoutes(router);
  registerCourseRoutes(router);
  registerLearningDocumentRoutes(router);
}
