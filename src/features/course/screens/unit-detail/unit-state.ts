import { DataClass } from '@/core/data-class';
import type { BaseBlocState } from '@/app/base/base-bloc-state';
import { ConfirmUnitRequest } from '@/features/course/domain/entities/confirm-unit-request';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { Unit } from '@/features/course/domain/entities/unit';
import { UnitContent } from '@/features/course/domain/entities/unit-content';
import { AbsentType } from '@/features/course/domain/enums/absent-type';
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
  links: [],
  videoUrl: [],
  meta: [],
  confirmedNote: null,
  confirmedType: 0,
  teacherConfirmed: 0,
  studentConfirmed: 0,
  absentType: AbsentType.none,
  studentNote: null,
  confirmUnitRequest: ConfirmUnitRequest.empty,
  homework: null,
  bookName: null,
  bookUnits: null,
  bookPages: null,
  bookLessons: null,
  homeworkUrl: [],
  isCourseUnit: true,
});

export class UnitState extends DataClass<{ unit: Unit; isLoading: boolean }>('UnitState', ['unit', 'isLoading']) implements BaseBlocState {
  static readonly initial = new UnitState({ unit: emptyUnit, isLoading: false });
}
