import { DataClass } from '@/core/data-class';
import type { AppException } from '@/shared/exception/app-exception';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { Unit } from '@/features/course/domain/entities/unit';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { UnitStatus } from '@/features/course/domain/enums/unit-status';

/** The lesson shown before one is loaded. */
export const emptyUnit = new Unit({
  id: 0,
  courseId: 0,
  unitNo: 0,
  type: 0,
  status: UnitStatus.unknown,
  penaltyWarning: false,
  title: '',
  content: UnitContent.empty,
  createdBy: null,
  teacher: Teacher.empty,
  student: null,
  duration: 0,
  durationPenalty: 0,
  occurredAt: null,
  endAt: null,
  ...Unit.noRecordFields(),
  isCourseUnit: true,
});

/** `exception`: why the lesson could not be loaded; the page shows it in place of a lesson it does not have. */
export class UnitState
  extends DataClass<{ unit: Unit; isLoading: boolean; exception: AppException | null }>('UnitState', ['unit', 'isLoading', 'exception'])
  implements BaseBlocState
{
  static readonly initial = new UnitState({ unit: emptyUnit, isLoading: false, exception: null });
}
