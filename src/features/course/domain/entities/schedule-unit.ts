/*
 * Holds one schedule lesson as a value, built from a props type and a matching list of field
 * names, with its course, teacher and content nested as objects. `Unit.fromSchduleUnit` reads it
 * to build a unit.
 */
import { DataClass } from '@/core/data-class';
import type { Course } from '@/features/course/domain/entities/course';
import type { ScheduleAbsence } from '@/features/course/domain/entities/schedule-absence';
import type { Teacher } from '@/features/course/domain/entities/teacher';
import type { UnitContent } from '@/features/course/domain/entities/unit-content';
import type { UnitReview } from '@/features/course/domain/entities/unit-review';
import type { UnitStatus } from '@/features/course/domain/enums/unit-status';

export interface ScheduleUnitProps {
  id: number;
  unitNo: number;
  /**
   * Not carried into a unit: `Unit.fromSchduleUnit` sets 0 there whatever stands here.
   */
  type: number;
  rate: number | null;
  feedback: string | null;
  status: UnitStatus;
  /**
   * May be blank; `Unit.fromSchduleUnit` then takes the course's title.
   */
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
