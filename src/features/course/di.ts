/*
 * Wires the course data layer into a service locator, with classes serving as the lookup keys.
 * Resolution starts at a use case, which pulls in the repository; that pulls in the API service
 * and the mappers, and composite mappers pull in simpler ones until a constructor without
 * arguments is reached. Mappers and use cases are registered as factories, the API service and the
 * repository as lazy singletons, so the use cases work against one repository. Registration only
 * passes closures; the objects are built on lookup, except for two mappers created when the module
 * loads.
 */
import type { ServiceLocator } from '@/platform/locator';
import { registerRestClients } from '@/shared/di/rest-injection';
import { AuthAppServerApiClient } from '@/shared/rest/rest-api-client';
import { AbsenceDataMapper } from '@/features/course/data/mappers/absence-data-mapper';
import { AbsenceSessionDataMapper } from '@/features/course/data/mappers/absence-session-data-mapper';
import { AbsentTypeDataMapper } from '@/features/course/data/mappers/absent-type-data-mapper';
import { ApiPenaltyDataMapper } from '@/features/course/data/mappers/api-penalty-data-mapper';
import { ApiPenaltyResultDataMapper } from '@/features/course/data/mappers/api-penalty-result-data-mapper';
import { ApiPenaltyTeacherDataMapper } from '@/features/course/data/mappers/api-penalty-teacher-data-mapper';
import { ApiScheduleAbsenceDataMapper } from '@/features/course/data/mappers/api-schedule-absence-data-mapper';
import { AvailableDateDataMapper } from '@/features/course/data/mappers/available-date-data-mapper';
import { CarerDataMapper } from '@/features/course/data/mappers/carer-data-mapper';
import { CertificateDataMapper } from '@/features/course/data/mappers/certificate-data-mapper';
import { ConfirmRequestStatisticsDataMapper } from '@/features/course/data/mappers/confirm-request-statistics-data-mapper';
import { ConfirmStatusDataMapper } from '@/features/course/data/mappers/confirm-status-data-mapper';
import { ConfirmUnitRequestDataMapper } from '@/features/course/data/mappers/confirm-unit-request-data-mapper';
import { CourseDataMapper } from '@/features/course/data/mappers/course-data-mapper';
import { CourseDurationDataMapper } from '@/features/course/data/mappers/course-duration-data-mapper';
import { CourseStatusDataMapper } from '@/features/course/data/mappers/course-status-data-mapper';
import { CourseTypeDataMapper } from '@/features/course/data/mappers/course-type-data-mapper';
import { CourseUnitStatisticsDataMapper } from '@/features/course/data/mappers/course-unit-statistics-data-mapper';
import { EvaluateResultDataMapper } from '@/features/course/data/mappers/evaluate-result-data-mapper';
import { HomeworkUrlDataMapper } from '@/features/course/data/mappers/homework-url-data-mapper';
import { MakeUpRequestDataMapper } from '@/features/course/data/mappers/make-up-request-data-mapper';
import { NextUnitDataMapper } from '@/features/course/data/mappers/next-unit-data-mapper';
import { PenaltyUnitDataMapper } from '@/features/course/data/mappers/penalty-unit-data-mapper';
import { RateSuggestionDataMapper } from '@/features/course/data/mappers/rate-suggestion-data-mapper';
import { ScheduleDataMapper } from '@/features/course/data/mappers/schedule-data-mapper';
import { ScheduleTypeDataMapper } from '@/features/course/data/mappers/schedule-type-data-mapper';
import { ScheduleUnitDataMapper } from '@/features/course/data/mappers/schedule-unit-data-mapper';
import { ScheduleUnitStatusDataMapper } from '@/features/course/data/mappers/schedule-unit-status-data-mapper';
import { SessionDataMapper } from '@/features/course/data/mappers/session-data-mapper';
import { SlotDataMapper } from '@/features/course/data/mappers/slot-data-mapper';
import { StudentDataMapper } from '@/features/course/data/mappers/student-data-mapper';
import { StudentTypeDataMapper } from '@/features/course/data/mappers/student-type-data-mapper';
import { TeacherDataMapper } from '@/features/course/data/mappers/teacher-data-mapper';
import { TestResultDataMapper } from '@/features/course/data/mappers/test-result-data-mapper';
import { UnitContentDataMapper } from '@/features/course/data/mappers/unit-content-data-mapper';
import { UnitDataMapper } from '@/features/course/data/mappers/unit-data-mapper';
import { UnitReviewDataMapper } from '@/features/course/data/mappers/unit-review-data-mapper';
import { UnitStatusDataMapper } from '@/features/course/data/mappers/unit-status-data-mapper';
import { UnitVideoDataMapper } from '@/features/course/data/mappers/unit-video-data-mapper';
import { CourseApiService } from '@/features/course/data/remote/course-api-service';
import { CourseRepositoryImpl } from '@/features/course/data/repositories/course-repository-impl';
import { CourseRepository } from '@/features/course/domain/repositories/course-repository';
import { AnnounceTeacherUseCase } from '@/features/course/domain/use-cases/announce-teacher-use-case';
import { GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { GetNearestUnitUseCase } from '@/features/course/domain/use-cases/get-nearest-unit-use-case';
import { GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';
import { registerScheduleScreens } from '@/features/course/screens/schedule-di';

// Stateless mappers that every lookup shares.
const slotDataMapper = new SlotDataMapper();
/**
 * Being module-level, this instance outlives a single locator: registering the feature with a
 * second locator hands out the same object, so it must not gain state of its own.
 */
const absenceSessionDataMapper = new AbsenceSessionDataMapper();

/**
 * The course data and domain registrations, with the use cases of the schedule and the home shell
 * (the other pages' come with them: page-use-cases-di.ts). Each constructor looks its arguments up
 * when it runs, so the order here does not matter.
 */
export function registerCourseFeature(locator: ServiceLocator): void {
  // The API service below looks up AuthAppServerApiClient, which this function does not register
  // itself, so the clients have to be in the locator by the time that service is first resolved.
  registerRestClients(locator);
  // Taking `get` off the locator would lose its `this`; binding keeps the receiver, so the
  // closures below can call it as a plain function. They resolve against whatever this locator
  // contains at the time they run.
  const get = locator.get.bind(locator);

  // The mappers from here to the blank line take no constructor arguments, which makes them the
  // ends of the lookup chains. This one comes from a static `instance`, read when the closure
  // runs, so the factory hands out a shared object although it is registered as a factory.
  locator.registerFactory(RateSuggestionDataMapper, () => RateSuggestionDataMapper.instance);
  locator.registerFactory(CourseStatusDataMapper, () => new CourseStatusDataMapper());
  locator.registerFactory(CourseTypeDataMapper, () => new CourseTypeDataMapper());
  locator.registerFactory(ScheduleTypeDataMapper, () => new ScheduleTypeDataMapper());
  locator.registerFactory(StudentTypeDataMapper, () => new StudentTypeDataMapper());
  locator.registerFactory(ConfirmStatusDataMapper, () => new ConfirmStatusDataMapper());
  locator.registerFactory(UnitStatusDataMapper, () => new UnitStatusDataMapper());
  locator.registerFactory(ScheduleUnitStatusDataMapper, () => new ScheduleUnitStatusDataMapper());
  locator.registerFactory(AbsentTypeDataMapper, () => new AbsentTypeDataMapper());
  locator.registerFactory(ApiPenaltyTeacherDataMapper, () => new ApiPenaltyTeacherDataMapper());
  locator.registerFactory(SessionDataMapper, () => new SessionDataMapper());
  locator.registerFactory(TeacherDataMapper, () => new TeacherDataMapper());
  locator.registerFactory(CarerDataMapper, () => new CarerDataMapper());
  // Returns the module-level object, so AvailableDateDataMapper and the repository receive the
  // same instance. Sharing it works only as long as the mapper keeps no state.
  locator.registerFactory(SlotDataMapper, () => slotDataMapper);
  locator.registerFactory(StudentDataMapper, () => new StudentDataMapper());
  locator.registerFactory(AbsenceSessionDataMapper, () => absenceSessionDataMapper);
  locator.registerFactory(PenaltyUnitDataMapper, () => new PenaltyUnitDataMapper());
  locator.registerFactory(NextUnitDataMapper, () => new NextUnitDataMapper());
  locator.registerFactory(UnitContentDataMapper, () => new UnitContentDataMapper());
  locator.registerFactory(CourseDurationDataMapper, () => new CourseDurationDataMapper());
  locator.registerFactory(CourseUnitStatisticsDataMapper, () => new CourseUnitStatisticsDataMapper());
  locator.registerFactory(ApiPenaltyDataMapper, () => new ApiPenaltyDataMapper());
  // Shared through `instance` like RateSuggestionDataMapper, so the several course mappers built
  // for one repository all hold the same schedule mapper.
  locator.registerFactory(ScheduleDataMapper, () => ScheduleDataMapper.instance);
  locator.registerFactory(ApiScheduleAbsenceDataMapper, () => new ApiScheduleAbsenceDataMapper());
  locator.registerFactory(ConfirmRequestStatisticsDataMapper, () => new ConfirmRequestStatisticsDataMapper());
  locator.registerFactory(UnitReviewDataMapper, () => new UnitReviewDataMapper());
  locator.registerFactory(HomeworkUrlDataMapper, () => new HomeworkUrlDataMapper());

  // From here on mappers are composed of others. The lookups sit inside the closure and happen
  // when the mapper is built; moved out of it, they would run during registration and depend on
  // the order of these calls.
  locator.registerFactory(TestResultDataMapper, () => new TestResultDataMapper(get(TeacherDataMapper), get(SessionDataMapper)));
  // Also an argument of UnitDataMapper. Because UnitDataMapper looks up UnitContentDataMapper
  // itself too, building one UnitDataMapper runs the UnitContentDataMapper factory twice and gives
  // two separate but equivalent objects.
  locator.registerFactory(
    ConfirmUnitRequestDataMapper,
    () =>
      new ConfirmUnitRequestDataMapper(
        get(ConfirmStatusDataMapper),
        get(UnitContentDataMapper),
      ),
  );
  locator.registerFactory(UnitVideoDataMapper, () => new UnitVideoDataMapper(get(TeacherDataMapper)));
  // The widest mapper here, with eleven arguments. ScheduleUnitDataMapper and
  // MakeUpRequestDataMapper embed it and the repository takes it directly, so one repository build
  // creates three of these, each with its own new helpers except the shared ScheduleDataMapper.
  // Arguments are positional, so a new one has to go in the place the constructor expects.
  locator.registerFactory(
    CourseDataMapper,
    () =>
      new CourseDataMapper(
        get(StudentDataMapper),
        get(TeacherDataMapper),
        get(CourseStatusDataMapper),
        get(StudentTypeDataMapper),
        get(CourseTypeDataMapper),
        get(CarerDataMapper),
        get(ScheduleTypeDataMapper),
        get(ScheduleDataMapper),
        get(PenaltyUnitDataMapper),
        get(NextUnitDataMapper),
        get(CourseDurationDataMapper),
      ),
  );
  locator.registerFactory(
    ApiPenaltyResultDataMapper,
    () =>
      new ApiPenaltyResultDataMapper(
        get(ApiPenaltyDataMapper),
        get(ApiPenaltyTeacherDataMapper),
      ),
  );
  locator.registerFactory(AvailableDateDataMapper, () => new AvailableDateDataMapper(get(SlotDataMapper)));
  locator.registerFactory(
    AbsenceDataMapper,
    () =>
      new AbsenceDataMapper(
        get(StudentDataMapper),
        get(TeacherDataMapper),
        get(AbsenceSessionDataMapper),
      ),
  );
  locator.registerFactory(CertificateDataMapper, () => new CertificateDataMapper(get(StudentDataMapper)));
  locator.registerFactory(
    UnitDataMapper,
    () =>
      new UnitDataMapper(
        get(UnitStatusDataMapper),
        get(UnitContentDataMapper),
        get(CarerDataMapper),
        get(StudentDataMapper),
        get(TeacherDataMapper),
        get(ConfirmUnitRequestDataMapper),
        get(HomeworkUrlDataMapper),
        get(AbsentTypeDataMapper),
      ),
  );
  // Reuses CourseDataMapper and so takes in its whole subtree. CourseDataMapper must not look this
  // mapper up in return, or resolving either of them would never come to an end.
  locator.registerFactory(
    ScheduleUnitDataMapper,
    () =>
      new ScheduleUnitDataMapper(
        get(UnitContentDataMapper),
        get(TeacherDataMapper),
        get(CourseDataMapper),
        get(UnitStatusDataMapper),
        get(UnitReviewDataMapper),
        get(ApiScheduleAbsenceDataMapper),
      ),
  );
  // Takes the whole course mapper because a make-up unit carries a full `Course`, not only a
  // course id.
  locator.registerFactory(
    MakeUpRequestDataMapper,
    () =>
      new MakeUpRequestDataMapper(
        get(StudentDataMapper),
        get(TeacherDataMapper),
        get(CourseDataMapper),
      ),
  );
  locator.registerFactory(
    EvaluateResultDataMapper,
    () =>
      new EvaluateResultDataMapper(
        get(TeacherDataMapper),
        get(StudentDataMapper),
        get(CarerDataMapper),
      ),
  );

  // Built at the first lookup and kept afterwards, so the client lookup is also put off until then
  // and happens once.
  locator.registerLazySingleton(CourseApiService, () => new CourseApiService(get(AuthAppServerApiClient)));
  // The key is the domain class `CourseRepository`, imported as a value because it has to exist at
  // run time; an interface could not serve as a key. The use cases name only this class, which
  // leaves CourseRepositoryImpl replaceable here. As a singleton it keeps the mappers from its one
  // construction, so a mapper registered anew later would not reach it.
  locator.registerLazySingleton(
    CourseRepository,
    () =>
      new CourseRepositoryImpl(
        get(CourseApiService),
        get(CourseDataMapper),
        get(UnitDataMapper),
        get(AbsenceDataMapper),
        get(ConfirmUnitRequestDataMapper),
        get(CourseUnitStatisticsDataMapper),
        get(ScheduleUnitDataMapper),
        get(SlotDataMapper),
        get(CertificateDataMapper),
        get(UnitVideoDataMapper),
        get(TestResultDataMapper),
        get(EvaluateResultDataMapper),
        get(RateSuggestionDataMapper),
        get(MakeUpRequestDataMapper),
        get(ApiPenaltyResultDataMapper),
      ),
  );

  // The use cases are created per lookup, yet each receives the same repository singleton.
  // Whatever state the repository holds is therefore common to all eight, while a field in a use
  // case would last only as long as that object.
  locator.registerFactory(GetTeacherAvailableTimeUseCase, () => new GetTeacherAvailableTimeUseCase(get(CourseRepository)));
  locator.registerFactory(SubmitUnitReviewUseCase, () => new SubmitUnitReviewUseCase(get(CourseRepository)));
  locator.registerFactory(AnnounceTeacherUseCase, () => new AnnounceTeacherUseCase(get(CourseRepository)));
  locator.registerFactory(GetFeedbackSuggestionsUseCase, () => new GetFeedbackSuggestionsUseCase(get(CourseRepository)));
  locator.registerFactory(SubmitRescheduleFormUseCase, () => new SubmitRescheduleFormUseCase(get(CourseRepository)));
  locator.registerFactory(SubmitUnitAbsentUseCase, () => new SubmitUnitAbsentUseCase(get(CourseRepository)));
  locator.registerFactory(GetAllUnitsUseCase, () => new GetAllUnitsUseCase(get(CourseRepository)));
  locator.registerFactory(GetNearestUnitUseCase, () => new GetNearestUnitUseCase(get(CourseRepository)));

  // Receives the same locator, so the keys it registers share one namespace with those above.
  registerScheduleScreens(locator);
}
