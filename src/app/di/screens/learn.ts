import { locator as appLocator, type ServiceLocator } from '@/platform/locator';
import { registerLearnFeature } from '@/features/learn/di';
import { LearnPageBloc } from '@/features/learn/screens/learn/learn-page-bloc';

/** The learning pages' state machines, registered with the first of their pages (their own chunk on the web); a second call leaves them alone. */
export function register(sl: ServiceLocator = appLocator): void {
  if (!sl.isRegistered(LearnPageBloc)) registerLearnFeature(sl);
}
