import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { CourseRepository } from '@/features/course/domain/repositories/course-repository';
import { registerCourseFeature } from '@/features/course/di';
import { registerHomeFeature } from '@/features/home/di';
import { HomePageBloc } from '@/features/home/screens/home/home-page-bloc';

/** The course data and the home shell's and schedule's state machines, registered with the shell (their own chunk on the web); a second call leaves them alone. */
export function register(sl: ServiceLocator = appLocator): void {
  if (!sl.isRegistered(CourseRepository)) registerCourseFeature(sl);
  if (!sl.isRegistered(HomePageBloc)) registerHomeFeature(sl);
}
