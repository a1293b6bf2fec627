/*
 * Tells the locator how to build the schedule's blocs and the nearest-lesson loader. Each entry is
 * a factory that fetches its use cases from the same locator when it runs, so registering here
 * builds none of them.
 */
import type { ServiceLocator } from '@/platform/locator';
import { AnnounceTeacherUseCase } from '@/features/course/domain/use-cases/announce-teacher-use-case';
import { GetAllUnitsUseCase } from '@/features/course/domain/use-cases/get-all-units-use-case';
import { GetFeedbackSuggestionsUseCase } from '@/features/course/domain/use-cases/get-feedback-suggestions-use-case';
import { GetNearestUnitUseCase } from '@/features/course/domain/use-cases/get-nearest-unit-use-case';
import { GetTeacherAvailableTimeUseCase } from '@/features/course/domain/use-cases/get-teacher-available-time-use-case';
import { SubmitRescheduleFormUseCase } from '@/features/course/domain/use-cases/submit-reschedule-form-use-case';
import { SubmitUnitAbsentUseCase } from '@/features/course/domain/use-cases/submit-unit-absent-use-case';
import { SubmitUnitReviewUseCase } from '@/features/course/domain/use-cases/submit-unit-review-use-case';

import { AbsentFormBloc } from './absence/absent-form-bloc';
import { UnitFeedbackBloc } from './feedback/unit-feedback-bloc';
import { RescheduleBloc } from './reschedule/reschedule-bloc';
import { NearestUnitLoader } from './schedule/nearest-unit-source';
import { ScheduleUnitBloc } from './schedule/schedule-unit-bloc';
import { SchedulePageBloc } from './schedule/schedule-page-bloc';

/** The state machines of the schedule, its lesson forms and the slot picker; a new one for each lookup. */
export function registerScheduleScreens(locator: ServiceLocator): void {
  // Bound because get is called below as a plain function and would otherwise lose its locator.
  const get = locator.get.bind(locator);
  // The use case is looked up inside the arrow function, so it has to be registered by the first
  // lookup of the bloc, not before this line.
  locator.registerFactory(SchedulePageBloc, () => new SchedulePageBloc(get(AnnounceTeacherUseCase)));
  locator.registerFactory(ScheduleUnitBloc, () => new ScheduleUnitBloc(get(GetAllUnitsUseCase)));
  locator.registerFactory(AbsentFormBloc, () => new AbsentFormBloc(get(SubmitUnitAbsentUseCase)));
  // Takes two use cases by position: the one that submits the review, then the one for the
  // suggestions.
  locator.registerFactory(UnitFeedbackBloc, () => new UnitFeedbackBloc(get(SubmitUnitReviewUseCase), get(GetFeedbackSuggestionsUseCase)));
  locator.registerFactory(RescheduleBloc, () => new RescheduleBloc(get(SubmitRescheduleFormUseCase), get(GetTeacherAvailableTimeUseCase)));
  // The loader loads once per instance, so a new one from each lookup can load again, while
  // whoever needs the same result must share one instance.
  locator.registerFactory(NearestUnitLoader, () => new NearestUnitLoader(get(GetNearestUnitUseCase)));
}
