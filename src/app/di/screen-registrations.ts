import { locator as appLocator, type LocatorKey, type ServiceLocator } from '@/platform/locator';
import { registerAuthPages } from '@/features/auth/screens/di';
import { OTPBloc } from '@/features/auth/screens/one-time-password/otp-bloc';
import { registerContractsFeature } from '@/features/contracts/di';
import { ContractBloc } from '@/features/contracts/screens/contract/contract-bloc';
import { CourseListBloc } from '@/features/course/screens/courses/course-list-bloc';
import { registerCourseScreens } from '@/features/course/screens/di';
import { registerLearnFeature } from '@/features/learn/di';
import { LearnPageBloc } from '@/features/learn/screens/learn/learn-page-bloc';

/** Each group, keyed by one of its registrations, so a second call (or a locator filled by a test) is left alone. */
const groups: readonly [LocatorKey<unknown>, (sl: ServiceLocator) => void][] = [
  [OTPBloc, registerAuthPages],
  [CourseListBloc, registerCourseScreens],
  [LearnPageBloc, registerLearnFeature],
  [ContractBloc, registerContractsFeature],
];

/**
 * The state machines (and the contracts' data) of the pages loaded on first use. They come
 * with the first of those pages, in a chunk of their own on the web, not with the start-up
 * bundle: the first screen needs only the sign-in page's and the schedule's.
 */
export function registerScreens(sl: ServiceLocator = appLocator): void {
  for (const [key, register] of groups) {
    if (!sl.isRegistered(key)) register(sl);
  }
}
