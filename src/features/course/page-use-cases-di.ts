/*
 * Registers the factories of twenty-one course use cases, keyed by their classes, in the locator
 * it is given. Each factory takes its only dependency, the course repository, from that same
 * locator when it runs. The classes are imported as values, so importing this module loads all of
 * them; a caller that wants them kept out of start-up has to load this module late as well. One of
 * the registered classes doubles as the marker that the whole set is already there.
 */
import type { ServiceLocator } from '@/platform/locator';
import { CourseRepository } from '@/features/course/domain/repositories/course-repository';
import { GetInitialLearnFeatureUseCase } from '@/features/course/domain/use-cases/get-initial-learn-feature-use-case';
import { GetCourseUseCase } from '@/features/course/domain/use-cases/get-course-use-case';
import { GetMakeUpRequestUseCase } from '@/features/course/domain/use-cases/get-make-up-request-use-case';
import { GetEvaluateResultsUseCase } from '@/features/course/domain/use-cases/get-evaluate-results-use-case';
import { SubmitMakeUpUnitUseCase } from '@/features/course/domain/use-cases/submit-make-up-unit-use-case';
import { GetUnitVideosUseCase } from '@/features/course/domain/use-cases/get-unit-videos-use-case';
import { GetCourseStatisticsUseCase } from '@/features/course/domain/use-cases/get-course-statistics-use-case';
import { GetAbsenceUnitsUseCase } from '@/features/course/domain/use-cases/get-absence-units-use-case';
import { GetCoursesUseCase } from '@/features/course/domain/use-cases/get-courses-use-case';
import { GetAbsentDetailUseCase } from '@/features/course/domain/use-cases/get-absent-detail-use-case';
import { GetAbsentHistoryUseCase } from '@/features/course/domain/use-cases/get-absent-history-use-case';
import { GetCertificatesUseCase } from '@/features/course/domain/use-cases/get-certificates-use-case';
import { GetConfirmRequestsUseCase } from '@/features/course/domain/use-cases/get-confirm-requests-use-case';
import { GetUnitDetailUseCase } from '@/features/course/domain/use-cases/get-unit-detail-use-case';
import { GetTeacherPenaltiesUseCase } from '@/features/course/domain/use-cases/get-teacher-penalties-use-case';
import { SubmitConfirmRequestUseCase } from '@/features/course/domain/use-cases/submit-confirm-request-use-case';
import { GetAbsentCourseUseCase } from '@/features/course/domain/use-cases/get-absent-course-use-case';
import { GetTestResultsUseCase } from '@/features/course/domain/use-cases/get-test-results-use-case';
import { GetConfirmDetailUseCase } from '@/features/course/domain/use-cases/get-confirm-detail-use-case';
import { RevokePenaltyUseCase } from '@/features/course/domain/use-cases/revoke-penalty-use-case';
import { GetUnitsByCourseIdUseCase } from '@/features/course/domain/use-cases/get-units-by-course-id-use-case';

/**
 * The use cases that only pages loaded on first use call (the course and learning pages), registered
 * with the first of those pages rather than at start; a second call leaves them alone.
 */
export function registerCoursePageUseCases(locator: ServiceLocator): void {
  // GetCoursesUseCase stands for the whole set, so one lookup decides for all. This holds only
  // while that class is registered nowhere else: if another place registered it first, this
  // function would return here and leave the other twenty out.
  if (locator.isRegistered(GetCoursesUseCase)) return;
  // A function rather than a value, so the repository is looked up when a use case is built and
  // not while registering. CourseRepository therefore has to be in the locator by the first such
  // build, not yet at this call.
  const repository = () => locator.get(CourseRepository);
  // The order of these registrations carries no meaning, as the factories depend on the repository
  // alone and not on one another. In each line the key and the constructed class have to be the
  // same, because callers look a use case up by its class.
  locator.registerFactory(GetInitialLearnFeatureUseCase, () => new GetInitialLearnFeatureUseCase(repository()));
  locator.registerFactory(GetCourseUseCase, () => new GetCourseUseCase(repository()));
  locator.registerFactory(GetMakeUpRequestUseCase, () => new GetMakeUpRequestUseCase(repository()));
  locator.registerFactory(GetEvaluateResultsUseCase, () => new GetEvaluateResultsUseCase(repository()));
  locator.registerFactory(SubmitMakeUpUnitUseCase, () => new SubmitMakeUpUnitUseCase(repository()));
  locator.registerFactory(GetUnitVideosUseCase, () => new GetUnitVideosUseCase(repository()));
  locator.registerFactory(GetCourseStatisticsUseCase, () => new GetCourseStatisticsUseCase(repository()));
  locator.registerFactory(GetAbsenceUnitsUseCase, () => new GetAbsenceUnitsUseCase(repository()));
  // This is the registration that the check at the top looks for. Without it the check would find
  // nothing on a second call, and every factory would be registered again.
  locator.registerFactory(GetCoursesUseCase, () => new GetCoursesUseCase(repository()));
  locator.registerFactory(GetAbsentDetailUseCase, () => new GetAbsentDetailUseCase(repository()));
  locator.registerFactory(GetAbsentHistoryUseCase, () => new GetAbsentHistoryUseCase(repository()));
  locator.registerFactory(GetCertificatesUseCase, () => new GetCertificatesUseCase(repository()));
  locator.registerFactory(GetConfirmRequestsUseCase, () => new GetConfirmRequestsUseCase(repository()));
  locator.registerFactory(GetUnitDetailUseCase, () => new GetUnitDetailUseCase(repository()));
  locator.registerFactory(GetTeacherPenaltiesUseCase, () => new GetTeacherPenaltiesUseCase(repository()));
  locator.registerFactory(SubmitConfirmRequestUseCase, () => new SubmitConfirmRequestUseCase(repository()));
  locator.registerFactory(GetAbsentCourseUseCase, () => new GetAbsentCourseUseCase(repository()));
  locator.registerFactory(GetTestResultsUseCase, () => new GetTestResultsUseCase(repository()));
  locator.registerFactory(GetConfirmDetailUseCase, () => new GetConfirmDetailUseCase(repository()));
  locator.registerFactory(RevokePenaltyUseCase, () => new RevokePenaltyUseCase(repository()));
  // A further use case for these pages belongs in this list, below the early return, so that it is
  // registered once together with the others.
  locator.registerFactory(GetUnitsByCourseIdUseCase, () => new GetUnitsByCourseIdUseCase(repository()));
}
