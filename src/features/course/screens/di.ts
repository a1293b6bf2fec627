/*
 * Tells the locator how to build the blocs and cubits of the course screens. Each entry is a
 * factory that fetches its use cases from the same locator when it runs, so registering creates
 * none of them. The use cases themselves aren't registered here and have to be in the locator
 * before the first of these screens opens.
 */
import type { ServiceLocator } from '@/platform/locator';
import { GetConfirmDetailUseCase } from '@/features/course/domain/use-cases/get-confirm-detail-use-case';
import { GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';
import { SubmitConfirmRequestUseCase } from '@/features/course/domain/use-cases/submit-confirm-request-use-case';
import { ConfirmDetailBloc } from '@/features/course/screens/confirm-detail/confirm-detail-bloc';
import { CourseListBloc } from '@/features/course/screens/courses/course-list-bloc';
import { TestTrialUnitBloc } from '@/features/course/screens/test-trial/test-trial-unit-bloc';
import { UnitBloc } from '@/features/course/screens/unit-detail/unit-bloc';
import { GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';
import { ConfirmRequestsBloc } from '@/features/course/screens/confirm/confirm-requests-bloc';
import { GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';
import { MakeUpUnitCubit } from '@/features/course/screens/reschedule-request/make-up-unit-cubit';
import { GetMakeUpRequestUseCase } from '@/features/course/domain/use-cases/get-make-up-request-use-case';
import { SubmitMakeUpUnitUseCase } from '@/features/course/domain/use-cases/submit-make-up-unit-use-case';
import { AbsenceDetailBloc } from '@/features/course/screens/absence-detail/absence-detail-bloc';
import { AbsentHistoryBloc } from '@/features/course/screens/absence-history/absent-history-bloc';
import { GetAbsentDetailUseCase } from '@/features/course/domain/use-cases/get-absent-detail-use-case';
import { GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';
import { CourseUnitListBloc } from '@/features/course/screens/units/course-unit-list-bloc';
import { GetCourseStatisticsUseCase } from '@/features/course/domain/use-cases/get-course-statistics-use-case';
import { GetCourseUseCase } from '@/features/course/domain/use-cases/get-course-use-case';
import { GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';

/** The course screens' state machines: a new one (with new use cases) for every page or card. */
export function registerCourseScreens(locator: ServiceLocator): void {
  // Bound because `get` is called below as a plain function and would otherwise lose its `this`.
  const get = locator.get.bind(locator);
  // Every courses tab needs its own instance, as the state holds a single type and a single list.
  // A shared one would let one tab's load replace the courses of another.
  locator.registerFactory(CourseListBloc, () => new CourseListBloc(get(GetCoursesUseCase)));
  // The use cases are passed by position, so their order has to follow the constructor's.
  locator.registerFactory(
    CourseUnitListBloc,
    () => new CourseUnitListBloc(get(GetUnitsByCourseIdUseCase), get(GetCourseUseCase), get(GetCourseStatisticsUseCase)),
  );
  // Asks for the same use case class as the unit list above, but resolves it separately whenever
  // this factory runs.
  locator.registerFactory(TestTrialUnitBloc, () => new TestTrialUnitBloc(get(GetUnitsByCourseIdUseCase)));
  locator.registerFactory(UnitBloc, () => new UnitBloc(get(GetUnitDetailUseCase)));
  // The bloc counts its first-page loads per instance. If two pages shared one, a new search on
  // the first would make the second drop its answer.
  locator.registerFactory(ConfirmRequestsBloc, () => new ConfirmRequestsBloc(get(GetConfirmRequestsUseCase)));
  // Takes one use case to read the request and another to submit it, as ConfirmDetailBloc does
  // below.
  locator.registerFactory(MakeUpUnitCubit, () => new MakeUpUnitCubit(get(GetMakeUpRequestUseCase), get(SubmitMakeUpUnitUseCase)));
  locator.registerFactory(AbsentHistoryBloc, () => new AbsentHistoryBloc(get(GetAbsentHistoryUseCase)));
  locator.registerFactory(AbsenceDetailBloc, () => new AbsenceDetailBloc(get(GetAbsentDetailUseCase)));
  locator.registerFactory(ConfirmDetailBloc, () => new ConfirmDetailBloc(get(GetConfirmDetailUseCase), get(SubmitConfirmRequestUseCase)));
}
