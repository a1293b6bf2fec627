/*
 * Gathers a course with its people, schedule, next lesson and time account into one data class.
 * The classes whose `empty` goes into the blank course are imported as values, because
 * `Course.empty` is built while this module loads; `CourseSchedule` and `PenaltyUnit` are needed
 * as types only. An import of `Course` as a value from one of those classes would close a cycle,
 * and their `empty` might not exist yet when it is read here.
 */
import { DataClass } from '@/core/data-class';
import { Carer } from '@/features/course/domain/entities/carer';
import { CourseDuration } from '@/features/course/domain/entities/course-duration';
import type { CourseSchedule } from '@/features/course/domain/entities/course-schedule';
import { NextUnit } from '@/features/course/domain/entities/next-unit';
import type { PenaltyUnit } from '@/features/course/domain/entities/penalty-unit';
import { Student } from '@/features/course/domain/entities/student';
import { Teacher } from '@/features/course/domain/entities/teacher';
import { CourseStatus } from '@/features/course/domain/enums/course-status';
import { CourseType } from '@/features/course/domain/enums/course-type';
import { ScheduleType } from '@/features/course/domain/enums/schedule-type';
import { StudentType } from '@/features/course/domain/enums/student-type';

export interface CourseProps {
  id: number;
  title: string;
  status: CourseStatus;
  type: CourseType;
  totalUnit: number;
  happenedUnit: number;
  totalPassedDuration: number;
  /**
   * Separate from `duration.totalDuration` in the time account below; nothing here keeps the two
   * equal.
   */
  totalDuration: number;
  studentType: StudentType;
  student: Student;
  teacher: Teacher;
  carer: Carer;
  scheduleType: ScheduleType;
  /** The weekly lesson slots. */
  schedule: readonly CourseSchedule[];
  /**
   * The three dates are null when not known, as in the blank course, so check them before
   * formatting or comparing.
   */
  createdAt: Date | null;
  startedAt: Date | null;
  endedAt: Date | null;
  penaltyWarning: number;
  penaltyUnits: readonly PenaltyUnit[];
  /**
   * Never null by type: the blank course holds `NextUnit.empty`, whose id is 0 and whose
   * `occurredAt` is null.
   */
  nextUnit: NextUnit;
  duration: CourseDuration;
}

/** One programme of lessons with one teacher. */
export class Course extends DataClass<CourseProps>('Course', [
  'id',
  'title',
  'status',
  'type',
  'totalUnit',
  'happenedUnit',
  'totalPassedDuration',
  'totalDuration',
  'studentType',
  'student',
  'teacher',
  'carer',
  'scheduleType',
  'schedule',
  'createdAt',
  'startedAt',
  'endedAt',
  'penaltyWarning',
  'penaltyUnits',
  'nextUnit',
  'duration',
]) {
  /** The course a screen holds before its data is loaded. */
  static readonly empty = new Course({
    id: 0,
    title: '',
    status: CourseStatus.unknown,
    type: CourseType.unknown,
    totalUnit: 0,
    happenedUnit: 0,
    totalPassedDuration: 0,
    totalDuration: 0,
    studentType: StudentType.unknown,
    student: Student.empty,
    teacher: Teacher.empty,
    carer: Carer.empty,
    scheduleType: ScheduleType.unknown,
    schedule: [],
    createdAt: null,
    startedAt: null,
    endedAt: null,
    penaltyWarning: 0,
    penaltyUnits: [],
    nextUnit: NextUnit.empty,
    duration: CourseDuration.empty,
  });
}
