import type { Course } from '@/app/features/course/domain/entities/course';
import type { ScheduleAbsence } from '@/app/features/course/domain/entities/schedule-absence';
import type { Teacher } from '@/app/features/course/domain/entities/teacher';
import type { UnitContent } from '@/app/features/course/domain/entities/unit-content';
import type { UnitReview } from '@/app/features/course/domain/entities/unit-review';
import type { UnitStatus } from '@/app/features/course/domain/enums/unit-status';
import { DataClass } from '@/shared/model/data-class';

export interface ScheduleUnitProps {
  id: number;
  unitNo: number;
  type: number;
  rate: number | null;
  feedback: string | null;
  status: UnitStatus;
  title: string;
  content: UnitContent;
  course: Course;
  teacher: Teacher;
  /** Whole minutes. */
  duration: number;
  occurredAt: Date | null;
  endAt: Date | null;
  reScheduleStatus: number | null;
  isCourseUnit: boolean;
  review: UnitReview | null;
  absent: ScheduleAbsence | null;
}

/** One lesson of the student's schedule. */
export class ScheduleUnit extends DataClass<ScheduleUnitProps>('ScheduleUnit', [
  'id',
  'unitNo',
  'type',
  'rate',
  'feedback',
  'status',
  'title',
  'content',
  'course',
  'teacher',
  'duration',
  'occurredAt',
  'endAt',
  'reScheduleStatus',
  'isCourseUnit',
  'review',
  'absent',
]) {}
