/*
 * Turns a reason and a list of unit ids into the body of an absence request, sends it through the
 * repository and completes with a shared output that has no fields.
 */
import { DataClass } from '@/core/data-class';
import { BaseFutureUseCase } from '@/shared/use-case/base-use-case';
import type { Slot } from '@/features/course/domain/entities/slot';
import type { ListAbsence } from '@/features/course/domain/inputs/list-absence';
import type { CourseRepository } from '@/features/course/domain/repositories/course-repository';

/** `listAbsence` holds the ids of the units to be missed; `slots` and `isSelectAll` are not sent. */
export class SubmitUnitAbsentInput extends DataClass<{
  reason: string;
  listAbsence: ListAbsence;
  slots: readonly Slot[] | null;
  isSelectAll: boolean;
}>('SubmitUnitAbsentInput', ['reason', 'listAbsence', 'slots', 'isSelectAll']) {}

export class SubmitUnitAbsentOutput extends DataClass<Record<string, never>>('SubmitUnitAbsentOutput', []) {
  static readonly instance = new SubmitUnitAbsentOutput({});
}

const ABSENT_BY_UNIT = 1;

export class SubmitUnitAbsentUseCase extends BaseFutureUseCase<SubmitUnitAbsentInput, SubmitUnitAbsentOutput> {
  static readonly className = 'SubmitUnitAbsentUseCase';

  constructor(private readonly courseRepository: CourseRepository) {
    super();
  }

  protected async buildUseCase(input: SubmitUnitAbsentInput): Promise<SubmitUnitAbsentOutput> {
    // The ids are copied into a new array, so the body does not share the one held by
    // `listAbsence`; units 5 and 9 give 'unit-ids' [5, 9]. `schedules` goes out as null even when
    // `slots` is set.
    await this.courseRepository.createUnitAbsent({
      'absent-reason': input.reason,
      'unit-ids': [...input.listAbsence.value],
      'absent-type': ABSENT_BY_UNIT,
      schedules: null,
    });
    // Reached only when the repository call succeeded; a failure leaves at the await above.
    return SubmitUnitAbsentOutput.instance;
  }
}
