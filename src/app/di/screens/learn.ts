import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { registerCoursePageUseCases } from '@/features/course/page-use-cases-di';
import { registerLearnFeature } from '@/features/learn/di';
import { LearnPageBloc } from '@/features/learn/screens/learn/learn-page-bloc';

import { register as registerDocuments } from './documents';
import { register as registerHome } from './home';

/** The learning pages' state machines (and the use cases only pages loaded on first use call), registered with the first of their pages (their own chunk on the web); a second call leaves them alone. */
export function register(sl: ServiceLocator = appLocator): void {
  // A reload can open one of these pages before the shell below it has registered the course data.
  registerHome(sl);
  registerDocuments(sl);
  registerCoursePageUseCases(sl);
  if (!sl.isRegistered(LearnPageBloc)) registerLearnFeature(sl);
}
